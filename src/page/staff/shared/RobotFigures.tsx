import type { CSSProperties } from 'react';
import { h, w } from '../../../utils/design';
import { formatReal } from '../../../utils/number';
import { Colors } from '../../../uikit/theme';
import batteryIcon from './icons/battery.svg';
import taskNumIcon from './icons/taskNum.svg';
import { RobotStateBadge } from './RobotStateBadge';

const line: CSSProperties = { display: 'flex', alignItems: 'center' };
const icon: CSSProperties = { width: w(32), height: w(32), marginRight: w(8), flexShrink: 0 };
const figureText: CSSProperties = { fontSize: w(26), color: Colors.secondary };
const figure: CSSProperties = { fontSize: w(28), fontWeight: 700, color: Colors.text };

/** The battery level as the screens show it: "85.0%", "86.5%". */
export function batteryText(electricity: number | null): string {
  return `${formatReal(electricity ?? 0)}%`;
}

/** The model code in its light grey chip. */
export function RobotCodeChip({ code }: { code: string | null }) {
  return (
    <span
      style={{
        display: 'inline-block',
        padding: `${h(4)} ${w(14)}`,
        borderRadius: w(6),
        background: Colors.chipBg,
        color: Colors.secondary,
        fontSize: w(22),
      }}
    >
      {`机器人型号：${code ?? ''}`}
    </span>
  );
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
      <span style={line}>
        <RobotStateBadge onlineStatus={onlineStatus} robotStatus={robotStatus} />
        <span
          style={{
            marginLeft: w(14),
            fontSize: w(32),
            fontWeight: 700,
            color: Colors.text,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {name ?? ''}
        </span>
      </span>
      <span style={{ display: 'block', marginTop: h(16) }}>
        <RobotCodeChip code={code} />
      </span>
      <span style={{ ...line, justifyContent: 'space-between', marginTop: h(20) }}>
        <span style={line}>
          <img src={batteryIcon} alt="" style={icon} />
          <span style={figureText}>剩余电量：</span>
          <span style={figure}>{batteryText(electricity)}</span>
        </span>
        <span style={line}>
          <img src={taskNumIcon} alt="" style={icon} />
          <span style={figureText}>列队任务：</span>
          <span style={figure}>{queueNum ?? 0}</span>
          <span style={figureText}>条</span>
        </span>
      </span>
    </>
  );
}
