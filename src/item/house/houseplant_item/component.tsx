/*
 * Renders a room task as a row with up to two separate buttons: a selection circle, present only
 * in batch mode, and the card that opens the task's detail. The row holds no selection itself. A
 * tap on the circle dispatches "check" with the task's id and type, and the tick is read back from
 * the ids in the state.
 */
import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { TickCircle } from '../../../uikit/TickBox';
import styles from './component.module.css';
import type { HouseplantCheck, HouseplantItemState } from './state';

/** One room task; under "待执行" its circle adds it to the list's selection. */
export default defineItem<HouseplantItemState, { check: HouseplantCheck }>({
  name: 'houseplant_item',
  view: (state, dispatch) => {
    const m = state.houseplantItemModel;
    // Recomputed on each render from the list's ids, so the circle changes only once the list
    // supplies a new state.
    const chosen = state.ids.includes(m.id);
    // The empty string is handled apart because ''.split(',') gives [''], which would draw one
    // blank tag; "a,b" gives two tags.
    const tags = m.userType === '' ? [] : m.userType.split(',');
    return (
      <div className={styles.row}>
        {state.isBatch && (
          <button
            type="button"
            aria-label={`选择${m.roomNo}`}
            aria-pressed={chosen}
            onClick={() => dispatch('check', { id: m.id, hasType: m.type })}
            className={styles.pick}
          >
            <TickCircle ticked={chosen} size={22} />
          </button>
        )}
        <button
          type="button"
          className={styles.card}
          onClick={() =>
            NavigatorAction.init(null, { routeName: 'houseplantDetailPage', arguments: { id: m.id } })
          }
        >
          <span className={styles.status}>{m.statusName}</span>
          <span className={styles.head}>
            <span className={styles.kind}>{m.typeName}</span>
            <span className={styles.title}>{`${m.typeName}任务（${m.roomNo}）`}</span>
          </span>
          <span className={styles.created}>{`创建时间：${m.createTime}`}</span>
          <span className={styles.rule} />
          <span className={styles.people}>
            <span className={styles.assignee}>{`指派人员：${m.serviceUserName}`}</span>
            {tags.map((tag, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
              <span key={i} className={styles.tag}>
                {tag}
              </span>
            ))}
          </span>
        </button>
      </div>
    );
  },
});
