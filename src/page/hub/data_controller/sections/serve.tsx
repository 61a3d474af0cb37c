import { Analysis } from '../../../../api/Analysis';
import { BarChartSample3 } from '../../../../custom/charts/Chart';
import { Colors } from '../../../../uikit/theme';
import { h, w } from '../../../../utils/design';
import { Tools } from '../../../../utils/Tools';
import { Card, entryTile, figure, Tile, WrappedTiles } from './common';

/** "客需": the day's guest requests. */
export function ServeComponent() {
  const m = Analysis.model.orderModel;
  const hours = m.hours ?? [];
  const line = { fontSize: w(28), color: Colors.onPrimaryFaint } as const;
  return (
    <>
      <section
        aria-label="客需总数"
        style={{
          margin: `${h(20)} ${w(24)} 0`,
          padding: `${h(32)} ${w(32)}`,
          borderRadius: w(16),
          background: Colors.primary,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-end' }}>
          <span style={{ fontSize: w(56), color: Colors.white, lineHeight: 1 }}>{figure(m.totalNum)}</span>
          <span style={{ marginLeft: w(12), fontSize: w(28), color: Colors.onPrimaryDim }}>客需总数(条)</span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: h(28) }}>
          <span style={line}>待接单：{figure(m.pendingNum)}</span>
          <span style={line}>已接单：{figure(m.controlingNum)}</span>
          <span style={line}>已完成：{figure(m.overNum)}</span>
        </div>
      </section>
      {m.complete !== null && (
        <Card title="客需概况">
          <WrappedTiles>
            {m.complete.map((e, i) => {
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
