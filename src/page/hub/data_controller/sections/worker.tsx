/*
 * Renders the upper part of the staff section: headcount, work order totals and the ranking period
 * tabs. The figures come from Analysis.model.employeeModel, the chosen period from the page state
 * through sub. A tapped tab only dispatches changeSecondTitle; the ranking rows are drawn by the
 * list that the page view places below this section.
 */
import { Analysis } from '../../../../api/Analysis';
import type { Dispatch } from '../../../../framework/page';
import { TabStrip } from '../../../../uikit/TabStrip';
import { Colors } from '../../../../uikit/theme';
import styles from '../view.module.css';
import type { DataControllerActions } from '../action';
import { PERIODS, type Period, type WorkerState } from '../state';
import { Card, FigureLine, FigureLines, figure, Tile, Tiles, Total } from './common';

/** "员工": staff on duty, the department's work orders, and the ranking period tabs. */
export function WorkerComponent({
  sub,
  dispatch,
}: {
  /**
   * Its secondTitle is a key of PERIODS, and the tabs are those same keys, so the chosen one
   * matches a tab exactly.
   */
  sub: WorkerState;
  dispatch: Dispatch<DataControllerActions>;
}) {
  // One model holds both groups of totals: totalNum counts staff, orderTotalNum work orders.
  const e = Analysis.model.employeeModel;
  return (
    <>
      <Card>
        <Tiles>
          <Tile value={figure(e.totalNum)} label="全部员工" />
          <Tile value={figure(e.onlineNum)} label="在岗人数" tone="primary" />
          <Tile value={figure(e.offlineNum)} label="离岗人数" tone="secondary" />
        </Tiles>
      </Card>
      <Card>
        <Total value={figure(e.orderTotalNum)} label="部门工单总数(条)" />
        <FigureLines>
          <FigureLine label="待接单：" value={figure(e.pendingNum)} />
          <FigureLine label="已接单：" value={figure(e.controlingNum)} />
          <FigureLine label="已完成：" value={figure(e.overNum)} />
        </FigureLines>
      </Card>
      <Card>
        <TabStrip
          label="排行榜"
          tabs={Object.keys(PERIODS) as Period[]}
          chosen={sub.secondTitle}
          onTap={(p) => dispatch('changeSecondTitle', p)}
          idleColour={Colors.tabText}
          spread="around"
          className={styles.periods}
        />
      </Card>
    </>
  );
}
