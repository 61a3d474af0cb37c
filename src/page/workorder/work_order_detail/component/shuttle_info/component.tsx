import type { Dispatch } from '../../../../../framework/page';
import { Colors } from '../../../../../uikit/theme';
import { w } from '../../../../../utils/design';
import type { WorkOrderDetailActions } from '../../action';
import { sectionCard } from '../card';
import { CardTitle, Row } from '../rows';
import type { ShuttleInfoState } from './state';

/** The passenger; the number calls the guest. */
export function ShuttleInfoComponent({
  state,
  dispatch,
}: {
  state: ShuttleInfoState;
  dispatch: Dispatch<WorkOrderDetailActions>;
}) {
  const d = state.detail;
  return (
    <section aria-label="乘客信息" style={sectionCard}>
      <CardTitle>乘客信息</CardTitle>
      <Row label="入住房间：" value={d.roomCode} />
      <Row label="客人姓名：" value={d.name} />
      <Row label="联系电话：" value="">
        <button
          type="button"
          onClick={() => dispatch('dial', d.phone)}
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            font: 'inherit',
            fontSize: w(28),
            color: Colors.primary,
          }}
        >
          {d.phone}
        </button>
      </Row>
      <Row label="行李数量：" value={d.baggageNum} />
      <Row label="乘客人数：" value={d.personNum} />
    </section>
  );
}
