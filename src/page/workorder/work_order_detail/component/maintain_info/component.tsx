import type { Dispatch } from '../../../../../framework/page';
import { Colors } from '../../../../../uikit/theme';
import { MediaGrid } from '../../../../../uikit/MediaGrid';
import { h, w } from '../../../../../utils/design';
import type { WorkOrderDetailActions } from '../../action';
import { sectionCard } from '../card';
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
  return (
    <section aria-label="故障描述" style={sectionCard}>
      <CardTitle>故障描述</CardTitle>
      <p
        style={{
          margin: 0,
          minHeight: h(60),
          padding: `${h(20)} ${w(20)}`,
          borderRadius: w(12),
          background: Colors.fieldBg,
          fontSize: w(28),
          color: Colors.text,
          wordBreak: 'break-all',
        }}
      >
        {state.detail.questionMemo}
      </p>
      <MediaGrid label="故障照片和视频" media={state.media} onTap={(i) => dispatch('previewMedia', i)} />
    </section>
  );
}
