/*
 * Shows the stored memo and pictures read-only and reports a tapped picture as viewImage on the
 * "service" list, which tells the page whose images the index refers to.
 */
import type { Dispatch } from '../../../../../framework/page';
import { RecordBody } from '../../parts';
import type { DepositInfoState } from './state';

export interface DepositInfoActions {
  viewImage: { list: 'service' | 'end'; index: number };
}

/** "deposit_info_component": the storage memo and photos as they were confirmed. */
export function DepositInfoComponent({
  state,
  dispatch,
}: {
  state: DepositInfoState;
  dispatch: Dispatch<DepositInfoActions>;
}) {
  // A missing memo or image list is drawn as empty.
  const d = state.detail;
  return (
    <RecordBody
      title="入库备注"
      text={d.serviceDescript ?? ''}
      label="入库照片"
      images={d.serviceImages ?? []}
      onTap={(index) => dispatch('viewImage', { list: 'service', index })}
    />
  );
}
