import type { Dispatch } from '../../../../../framework/page';
import { Colors } from '../../../../../uikit/theme';
import { ImageGrid } from '../../../../../uikit/MediaGrid';
import { h, w } from '../../../../../utils/design';
import type { WorkOrderDetailActions } from '../../action';
import { addresses } from '../../sections';
import { asSent } from '../../texts';
import { sectionCard } from '../card';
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
  const images = addresses(d.attatchParams.image);
  return (
    <section aria-label="工单内容" style={sectionCard}>
      <CardTitle>工单内容</CardTitle>
      <Row label="服务项：" value={d.roomServiceItemName} />
      <p
        style={{
          margin: `${h(16)} 0`,
          padding: `${h(20)} ${w(20)}`,
          borderRadius: w(12),
          background: Colors.fieldBg,
          fontSize: w(28),
          color: Colors.text,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-all',
        }}
      >
        {asSent(d.attatchParams.content)}
      </p>
      <ImageGrid
        label="客人照片"
        images={images}
        onTap={(index) => dispatch('previewImages', { images, index })}
      />
    </section>
  );
}
