import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { RobotCardHead } from '../../../page/staff/shared/RobotFigures';
import styles from './component.module.css';
import type { RobotItemState } from './state';

/** One robot; the whole card opens its detail, and the list does not reload when it closes. */
export default defineItem<RobotItemState>({
  name: 'robot_item',
  view: (state) => {
    const m = state.robotItemModel;
    return (
      <button
        type="button"
        className={styles.card}
        onClick={() => NavigatorAction.init(null, { routeName: 'robotsDetailPage', arguments: { id: m.id } })}
      >
        <RobotCardHead robot={m} />
      </button>
    );
  },
});
