import { Button, Selector } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { Common } from '../../../api/Common';
import { Robot } from '../../../api/Robot';
import type { Dispatch, EffectContext } from '../../../framework/page';
import { BottomSheet } from '../../../uikit/Sheet';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { ChooseRobotsDialogActions } from './action';
import type { ChooseRobotsDialogState } from './state';

const SHEET_HEIGHT = 780;
const ROBOT_AREA = 230;
const TASK_AREA = 100;

const heading: CSSProperties = {
  margin: `${h(28)} 0 ${h(16)}`,
  fontSize: w(28),
  fontWeight: 600,
  color: Colors.text,
};

const tiles = (radius: string): CSSProperties =>
  ({
    '--border-radius': radius,
    '--color': Colors.fieldBg,
    '--text-color': Colors.black,
    '--checked-color': Colors.primary,
    '--checked-text-color': Colors.white,
    '--checked-border': 'none',
    '--padding': `${h(14)} ${w(8)}`,
    fontSize: w(26),
  }) as CSSProperties;

/** One choice at most: a tap on the chosen tile hands its value back, which the effect clears. */
function Tiles<V extends string>({
  label,
  options,
  value,
  radius,
  onTap,
}: {
  label: string;
  options: { label: ReactNode; value: V }[];
  value: V | null;
  radius: string;
  onTap: (v: V) => void;
}) {
  return (
    <Selector
      aria-label={label}
      columns={3}
      showCheckMark={false}
      options={options}
      value={value === null ? [] : [value]}
      onChange={(v) => {
        const tapped = v[0] ?? value;
        if (tapped !== null) onTap(tapped);
      }}
      style={tiles(radius)}
    />
  );
}

export function view(
  state: ChooseRobotsDialogState,
  dispatch: Dispatch<ChooseRobotsDialogActions>,
  ctx: EffectContext<ChooseRobotsDialogState, ChooseRobotsDialogActions>,
) {
  const robots = Robot.model.robotList.map((r) => ({
    value: r.robotId,
    label: (
      <span style={{ display: 'block', textAlign: 'center' }}>
        <span style={{ display: 'block' }}>{r.robotName}</span>
        <span style={{ display: 'block', marginTop: h(4), fontSize: w(22) }}>{r.robotCode}</span>
      </span>
    ),
  }));
  const types = Common.model.dictList.map((d) => ({ value: d.name, label: d.name }));
  return (
    <BottomSheet label="条件筛选" onClose={() => ctx.close()} closeCross height={SHEET_HEIGHT}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
          padding: `${h(28)} ${w(32)}`,
        }}
      >
        <h2 style={{ margin: 0, textAlign: 'center', fontSize: w(32), fontWeight: 600, color: Colors.text }}>
          条件筛选
        </h2>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <h3 style={heading}>机器人</h3>
          <div style={{ maxHeight: h(ROBOT_AREA), overflowY: 'auto' }}>
            <Tiles
              label="机器人"
              options={robots}
              value={state.robotId}
              radius={w(12)}
              onTap={(id) => dispatch('selectRobot', id)}
            />
          </div>
          <h3 style={heading}>任务类型</h3>
          {/* every entry shows: the area grows past its one row */}
          <div style={{ minHeight: h(TASK_AREA) }}>
            <Tiles
              label="任务类型"
              options={types}
              value={state.taskName}
              radius={w(40)}
              onTap={(name) => dispatch('selectTask', name)}
            />
          </div>
        </div>
        <Button
          block
          color="primary"
          onClick={() => dispatch('confirm')}
          style={{ flexShrink: 0, marginTop: h(24), height: h(88), fontSize: w(32), borderRadius: w(12) }}
        >
          确认
        </Button>
      </div>
    </BottomSheet>
  );
}
