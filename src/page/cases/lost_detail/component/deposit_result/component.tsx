/*
 * Shows how an order ended and reports a tapped picture as viewImage on the "end" list.
 */
import type { Dispatch } from '../../../../../framework/page';
import { RecordBody } from '../../parts';
import type { DepositInfoActions } from '../deposit_info/component';
import type { DepositResultState } from './state';

/** "deposit_result_component": how the order ended, its remark and photos. */
export function DepositResultComponent({
  state,
  dispatch,
}: {
  state: DepositResultState;
  dispatch: Dispatch<DepositInfoActions>;
}) {
  const d = state.detail;
  // The hyphen stays when mode or remark is missing: "邮寄" without a remark reads "邮寄-".
  return (
    <RecordBody
      title="完结方式"
      text={`${d.endMode ?? ''}-${d.endRemark ?? ''}`}
      label="完结照片"
      images={d.endImages ?? []}
      onTap={(index) => dispatch('viewImage', { list: 'end', index })}
    />
  );
}
