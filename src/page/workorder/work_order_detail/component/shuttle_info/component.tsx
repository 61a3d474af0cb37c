/*
 * Draws the passenger card from the order detail, with no loading mask. The phone row passes an
 * empty value and holds a button instead; its tap dispatches 'dial' with the number, which the
 * page's effect hands to the device.
 */
import type { Dispatch } from '../../../../../framework/page';
import type { WorkOrderDetailActions } from '../../action';
import card from '../card.module.css';
import styles from './component.module.css';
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
    <section aria-label="乘客信息" className={card.card}>
      <CardTitle>乘客信息</CardTitle>
      <Row label="入住房间：" value={d.roomCode} />
      <Row label="客人姓名：" value={d.name} />
      <Row label="联系电话：" value="">
        <button type="button" onClick={() => dispatch('dial', d.phone)} className={styles.phone}>
          {d.phone}
        </button>
      </Row>
      <Row label="行李数量：" value={d.baggageNum} />
      <Row label="乘客人数：" value={d.personNum} />
    </section>
  );
}
