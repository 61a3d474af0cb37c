import { defineItem } from '../../../framework/item';
import { ConsumeRow } from '../../../page/workorder/shared/ConsumeRow';
import type { ConsumeItemState } from './state';

/** What a picker row hands to its page. */
export interface ConsumeItemActions {
  add: { index: number };
  cut: { index: number };
}

export default defineItem<ConsumeItemState, ConsumeItemActions>({
  name: 'consume_item',
  view: (s, dispatch) => (
    <ConsumeRow
      name={s.model.name}
      image={s.model.image}
      price={s.model.price}
      storeNum={s.model.storeNum}
      chooseNum={s.model.chooseNum}
      add={() => dispatch('add', { index: s.index })}
      cut={() => dispatch('cut', { index: s.index })}
    />
  ),
});
