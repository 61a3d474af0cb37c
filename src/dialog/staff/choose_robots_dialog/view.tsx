/*
 * Draws the filter sheet with two groups of tiles, robots and task types, and a confirm button.
 * The options come from the shared Robot and Common models, the current choice from the page
 * state; taps go to the effects, which toggle the choice and redraw. Closing the sheet gives no
 * result, so the opener can tell it from a confirm with nothing chosen, which gives two nulls.
 */
import { Button, Selector } from 'antd-mobile';
import type { ReactNode } from 'react';
import { Common } from '../../../api/Common';
import { Robot } from '../../../api/Robot';
import type { Dispatch, EffectContext } from '../../../framework/page';
import { BottomSheet } from '../../../uikit/Sheet';
import type { ChooseRobotsDialogActions } from './action';
import type { ChooseRobotsDialogState } from './state';
import styles from './view.module.css';

const SHEET_HEIGHT = 780;

/** One choice at most: a tap on the chosen tile hands its value back, which the effect clears. */
function Tiles<V extends string>({
  label,
  options,
  value,
  onTap,
}: {
  label: string;
  options: { label: ReactNode; value: V }[];
  /**
   * null means no choice and becomes the empty array that Selector expects.
   */
  value: V | null;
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
        // Selector reports [] when the chosen tile is tapped. With value "A", tapping "B" gives
        // ["B"] and so onTap("B"); tapping "A" gives [], and ?? falls back to "A". The null check
        // covers an empty report while nothing is chosen.
        const tapped = v[0] ?? value;
        if (tapped !== null) onTap(tapped);
      }}
      className={styles.tiles}
    />
  );
}

export function view(
  state: ChooseRobotsDialogState,
  dispatch: Dispatch<ChooseRobotsDialogActions>,
  ctx: EffectContext<ChooseRobotsDialogState, ChooseRobotsDialogActions>,
) {
  // The id is the value handed to the effect; the name and code are for display.
  const robots = Robot.model.robotList.map((r) => ({
    value: r.robotId,
    label: (
      <span className={styles.robot}>
        <span className={styles.robotName}>{r.robotName}</span>
        <span className={styles.robotCode}>{r.robotCode}</span>
      </span>
    ),
  }));
  // Here the name is both value and label, so the chosen task type is stored and matched by name.
  const types = Common.model.dictList.map((d) => ({ value: d.name, label: d.name }));
  return (
    <BottomSheet label="条件筛选" onClose={() => ctx.close()} closeCross height={SHEET_HEIGHT}>
      <div className={styles.body}>
        <h2 className={styles.title}>条件筛选</h2>
        <div className={styles.scroll}>
          <h3 className={styles.heading}>机器人</h3>
          <div className={styles.robots}>
            <Tiles
              label="机器人"
              options={robots}
              value={state.robotId}
              onTap={(id) => dispatch('selectRobot', id)}
            />
          </div>
          <h3 className={styles.heading}>任务类型</h3>
          <div className={styles.types}>
            <Tiles
              label="任务类型"
              options={types}
              value={state.taskName}
              onTap={(name) => dispatch('selectTask', name)}
            />
          </div>
        </div>
        <Button block color="primary" onClick={() => dispatch('confirm')} className={styles.confirm}>
          确认
        </Button>
      </div>
    </BottomSheet>
  );
}
