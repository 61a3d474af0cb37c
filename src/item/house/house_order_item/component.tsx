/*
 * Shows one order of a room as a button that leads to the work-order detail. The order arrives as
 * an untyped map, so displayed texts pass through textOf, which turns a missing or odd value into
 * "" instead of printing it raw. The status is the exception: its title is looked up through Enum.
 */
import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { ForwardArrow } from '../../../uikit/ForwardArrow';
import { Enum } from '../../../utils/Enum';
import styles from './component.module.css';
import { type HouseOrderItemState, textOf } from './state';

/** One order of the room; opens its work-order detail, without a row index. */
export default defineItem<HouseOrderItemState>({
  name: 'house_order_item',
  view: (state) => {
    const o = state.data;
    // The map's id counts only when it is a number: 57 goes through as 57, while a missing id or
    // the text "57" becomes 0.
    const open = () =>
      NavigatorAction.init(null, {
        routeName: 'workOrderDetailPage',
        arguments: {
          id: typeof o.id === 'number' ? o.id : 0,
          isOrder: true,
          blockType: textOf(o.blockType),
        },
      });
    return (
      <button type="button" onClick={open} className={styles.row}>
        <span className={styles.head}>
          <span className={styles.service}>{textOf(o.serviceName)}</span>
          <span className={styles.status}>{Enum.getWorkStatus(o.status).title}</span>
        </span>
        <span className={styles.time}>
          {`下单时间：${textOf(o.orderTime)}`}
          <ForwardArrow size={14} />
        </span>
      </button>
    );
  },
});
