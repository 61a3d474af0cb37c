import { defineItem } from '../../framework/item';
import { countText, priceText } from '../../global/goods_cart';
import { openGoods } from '../shopping_item/component';
import { UIImage } from '../../uikit/UIImage';
import { Colors, TextSize } from '../../uikit/theme';
import { h, sp, w } from '../../utils/design';
import type { ReplenishItemState } from './state';

const STOCK_GREY = '#808080';

export interface ReplenishItemActions {
  action: void;
}

/** A restocking goods: logo, name, price and stock; veiled while it cannot be sold. */
export default defineItem<ReplenishItemState, ReplenishItemActions>({
  name: 'replenish_item',
  view: (s, dispatch) => {
    const g = s.goodsItemModel;
    return (
      <button
        type="button"
        aria-label={g.goodsName}
        onClick={() => openGoods(g, () => dispatch('action'))}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: w(20),
          width: '100%',
          padding: `${h(20)} ${w(20)}`,
          border: 'none',
          borderRadius: w(12),
          background: Colors.cardBg,
          font: 'inherit',
          textAlign: 'left',
        }}
      >
        <span style={{ flexShrink: 0 }}>
          <UIImage source={g.logo} width={w(140)} height={w(140)} radius={sp(8)} alt="" />
        </span>
        <span style={{ flex: 1, minWidth: 0 }}>
          <span
            style={{
              display: 'block',
              fontSize: w(TextSize.body),
              color: Colors.text,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {g.goodsName}
          </span>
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
        </span>
        {!g.canSale && (
          <span
            aria-hidden="true"
            style={{ position: 'absolute', inset: 0, background: Colors.soldOutVeil }}
          />
        )}
      </button>
    );
  },
});
