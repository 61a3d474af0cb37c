import type { CSSProperties } from 'react';
import type { Dispatch } from '../../../../framework/page';
import { NavigatorAction } from '../../../../global/NavigatorAction';
import type { RouteName } from '../../../../global/RoutePage';
import { SourceAdapter } from '../../../../ui_kit/SourceAdapter';
import { RobotsBar } from '../bar';
import { UICustomTableView } from '../../../../uikit/UICustomTableView';
import { Colors } from '../../../../uikit/theme';
import { h, w } from '../../../../utils/design';
import type { RobotsListActions } from './action';
import callRobotIcon from './callRobot.svg';
import type { RobotsListState } from './state';
import taskIcon from './task.svg';

const entry: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  border: 'none',
  background: 'none',
  padding: `${h(32)} 0`,
  font: 'inherit',
  textAlign: 'left',
};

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
    <button type="button" style={entry} onClick={() => NavigatorAction.init(null, { routeName: route })}>
      <img src={icon} alt="" style={{ width: w(88), height: w(88), marginRight: w(20) }} />
      <span>
        <span style={{ display: 'block', fontSize: w(30), fontWeight: 700, color: Colors.text }}>
          {title}
        </span>
        <span style={{ display: 'block', marginTop: h(8), fontSize: w(24), color: Colors.secondary }}>
          {line}
        </span>
      </span>
    </button>
  );
}

export function view(state: RobotsListState, dispatch: Dispatch<RobotsListActions>) {
  return (
    <>
      <RobotsBar title="机器人列表" />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          background: Colors.cardBg,
          flexShrink: 0,
        }}
      >
        <Entry icon={callRobotIcon} title="召唤机器人" line="定点召唤机器人送物" route="robotsCallPage" />
        <Entry icon={taskIcon} title="任务记录" line="查看机器人任务记录" route="robotsTaskPage" />
      </div>
      <div style={{ flex: 1, minHeight: 0, background: Colors.pageBg }}>
        <UICustomTableView
          onHeaderRefresh={() => dispatch('upData')}
          onFooterRefresh={() => dispatch('downData')}
          sectionBuilder={() => <SourceAdapter source={state} dispatch={dispatch} />}
        />
      </div>
    </>
  );
}
