/*
 * Shows which room service was asked for, the guest's message and the guest's photos. The item
 * name is a field of the detail itself, while message and photos come from its `attatchParams`.
 */
import type { Dispatch } from '../../../../../framework/page';
import { ImageGrid } from '../../../../../uikit/MediaGrid';
import type { WorkOrderDetailActions } from '../../action';
import { addresses } from '../../sections';
import { asSent } from '../../texts';
import card from '../card.module.css';
import styles from './component.module.css';
import { CardTitle, Row } from '../rows';
import type { RoomServeInfoState } from './state';

/** The room-service item, the guest's words and photos. */
export function RoomServeInfoComponent({
  state,
  dispatch,
}: {
  state: RoomServeInfoState;
  dispatch: Dispatch<WorkOrderDetailActions>;
}) {
  const d = state.detail;
  // Computed once and used for both the grid and the `previewImages` payload, so the tapped index
  // fits the list sent with it.
  const images = addresses(d.attatchParams.image);
  return (
    <section aria-label="工单内容" className={card.card}>
      <CardTitle>工单内容</CardTitle>
      <Row label="服务项：" value={d.roomServiceItemName} />
      <p className={styles.words}>{asSent(d.attatchParams.content)}</p>
      <ImageGrid
        label="客人照片"
        images={images}
        onTap={(index) => dispatch('previewImages', { images, index })}
      />
    </section>
  );
}
