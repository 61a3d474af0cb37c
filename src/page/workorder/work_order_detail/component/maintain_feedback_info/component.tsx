/*
 * Shows a report's recipient, its explanation and its pictures. A tap on a picture dispatches the
 * full list with the tapped index, so the page can open the preview at that place.
 */
import type { Dispatch } from '../../../../../framework/page';
import { ImageGrid } from '../../../../../uikit/MediaGrid';
import type { WorkOrderDetailActions } from '../../action';
import { addresses } from '../../sections';
import { asSent } from '../../texts';
import card from '../card.module.css';
import styles from './component.module.css';
import { CardTitle, Row } from '../rows';
import type { MaintainFeedbackInfoState } from './state';

/** What the repairer or cleaner reported, to whom, with the report's pictures. */
export function MaintainFeedbackInfoComponent({
  state,
  dispatch,
}: {
  state: MaintainFeedbackInfoState;
  dispatch: Dispatch<WorkOrderDetailActions>;
}) {
  // A detail without a report still gives a card: the empty object stands in, and the fields read
  // below are then undefined.
  const info = state.detail.reportInfo ?? {};
  // The grid and the preview get this same array, which keeps a tapped index pointing at the same
  // picture in both.
  const images = addresses(info.reportImages);
  return (
    <section aria-label="上报内容" className={card.card}>
      <CardTitle>上报内容</CardTitle>
      <Row label="报送对象:" value={asSent(info.inspectEmployeeName)} />
      <Row label="上报说明:" value={asSent(info.reportMemo)} />
      <div className={styles.pictures} data-some={images.length > 0 || undefined}>
        <ImageGrid
          label="上报照片"
          images={images}
          onTap={(index) => dispatch('previewImages', { images, index })}
        />
      </div>
    </section>
  );
}
