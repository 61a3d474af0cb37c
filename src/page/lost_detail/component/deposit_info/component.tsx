/*
 * Shows the storage remark and photos from the order's detail, and passes a tap on a photo on to
 * the page.
 */
import type { Dispatch } from '../../../../framework/page';
import { CardTitle, ImageGrid, RECORD_TEXT } from '../../parts';
import type { DepositInfoState } from './state';

export interface DepositInfoActions {
  /**
   * The index counts from 0 within the named list, so the two must be sent together.
   */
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
  const d = state.detail;
  return (
    <>
      <CardTitle>入库备注</CardTitle>
      <p style={RECORD_TEXT}>{d.serviceDescript}</p>
      <ImageGrid
        label="入库照片"
        images={d.serviceImages ?? []}
        onTap={(index) => dispatch('viewImage', { list: 'service', index })}
      />
    </>
  );
}
