/*
 * Renders one message and decides what a tap on it means. A message tied to a work order opens
 * that order and dispatches "getCount" through the route's then callback; one without an order
 * dispatches "read" with its own id. The row changes nothing in the model, so updating the read
 * state is left to the handler of these actions.
 */
import { defineItem } from '../../../framework/item';
import type { Dispatch } from '../../../framework/page';
import { NavigatorAction } from '../../../global/NavigatorAction';
import type { MessageItemModel } from '../../../model/message';
import { Colors } from '../../../uikit/theme';
import styles from './component.module.css';
import type { MessageItemState } from './state';

/** What a row hands on to the message centre. */
export interface MessageItemActions {
  /**
   * The id of the message, not of a work order.
   */
  read: number;
  getCount: void;
}

/**
 * The workOrderId value that marks a message without an order to open.
 */
const NO_WORK_ORDER = 0;

/** The chip colour of a message type. */
export function typeColor(msgType: number): string {
  // Types 1 and 2 have colours of their own; a type of 0 or 3, say, takes the shared one.
  if (msgType === 1) return Colors.alert;
  if (msgType === 2) return Colors.notice;
  return Colors.otherMessage;
}

function tap(m: MessageItemModel, dispatch: Dispatch<MessageItemActions>): void {
  // This case must return before the navigation below, which would otherwise open a detail page
  // for order 0.
  if (m.workOrderId === NO_WORK_ORDER) {
    dispatch('read', m.id);
    return;
  }
  NavigatorAction.init(null, {
    routeName: 'workOrderDetailPage',
    arguments: { blockType: m.blockType, id: m.workOrderId, isOrder: true },
    // Dispatched from the callback rather than at once, and without "read": on this path the row
    // does not report the message's id.
    then: () => dispatch('getCount'),
  });
}

function Arrow() {
  return (
    <svg viewBox="0 0 16 16" aria-hidden="true" className={styles.arrowIcon}>
      <path d="M6 3l5 5-5 5" fill="none" stroke={Colors.weak} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** One message of the message centre. */
export default defineItem<MessageItemState, MessageItemActions>({
  name: 'message_item',
  view: (s, dispatch) => {
    const m = s.messageItemModel;
    return (
      <article aria-label={`${m.msgTypeName}${m.serviceName}`} className={styles.card}>
        <button type="button" onClick={() => tap(m, dispatch)} className={styles.tap}>
          <span className={styles.text}>
            <span className={styles.line}>
              <span className={styles.type} style={{ background: typeColor(m.msgType) }}>
                {m.msgTypeName}
              </span>
              <span className={styles.service}>{m.serviceName}</span>
              <span className={styles.date}>{m.msgDate}</span>
            </span>
            <span className={styles.room}>{`服务房间：${m.roomNo}`}</span>
          </span>
          <span className={styles.arrow}>
            <Arrow />
          </span>
        </button>
      </article>
    );
  },
});
