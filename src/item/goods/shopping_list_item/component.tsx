import { defineItem } from '../../../framework/item';
import { isMarked, priceText, specChips } from '../../../page/goods/shared/goods_cart';
import { TickBox, TickCircle } from '../../../uikit/TickBox';
import { SpecChips } from '../../../uikit/SpecChips';
import { UIImage } from '../../../uikit/UIImage';
import { UIStepper } from '../../../uikit/UIStepper';
import { Colors, Type } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { ShoppingListItemState } from './state';

/** What a cart row hands to its sheet, with the row's position. */
export interface ShoppingListItemActions {
  add: { index: number };
  cut: { index: number };
  select: { index: number };
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export default defineItem<ShoppingListItemState, ShoppingListItemActions>({
  name: 'shopping_list_item',
  view: (s, dispatch) => {
    const name = text(s.goods.goodsName);
    const marked = isMarked(s.goods);
    const chips = specChips(s.goods);
    return (
      <article
        aria-label={name}
        style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${h(20)} ${w(24)}` }}
      >
        <TickBox
          ticked={marked}
          onToggle={() => dispatch('select', { index: s.index })}
          label={`选择${name}`}
          style={{ display: 'flex', flexShrink: 0 }}
        >
          <TickCircle ticked={marked} size={22} />
        </TickBox>
        <span style={{ flexShrink: 0 }}>
          <UIImage source={text(s.goods.logo)} width={w(120)} height={w(120)} radius={w(8)} alt="" />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              fontSize: Type.body,
              fontWeight: 600,
              color: Colors.text,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {name}
          </div>
          <SpecChips values={chips} />
          <div style={{ display: 'flex', alignItems: 'baseline', gap: w(12), marginTop: h(8) }}>
            <span style={{ fontSize: Type.body, color: Colors.goodsPrice }}>
              {`￥${priceText(s.goods.price)}`}
            </span>
            <s style={{ fontSize: Type.small, color: Colors.hint }}>
              {`￥${priceText(s.goods.originPrice)}`}
            </s>
          </div>
        </div>
        <UIStepper
          value={s.number}
          add={() => dispatch('add', { index: s.index })}
          subtract={() => dispatch('cut', { index: s.index })}
        />
      </article>
    );
  },
});
