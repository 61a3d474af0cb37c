import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { OrderFlow } from '../../../page/goods/shared/OrderFlow';
import { priceText } from '../../../page/goods/shared/goods_cart';
import type { GoodsItemModel } from '../../../model/serve';
import { UIOverlay } from '../../../uikit/UIOverlay';
import { GoodsTile } from '../../../page/goods/shared/GoodsTile';
import tile from '../../../page/goods/shared/GoodsTile.module.css';
import styles from './component.module.css';
import type { ShoppingItemState } from './state';

export const NOT_FOR_SALE = '商品限购中';

export interface ShoppingItemActions {
  action: void;
}

/**
 * A goods tile's tap: a goods that cannot be sold only says so; else one page further into the order flow
 * and the goods detail, after which `closed` runs (the lister redraws its cart badge).
 */
export function openGoods(goods: GoodsItemModel, closed: () => void): void {
  if (!goods.canSale) {
    UIOverlay.toast(NOT_FOR_SALE);
    return;
  }
  OrderFlow.raise();
  NavigatorAction.init(null, {
    routeName: 'goodsDetailPage',
    arguments: { goodsId: goods.goodsId, blockType: goods.blockType },
    then: closed,
  });
}

/** A goods of the quick-order lists: logo, name, tags and prices; veiled while it cannot be sold. */
export default defineItem<ShoppingItemState, ShoppingItemActions>({
  name: 'shopping_item',
  view: (state, dispatch) => {
    const g = state.goodsItemModel;
    const tags = g.tags.filter((t): t is string => typeof t === 'string');
    return (
      <GoodsTile goods={g} onTap={() => openGoods(g, () => dispatch('action'))}>
        {tags.length > 0 && (
          <span className={styles.tags}>
            {tags.map((t) => (
              <span key={t} className={styles.tag}>
                {t}
              </span>
            ))}
          </span>
        )}
        <span className={styles.prices}>
          <span className={tile.price}>{`￥${priceText(g.price)}`}</span>
          <s className={styles.origin}>{`￥${priceText(g.originPrice)}`}</s>
        </span>
      </GoodsTile>
    );
  },
});
