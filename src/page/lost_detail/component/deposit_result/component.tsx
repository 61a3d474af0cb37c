/*
 * Shows how the order ended, and reports photo taps through the action type shared with the
 * storage section, naming the "end" list.
 */
import type { Dispatch } from '../../../../framework/page';
import { CardTitle, ImageGrid, RECORD_TEXT } from '../../parts';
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
  // Missing parts become empty text but the dash stays: mode "A" without a remark reads "A-".
  const d = state.detail;
  return (
    <>
      <CardTitle>完结方式</CardTitle>
      <p style={RECORD_TEXT}>{`${d.endMode ?? ''}-${d.endRemark ?? ''}`}</p>
      <ImageGrid
        label="完结照片"
        images={d.endImages ?? []}
        onTap={(index) => dispatch('viewImage', { list: 'end', index })}
      />
    </>
  );
}
