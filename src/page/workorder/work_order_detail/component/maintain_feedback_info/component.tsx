import type { Dispatch } from '../../../../../framework/page';
import { ImageGrid } from '../../../../../uikit/MediaGrid';
import { h } from '../../../../../utils/design';
import type { WorkOrderDetailActions } from '../../action';
import { addresses } from '../../sections';
import { asSent } from '../../texts';
import { sectionCard } from '../card';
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
  const info = state.detail.reportInfo ?? {};
  const images = addresses(info.reportImages);
  return (
    <section aria-label="上报内容" style={sectionCard}>
      <CardTitle>上报内容</CardTitle>
      <Row label="报送对象:" value={asSent(info.inspectEmployeeName)} />
      <Row label="上报说明:" value={asSent(info.reportMemo)} />
      <div style={{ marginTop: images.length > 0 ? h(16) : 0 }}>
        <ImageGrid
          label="上报照片"
          images={images}
          onTap={(index) => dispatch('previewImages', { images, index })}
        />
      </div>
    </section>
  );
}
