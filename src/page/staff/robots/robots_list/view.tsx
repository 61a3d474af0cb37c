/*
 * Draws the robot list page: two entries that open other pages, and below them the table of
 * robots. The entries sit outside the table, so they remain when there are no rows. Pulling at the
 * head or the foot of the table goes out as an action, and SourceAdapter is given the page state
 * as the source of the rows.
 */
import type { Dispatch } from '../../../../framework/page';
import { NavigatorAction } from '../../../../global/NavigatorAction';
import type { RouteName } from '../../../../global/RoutePage';
import { SourceAdapter } from '../../../../ui_kit/SourceAdapter';
import { RobotsBar } from '../bar';
import { UICustomTableView } from '../../../../uikit/UICustomTableView';
import type { RobotsListActions } from './action';
import callRobotIcon from './callRobot.svg';
import type { RobotsListState } from './state';
import taskIcon from './task.svg';
import styles from './view.module.css';

/**
 * Opens its route without arguments, so it only suits pages that need none. The icon has an empty
 * alt because the title beside it already names the button.
 */
function Entry({
  icon,
  title,
  line,
  route,
}: {
  icon: string;
  title: string;
  line: string;
  route: RouteName;
}) {
  return (
    <button
      type="button"
      className={styles.entry}
      onClick={() => NavigatorAction.init(null, { routeName: route })}
    >
      <img src={icon} alt="" className={styles.icon} />
      <span>
        <span className={styles.title}>{title}</span>
        <span className={styles.line}>{line}</span>
      </span>
    </button>
  );
}

export function view(state: RobotsListState, dispatch: Dispatch<RobotsListActions>) {
  return (
    <>
      <RobotsBar title="机器人列表" />
      <div className={styles.entries}>
        <Entry icon={callRobotIcon} title="召唤机器人" line="定点召唤机器人送物" route="robotsCallPage" />
        <Entry icon={taskIcon} title="任务记录" line="查看机器人任务记录" route="robotsTaskPage" />
      </div>
      <div className={styles.body}>
        <UICustomTableView
          onHeaderRefresh={() => dispatch('upData')}
          onFooterRefresh={() => dispatch('downData')}
          sectionBuilder={() => <SourceAdapter source={state} dispatch={dispatch} />}
        />
      </div>
    </>
  );
}
