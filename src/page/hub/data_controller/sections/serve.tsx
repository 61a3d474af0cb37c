/*
 * Renders the guest request section from Analysis.model.orderModel, with no props and no actions
 * of its own. The totals come first, then one tile for each entry of complete, then a bar chart of
 * hours. The tile card is left out when complete is null, whereas an empty list still shows the
 * card with its title.
 */
import { Analysis } from '../../../../api/Analysis';
import { BarChartSample3 } from '../../../../custom/charts/Chart';
import { Tools } from '../../../../utils/Tools';
import { Card, entryTile, figure, Tile, WrappedTiles } from './common';
import styles from './common.module.css';

/** "客需": the day's guest requests. */
export function ServeComponent() {
  const m = Analysis.model.orderModel;
  // The bars use this list itself, while getMax works on a copy and so cannot reorder them.
  const hours = m.hours ?? [];
  return (
    <>
      <section aria-label="客需总数" className={styles.serveCard}>
        <div className={styles.serveHead}>
          <span className={styles.serveTotal}>{figure(m.totalNum)}</span>
          <span className={styles.serveCaption}>客需总数(条)</span>
        </div>
        <div className={styles.serveLines}>
          <span className={styles.serveLine}>待接单：{figure(m.pendingNum)}</span>
          <span className={styles.serveLine}>已接单：{figure(m.controlingNum)}</span>
          <span className={styles.serveLine}>已完成：{figure(m.overNum)}</span>
        </div>
      </section>
      {m.complete !== null && (
        <Card title="客需概况">
          <WrappedTiles>
            {m.complete.map((e, i) => {
              // Here the entry's fields are count and serviceName, unlike num and name for the
              // complaint categories.
              const t = entryTile(e, 'count', 'serviceName');
              // biome-ignore lint/suspicious/noArrayIndexKey: the entries carry no id and keep the server's order
              return <Tile key={i} value={t.value} label={t.label} />;
            })}
          </WrappedTiles>
        </Card>
      )}
      <Card title="客需统计">
        <BarChartSample3 list={hours} max={Tools.getMax([...hours])} />
      </Card>
    </>
  );
}
