/*
 * Draws one cleaning assignment as a card showing room, status, creation time and assignee, all
 * read from the model. The view takes no dispatch: a tap goes straight to navigation with the
 * assignment's id, and nothing is sent to the list.
 */
import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { ForwardArrow } from '../../../uikit/ForwardArrow';
import { Colors } from '../../../uikit/theme';
import styles from './component.module.css';
import type { HouseCleanItemState } from './state';

/** One cleaning assignment; a tap opens its detail, and the list stays as it is when that closes. */
export default defineItem<HouseCleanItemState>({
  name: 'house_clean_item',
  view: (state) => {
    const m = state.houseplantItemModel;
    // The whole card is one native button, so it also works from the keyboard. Its parts are spans
    // because a button may not contain block elements such as div.
    return (
      <button
        type="button"
        onClick={() =>
          NavigatorAction.init(null, { routeName: 'houseTaskDetailPage', arguments: { id: m.id } })
        }
        className={styles.card}
      >
        <span className={styles.head}>
          <span className={styles.room}>{`${m.roomTypeName}${m.roomNo}`}</span>
          <span className={styles.status}>{m.statusName}</span>
          <ForwardArrow size={14} colour={Colors.primary} />
        </span>
        <span className={styles.created}>{`创建时间：${m.createTime}`}</span>
        <span className={styles.assignee}>{`指派人：${m.serviceUserName}`}</span>
      </button>
    );
  },
});
