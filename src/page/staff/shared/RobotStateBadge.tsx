import { h, w } from '../../../utils/design';
import { Colors } from '../../../uikit/theme';
import { ROBOT_STATE_TEXT, type RobotState, robotState } from './robot_state';

const BADGE_COLOR: Readonly<Record<RobotState, string>> = {
  offline: Colors.weak,
  busy: Colors.busy,
  idle: Colors.primary,
  fault: Colors.alert,
};

const RADIUS = 20;

interface Props {
  onlineStatus: number | null;
  robotStatus: number | null;
  /** The summon form rounds all four corners; the cards keep the lower left one square. */
  allRounded?: boolean;
}

/** The robot's state in a small white-on-colour label. */
export function RobotStateBadge({ onlineStatus, robotStatus, allRounded = false }: Props) {
  const state = robotState(onlineStatus, robotStatus);
  const r = w(RADIUS);
  return (
    <span
      style={{
        flexShrink: 0,
        padding: `${h(2)} ${w(14)}`,
        borderRadius: allRounded ? r : `${r} ${r} ${r} 0`,
        background: BADGE_COLOR[state],
        color: Colors.white,
        fontSize: w(22),
        whiteSpace: 'nowrap',
      }}
    >
      {ROBOT_STATE_TEXT[state]}
    </span>
  );
}
