import { defineItem } from '../../../framework/item';
import { UIStepper } from '../../../uikit/UIStepper';
import styles from './component.module.css';
import type { SupplyGoodsItemState } from './state';

/** What an editable row hands to its page. */
export interface SupplyGoodsItemActions {
  add: { index: number };
  cut: { index: number };
}

/** One material: a stepper on the entry, "x" and the count on a record. */
export default defineItem<SupplyGoodsItemState, SupplyGoodsItemActions>({
  name: 'supply_goods_item',
  view: (s, dispatch) => (
    <section aria-label={s.goods.detailName} className={styles.row}>
      <span className={styles.name}>{s.goods.detailName}</span>
      {s.editable ? (
        <UIStepper
          value={s.number}
          add={() => dispatch('add', { index: s.index })}
          subtract={() => dispatch('cut', { index: s.index })}
        />
      ) : (
        <span className={styles.count}>x{s.number}</span>
      )}
    </section>
  ),
});
