/*
 * Renders the goods section from two models: goodsModel supplies the money tiles and the trend
 * chart, goodsCountModel the order counts. The chosen service type comes in through sub and only
 * labels the button; the counts are not filtered here, so they must already belong to that type
 * when the section renders. Tapping the button dispatches showDialog and leaves the choice itself
 * to the handler.
 */
import { Analysis } from '../../../../api/Analysis';
import { LineChartSample2 } from '../../../../custom/charts/Chart';
import type { Dispatch } from '../../../../framework/page';
import { Tools } from '../../../../utils/Tools';
import type { DataControllerActions } from '../action';
import type { GoodsState } from '../state';
import { amount, Card, DownArrow, figure, Tile, Tiles } from './common';
import styles from './common.module.css';

/** "商品": the day's goods sales and the order counts of one service type. */
export function GoodsComponent({
  sub,
  dispatch,
}: {
  /**
   * An empty serviceType name makes the button read 选择类型 instead.
   */
  sub: GoodsState;
  dispatch: Dispatch<DataControllerActions>;
}) {
  const g = Analysis.model.goodsModel;
  const c = Analysis.model.goodsCountModel;
  // The chart gets this list and getMax2 a copy of it, so nothing done to the copy's order can
  // change what is drawn.
  const hours = g.hours ?? [];
  return (
    <>
      <Card title="销售概况统计">
        <Tiles>
          <Tile value={amount(g.faceMoney)} label="当面付(元)" tone="primary" />
          <Tile value={amount(g.chargeMoney)} label="挂账(元)" tone="primary" />
          <Tile value={amount(g.onlineMoney)} label="线上付(元)" tone="primary" />
        </Tiles>
        <div className={styles.rule} />
        <Tiles>
          <Tile value={amount(g.faceRefundMoney)} label="面付退款(元)" tone="red" />
          <Tile value={amount(g.chargeRefundMoney)} label="挂账退款(元)" tone="red" />
          <Tile value={amount(g.onlineRefundMoney)} label="线上退款(元)" tone="red" />
        </Tiles>
      </Card>
      <Card
        title="订单概况统计"
        trailing={
          <button
            type="button"
            aria-label="服务类型"
            onClick={() => dispatch('showDialog', '服务类型')}
            className={styles.trailing}
          >
            {sub.serviceType.name || '选择类型'}
            <DownArrow />
          </button>
        }
      >
        <Tiles>
          <Tile value={figure(c.completedCount)} label="已完成(条)" />
          <Tile value={figure(c.refundCount)} label="已退款(条)" />
          <Tile value={figure(c.cancelCount)} label="已取消(条)" />
        </Tiles>
      </Card>
      <Card title="商品销售趋势">
        <LineChartSample2 list={hours} max={Tools.getMax2([...hours])} />
      </Card>
    </>
  );
}
