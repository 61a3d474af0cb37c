import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { TapCard } from '../../../uikit/TapCard';
import { Colors } from '../../../uikit/theme';
import { ONE_LINE } from '../../../uikit/UIText';
import { h, w } from '../../../utils/design';
import type { SupplyItemState } from './state';

/** The stock-in badge; stock-out takes the primary colour. */

/** One stock record; kind 1 is a stock-out, every other kind reads as a stock-in. */
export default defineItem<SupplyItemState, { action: void }>({
  name: 'supply_item',
  view: ({ supplyItemModel: m }) => {
    const out = m.type === 1;
    return (
      <TapCard
        label={`${m.areaName} | ${m.storageName}`}
        onTap={() => NavigatorAction.init(null, { routeName: 'supplyDetailPage', arguments: { id: m.id } })}
        style={{
          margin: `${h(16)} ${w(20)} 0`,
          padding: `${h(28)} ${w(28)} ${h(24)}`,
          borderRadius: w(20),
          background: Colors.cardBg,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
          <span
            style={{
              flexShrink: 0,
              padding: `${h(4)} ${w(10)}`,
              borderRadius: w(6),
              fontSize: w(22),
              color: Colors.white,
              background: out ? Colors.primary : Colors.stockIn,
            }}
          >
            {out ? '出库' : '入库'}
          </span>
          <span
            style={{ ...ONE_LINE, whiteSpace: 'pre', fontSize: w(30), fontWeight: 700, color: Colors.text }}
          >
            {`${m.areaName} | ${m.storageName}  `}
          </span>
        </div>
        <div style={{ marginTop: h(14), fontSize: w(26), color: Colors.secondary }}>
          记录时间：{m.createTime}
        </div>
        <div style={{ margin: `${h(20)} 0`, height: 1, background: Colors.pageBg }} />
        <div style={{ fontSize: w(26), color: Colors.text }}>发起人：{m.recordUserName}</div>
      </TapCard>
    );
  },
});
