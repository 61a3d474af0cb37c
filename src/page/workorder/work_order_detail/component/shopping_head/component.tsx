import { UIImage } from '../../../../../uikit/UIImage';
import { Colors } from '../../../../../uikit/theme';
import { formatReal } from '../../../../../utils/number';
import { h, w } from '../../../../../utils/design';
import { goodsLine } from '../../texts';
import { sectionCard } from '../card';
import type { ShoppingHeadState } from './state';

const chip = {
  padding: `${h(4)} ${w(14)}`,
  borderRadius: w(8),
  background: Colors.fieldBg,
  color: Colors.text,
  fontSize: w(22),
  minHeight: h(30),
} as const;

/** The ordered goods with price, variant chips and quantity, and the total amount. */
export function ShoppingHeadComponent({ state }: { state: ShoppingHeadState }) {
  const d = state.detail;
  const lines = d.goods.map(goodsLine);
  return (
    <section aria-label="商品" style={sectionCard}>
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {lines.map((g, i) => (
          // Goods entries carry no id of their own; their place is their identity within this order.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={i} aria-label={g.goodsName} style={{ display: 'flex', marginBottom: h(24) }}>
            <UIImage source={g.logo} width={w(140)} height={w(140)} radius={8} alt={g.goodsName} />
            <div
              style={{ flex: 1, minWidth: 0, marginLeft: w(20), display: 'flex', flexDirection: 'column' }}
            >
              <div style={{ display: 'flex', alignItems: 'baseline', gap: w(12) }}>
                <span style={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: w(28), color: Colors.text }}>
                  {g.goodsName}
                </span>
                <span style={{ fontSize: w(28), color: Colors.text }}>¥ {g.salePrice}</span>
              </div>
              {g.spec && (
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(10), marginTop: h(10) }}>
                  {g.spec.map((part, j) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: parts may repeat; their order is their identity
                    <span key={j} style={chip}>
                      {part}
                    </span>
                  ))}
                </div>
              )}
              <span style={{ marginTop: h(10), fontSize: w(24), color: Colors.secondary }}>
                数量:x {g.num}
              </span>
            </div>
          </li>
        ))}
      </ul>
      <div style={{ height: 1, background: Colors.divider }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', paddingTop: h(20), fontSize: w(28) }}>
        <span style={{ color: Colors.text }}>合计金额：</span>
        <span style={{ fontWeight: 700, color: Colors.text }}>￥{formatReal(d.serviceFee)}</span>
      </div>
    </section>
  );
}
