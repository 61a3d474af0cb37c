/*
 * Draws a restocking tile by filling the shared GoodsTile with a price and a stock count. Tapping
 * goes through openGoods, the same path the shopping tile uses, so both follow one rule on what
 * can be opened.
 */
import { defineItem } from '../../../framework/item';
import { countText, priceText } from '../../../page/goods/shared/goods_cart';
import { openGoods } from '../shopping_item/component';
import { GoodsTile } from '../../../page/goods/shared/GoodsTile';
import styles from './component.module.css';
import type { ReplenishItemState } from './state';

export interface ReplenishItemActions {
  /**
   * Sent without a payload after the goods detail has closed. A goods that cannot be sold only
   * shows a toast, so it never sends this.
   */
  action: void;
}

/** A restocking goods: logo, name, price and stock; veiled while it cannot be sold. */
export default defineItem<ReplenishItemState, ReplenishItemActions>({
  name: 'replenish_item',
  view: (s, dispatch) => {
    const g = s.goodsItemModel;
    return (
      <GoodsTile goods={g} onTap={() => openGoods(g, () => dispatch('action'))}>
        <span className={styles.price}>{`￥${priceText(g.price)}`}</span>
        <span className={styles.stock}>{`库存：${countText(g.storeNum)}`}</span>
      </GoodsTile>
    );
  },
});
