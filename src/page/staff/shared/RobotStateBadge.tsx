import { Colors } from '../../../uikit/theme';
import styles from './RobotStateBadge.module.css';
import { ROBOT_STATE_TEXT, type RobotState, robotState } from './robot_state';

const BADGE_COLOR: Readonly<Record<RobotState, string>> = {
  offline: Colors.weak,
  busy: Colors.busy,
  idle: Colors.primary,
  fault: Colors.alert,
};

interface Props {
  onlineStatus: number | null;
  robotStatus: number | null;
  /** The summon form rounds all four corners; the cards keep the lower left one square. */
  allRounded?: boolean;
}

/** The robot's state in a small white-on-colour label. */
export function RobotStateBadge({ onlineStatus, robotStatus, allRounded = false }: Props) {
  const state = robotState(onlineStatus, robotStatus);
  return (
    <span
      className={styles.badge}
      data-rounded={allRounded || undefined}
      style={{ background: BADGE_COLOR[state] }}
    >
      {ROBOT_STATE_TEXT[state]}
    </span>
  );
}
