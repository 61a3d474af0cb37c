/*
 * Shows a goods tile for restocking, with price and stock placed as children inside the shared
 * GoodsTile. Tapping goes through openGoods, shared with the shopping row, which is handed a
 * callback that dispatches "action" to the listing page.
 */
import { defineItem } from '../../framework/item';
import { countText, priceText } from '../../global/goods_cart';
import { openGoods } from '../shopping_item/component';
import { GoodsTile } from '../shopping_item/GoodsTile';
import { Colors, TextSize } from '../../uikit/theme';
import { h, w } from '../../utils/design';
import type { ReplenishItemState } from './state';

/**
 * Stock colour while the goods can be sold; otherwise price and stock both turn to
 * Colors.secondary.
 */
const STOCK_GREY = '#808080';

/**
 * The action has no payload: it is a bare signal, and the page learns nothing about which goods
 * raised it.
 */
export interface ReplenishItemActions {
  action: void;
}

/** A restocking goods: logo, name, price and stock; veiled while it cannot be sold. */
export default defineItem<ReplenishItemState, ReplenishItemActions>({
  name: 'replenish_item',
  view: (s, dispatch) => {
    const g = s.goodsItemModel;
    return (
      <GoodsTile goods={g} onTap={() => openGoods(g, () => dispatch('action'))}>
        <span
          style={{
            display: 'block',
            marginTop: h(10),
            fontSize: w(TextSize.body),
            color: g.canSale ? Colors.goodsPrice : Colors.secondary,
          }}
        >
          {`￥${priceText(g.price)}`}
        </span>
        <span
          style={{
            display: 'block',
            marginTop: h(6),
            fontSize: w(TextSize.small),
            color: g.canSale ? STOCK_GREY : Colors.secondary,
          }}
        >
          {`库存：${countText(g.storeNum)}`}
        </span>
      </GoodsTile>
    );
  },
});
