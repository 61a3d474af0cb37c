import { defineItem } from '../../../framework/item';
import { ConsumeRow } from '../../../page/workorder/shared/ConsumeRow';
import type { ConsumeSubmitItemState } from './state';

export interface ConsumeSubmitItemActions {
  add: { index: number };
  cut: { index: number };
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export default defineItem<ConsumeSubmitItemState, ConsumeSubmitItemActions>({
  name: 'consume_submit_item',
  view: (s, dispatch) => (
    <ConsumeRow
      name={text(s.model.name)}
      image={text(s.model.image)}
      price={num(s.model.price)}
      storeNum={num(s.model.storeNum)}
      chooseNum={num(s.model.chooseNum)}
      add={() => dispatch('add', { index: s.index })}
      cut={() => dispatch('cut', { index: s.index })}
    />
  ),
});
