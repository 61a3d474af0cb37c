/*
 * Renders the housekeeping section, with its tiles and its chart all fed by
 * Analysis.model.houseModel. The linen and consumables cards each carry a link that dispatches
 * openDetail with the name of a page, dataLinenPage or dataMaterialPage. No date goes with it, so
 * the handler has to supply the day those pages need.
 */
import { Analysis } from '../../../../api/Analysis';
import { LineChartSample } from '../../../../custom/charts/Chart';
import type { Dispatch } from '../../../../framework/page';
import { Tools } from '../../../../utils/Tools';
import type { DataControllerActions } from '../action';
import { Card, figure, RightArrow, Tile, Tiles } from './common';
import styles from './common.module.css';

/**
 * Both links show the same words, so the label goes to aria-label, where it tells them apart.
 * Which page opens is decided by the caller's onTap.
 */
function DetailLink({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className={styles.detailLink}>
      查看详情
      <RightArrow />
    </button>
  );
}

/** "房务": the day's linen losses, consumables, room tasks and approvals. */
export function HouseComponent({ dispatch }: { dispatch: Dispatch<DataControllerActions> }) {
  // Spellings such as peddingNum are the model's own keys and have to match it exactly.
  const m = Analysis.model.houseModel;
  // An absent list becomes an empty one, which keeps the spread for getMax from throwing.
  const hours = m.hours ?? [];
  return (
    <>
      <Card
        title="布草损耗"
        trailing={<DetailLink label="布草损耗详情" onTap={() => dispatch('openDetail', 'dataLinenPage')} />}
      >
        <Tiles>
          <Tile value={figure(m.totalNum)} label="损耗总量" />
          <Tile value={figure(m.lostNum)} label="丢失" />
          <Tile value={figure(m.brokenNum)} label="破损" />
          <Tile value={figure(m.otherNum)} label="其他" />
        </Tiles>
      </Card>
      <Card
        title="客房物耗"
        trailing={<DetailLink label="物耗详情" onTap={() => dispatch('openDetail', 'dataMaterialPage')} />}
      >
        <Tiles>
          <Tile value={figure(m.materialTotalNum)} label="物耗总量" />
          <Tile value={figure(m.outNum)} label="出库" />
          <Tile value={figure(m.inNum)} label="回库" />
        </Tiles>
      </Card>
      <Card title="当前任务">
        <Tiles>
          <Tile value={figure(m.peddingNum)} label="待执行" tone="primary" />
          <Tile value={figure(m.overNum)} label="已完成" />
          <Tile value={figure(m.cancelNum)} label="已取消" />
        </Tiles>
      </Card>
      <Card title="事务审批">
        <Tiles>
          <Tile value={figure(m.approvalPeddingNum)} label="待审批" tone="primary" />
          <Tile value={figure(m.approvalNum)} label="已通过" />
          <Tile value={figure(m.rejectNum)} label="已驳回" />
        </Tiles>
      </Card>
      <Card title="布草损耗概括">
        <LineChartSample list={hours} max={Tools.getMax([...hours])} />
      </Card>
    </>
  );
}
