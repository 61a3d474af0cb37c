import { UIImage } from '../../../../../uikit/UIImage';
import { formatReal } from '../../../../../utils/number';
import { w } from '../../../../../utils/design';
import { goodsLine } from '../../texts';
import card from '../card.module.css';
import styles from './component.module.css';
import type { ShoppingHeadState } from './state';

/** The ordered goods with price, variant chips and quantity, and the total amount. */
export function ShoppingHeadComponent({ state }: { state: ShoppingHeadState }) {
  const d = state.detail;
  const lines = d.goods.map(goodsLine);
  return (
    <section aria-label="商品" className={card.card}>
      <ul className={card.list}>
        {lines.map((g, i) => (
          // Goods entries carry no id of their own; their place is their identity within this order.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={i} aria-label={g.goodsName} className={styles.goods}>
            <UIImage source={g.logo} width={w(140)} height={w(140)} radius={8} alt={g.goodsName} />
            <div className={styles.main}>
              <div className={styles.nameLine}>
                <span className={styles.name}>{g.goodsName}</span>
                <span className={styles.price}>¥ {g.salePrice}</span>
              </div>
              {g.spec && (
                <div className={styles.chips}>
                  {g.spec.map((part, j) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: parts may repeat; their order is their identity
                    <span key={j} className={styles.chip}>
                      {part}
                    </span>
                  ))}
                </div>
              )}
              <span className={styles.count}>数量:x {g.num}</span>
            </div>
          </li>
        ))}
      </ul>
      <div className={styles.rule} />
      <div className={styles.total}>
        <span className={styles.totalLabel}>合计金额：</span>
        <span className={styles.totalValue}>￥{formatReal(d.serviceFee)}</span>
      </div>
    </section>
  );
}
