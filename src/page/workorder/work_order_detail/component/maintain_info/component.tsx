/*
 * Shows the fault's description above a grid of its media and dispatches `previewMedia` when one
 * is tapped.
 */
import type { Dispatch } from '../../../../../framework/page';
import { MediaGrid } from '../../../../../uikit/MediaGrid';
import type { WorkOrderDetailActions } from '../../action';
import card from '../card.module.css';
import styles from './component.module.css';
import { CardTitle } from '../rows';
import type { MaintainInfoState } from './state';

/** What was reported broken, with the order's pictures and videos. */
export function MaintainInfoComponent({
  state,
  dispatch,
}: {
  state: MaintainInfoState;
  dispatch: Dispatch<WorkOrderDetailActions>;
}) {
  // Only the index is sent on a tap, so the page must look it up in the same list, in the same
  // order, as `state.media`.
  return (
    <section aria-label="故障描述" className={card.card}>
      <CardTitle>故障描述</CardTitle>
      <p className={styles.memo}>{state.detail.questionMemo}</p>
      <MediaGrid label="故障照片和视频" media={state.media} onTap={(i) => dispatch('previewMedia', i)} />
    </section>
  );
}
