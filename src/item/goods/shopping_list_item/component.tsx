/*
 * Draws one cart row with a tick, picture, name, specification chips, prices and a stepper. The
 * row holds no changeable state: ticking and stepping only dispatch an action with the row's
 * index, and the receiver has to change the cart and redraw. Until then the row shows the old
 * values.
 */
import { defineItem } from '../../../framework/item';
import { isMarked, priceText, specChips } from '../../../page/goods/shared/goods_cart';
import { TickBox, TickCircle } from '../../../uikit/TickBox';
import { SpecChips } from '../../../uikit/SpecChips';
import { UIImage } from '../../../uikit/UIImage';
import { UIStepper } from '../../../uikit/UIStepper';
import { w } from '../../../utils/design';
import styles from './component.module.css';
import type { ShoppingListItemState } from './state';

/** What a cart row hands to its sheet, with the row's position. */
export interface ShoppingListItemActions {
  /**
   * The index is the position held by the row's state, so it must match the cart's order when the
   * action is handled; after a removal, an outdated row would point at a different entry.
   */
  add: { index: number };
  cut: { index: number };
  /**
   * Sent for ticking and unticking alike, without the wanted value.
   */
  select: { index: number };
}

/**
 * A cart value that is not text becomes '', so a missing name leaves the tick's label as just
 * '选择'.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export default defineItem<ShoppingListItemState, ShoppingListItemActions>({
  name: 'shopping_list_item',
  view: (s, dispatch) => {
    const name = text(s.goods.goodsName);
    // The tick is read from the cart entry itself, whereas the stepper shows the number passed in
    // separately.
    const marked = isMarked(s.goods);
    const chips = specChips(s.goods);
    return (
      <article aria-label={name} className={styles.row}>
        <TickBox
          ticked={marked}
          onToggle={() => dispatch('select', { index: s.index })}
          label={`选择${name}`}
          className={styles.tick}
        >
          <TickCircle ticked={marked} size={22} />
        </TickBox>
        <span className={styles.logo}>
          <UIImage source={text(s.goods.logo)} width={w(120)} height={w(120)} radius={w(8)} alt="" />
        </span>
        <div className={styles.body}>
          <div className={styles.name}>{name}</div>
          <SpecChips values={chips} />
          <div className={styles.prices}>
            <span className={styles.price}>{`￥${priceText(s.goods.price)}`}</span>
            <s className={styles.origin}>{`￥${priceText(s.goods.originPrice)}`}</s>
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
