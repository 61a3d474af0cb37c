/** What a robot's badge says: offline whatever it reports, else by its work status. */
export const RobotState = { offline: 'offline', busy: 'busy', idle: 'idle', fault: 'fault' } as const;
export type RobotState = (typeof RobotState)[keyof typeof RobotState];

const BUSY = 1;
const IDLE = 2;

export function robotState(onlineStatus: number | null, robotStatus: number | null): RobotState {
  if (!onlineStatus) return RobotState.offline;
  if (robotStatus === BUSY) return RobotState.busy;
  if (robotStatus === IDLE) return RobotState.idle;
  return RobotState.fault;
}

export const ROBOT_STATE_TEXT: Readonly<Record<RobotState, string>> = {
  offline: '离线',
  busy: '占用',
  idle: '空闲',
  fault: '异常',
};
