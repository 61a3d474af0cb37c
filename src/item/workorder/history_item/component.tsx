import { defineItem } from '../../../framework/item';

import { NavigatorAction } from '../../../global/NavigatorAction';
import type { HistoryItemState } from './state';
import { ForwardArrow } from '../../../uikit/ForwardArrow';
import styles from './component.module.css';

/** One finished order; the card opens its detail (no row index: the detail removes no history row). */
export default defineItem<HistoryItemState, { action: void }>({
  name: 'history_item',
  view: (state, dispatch) => {
    const m = state.model;
    const open = () =>
      NavigatorAction.init(null, {
        routeName: 'workOrderDetailPage',
        arguments: { blockType: m.blockType, id: m.id, isOrder: true },
        then: () => dispatch('action'),
      });
    return (
      <button type="button" className={styles.card} onClick={open}>
        <span className={styles.main}>
          <span className={styles.head}>
            <span className={styles.service}>{m.serviceName}</span>
            <span className={styles.place}>{`${m.area}${m.roomNo}`}</span>
          </span>
          <span className={styles.time}>{`完结时间：${m.overTime}`}</span>
        </span>
        <ForwardArrow />
      </button>
    );
  },
});
