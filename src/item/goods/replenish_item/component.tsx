import { defineItem } from '../../../framework/item';
import { countText, priceText } from '../../../page/goods/shared/goods_cart';
import { openGoods } from '../shopping_item/component';
import { GoodsTile } from '../../../page/goods/shared/GoodsTile';
import { Colors, Type } from '../../../uikit/theme';
import { h } from '../../../utils/design';
import type { ReplenishItemState } from './state';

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
            fontSize: Type.body,
            color: g.canSale ? Colors.goodsPrice : Colors.secondary,
          }}
        >
          {`￥${priceText(g.price)}`}
        </span>
        <span
          style={{
            display: 'block',
            marginTop: h(6),
            fontSize: Type.small,
            color: g.canSale ? Colors.meta : Colors.secondary,
          }}
        >
          {`库存：${countText(g.storeNum)}`}
        </span>
      </GoodsTile>
    );
  },
});
