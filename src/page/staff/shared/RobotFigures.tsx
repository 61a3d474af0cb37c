import { formatReal } from '../../../utils/number';
import batteryIcon from './icons/battery.svg';
import taskNumIcon from './icons/taskNum.svg';
import styles from './RobotFigures.module.css';
import { RobotStateBadge } from './RobotStateBadge';

/** The battery level as the screens show it: "85.0%", "86.5%". */
export function batteryText(electricity: number | null): string {
  return `${formatReal(electricity ?? 0)}%`;
}

/** The model code in its light grey chip. */
export function RobotCodeChip({ code }: { code: string | null }) {
  return <span className={styles.chip}>{`机器人型号：${code ?? ''}`}</span>;
}

/** What a robot card shows: a list row and a robot's detail both have it. */
export interface RobotFacts {
  readonly robotName: string | null;
  readonly robotCode: string | null;
  readonly onlineStatus: number | null;
  readonly robotStatus: number | null;
  readonly electricity: number | null;
  readonly queueNum: number | null;
}

/** The top of a robot card, in the list and on the detail: state and name, model, battery and queue. */
export function RobotCardHead({ robot }: { robot: RobotFacts }) {
  const { robotName: name, robotCode: code, onlineStatus, robotStatus, electricity, queueNum } = robot;
  return (
    <>
      <span className={styles.line}>
        <RobotStateBadge onlineStatus={onlineStatus} robotStatus={robotStatus} />
        <span className={styles.name}>{name ?? ''}</span>
      </span>
      <span className={styles.codeLine}>
        <RobotCodeChip code={code} />
      </span>
      <span className={styles.figures}>
        <span className={styles.line}>
          <img src={batteryIcon} alt="" className={styles.icon} />
          <span className={styles.figureText}>剩余电量：</span>
          <span className={styles.figure}>{batteryText(electricity)}</span>
        </span>
        <span className={styles.line}>
          <img src={taskNumIcon} alt="" className={styles.icon} />
          <span className={styles.figureText}>列队任务：</span>
          <span className={styles.figure}>{queueNum ?? 0}</span>
          <span className={styles.figureText}>条</span>
        </span>
      </span>
    </>
  );
}
