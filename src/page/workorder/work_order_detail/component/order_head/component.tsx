/*
 * Draws the head of the order page as one large button that asks the page to open the order's
 * track. It shows the status as a sentence, the time of the order and, for an expedited order, an
 * urge mark. The texts come from the detail; the component keeps no state.
 */
import type { Dispatch } from '../../../../../framework/page';
import urgeSvg from '../../../shared/urge.svg';
import { Colors } from '../../../../../uikit/theme';
import type { WorkOrderDetailActions } from '../../action';
import { statusSentence } from '../../texts';
import styles from './component.module.css';
import type { OrderHeadState } from './state';

/**
 * Drawn only as a hint that the card can be tapped, and hidden from screen readers.
 */
function Arrow() {
  return (
    <svg width={14} height={14} viewBox="0 0 14 14" aria-hidden="true">
      <path d="M5 2l5 5-5 5" fill="none" stroke={Colors.secondary} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The status sentence, the urge mark and the order time; the whole card opens the order's track. */
export function OrderHeadComponent({
  state,
  dispatch,
}: {
  state: OrderHeadState;
  dispatch: Dispatch<WorkOrderDetailActions>;
}) {
  // Spans are used inside the button because HTML allows only phrasing content there; divs would
  // be invalid. The dialog is chosen by `routeName`, and the other fields carry nothing specific
  // to this order.
  const d = state.detail;
  return (
    <button
      type="button"
      aria-label="工单追踪"
      onClick={() => dispatch('showDialog', { routeName: 'orderTrackDialogPage', qr: '', tag: 0, type: 0 })}
      className={styles.head}
    >
      <span className={styles.lines}>
        <span className={styles.statusLine}>
          <span className={styles.status}>{statusSentence(d)}</span>
          {d.expedited && <img src={urgeSvg} alt="催单" className={styles.urge} />}
        </span>
        <span className={styles.time}>下单时间：{d.orderTime}</span>
      </span>
      <Arrow />
    </button>
  );
}
