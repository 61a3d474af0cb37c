import { defineItem } from '../../../framework/item';
import { UIStepper } from '../../../uikit/UIStepper';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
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
    <section
      aria-label={s.goods.detailName}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${h(28)} ${w(28)}`,
        background: Colors.cardBg,
        borderBottom: `1px solid ${Colors.pageBg}`,
      }}
    >
      <span style={{ flex: 1, minWidth: 0, fontSize: w(28), fontWeight: 700, color: Colors.text }}>
        {s.goods.detailName}
      </span>
      {s.editable ? (
        <UIStepper
          value={s.number}
          add={() => dispatch('add', { index: s.index })}
          subtract={() => dispatch('cut', { index: s.index })}
        />
      ) : (
        <span style={{ fontSize: w(28), color: Colors.text }}>x{s.number}</span>
      )}
    </section>
  ),
});
