/*
 * Lists the consumables of a repair with picture, price and number, and offers adding and removing
 * while the state is editable. The raw entries of the detail are untyped, so each is first
 * converted to a `Used` record and the markup reads only that. Adding and removing are dispatched
 * to the page; the list itself changes only when a new state arrives.
 */
import { Button } from 'antd-mobile';
import type { Dispatch } from '../../../../../framework/page';
import { Json } from '../../../../../model/json';
import { UIImage } from '../../../../../uikit/UIImage';
import { w } from '../../../../../utils/design';
import type { WorkOrderDetailActions } from '../../action';
import { asSent } from '../../texts';
import card from '../card.module.css';
import styles from './component.module.css';
import { DeleteButton } from '../delete_button';
import type { MaintainAddConsumeState } from './state';

interface Used {
  /**
   * Serves as the list key, as the payload of `delConsume` and as part of that row's busy key.
   */
  id: number;
  image: string;
  name: string;
  price: string;
  /**
   * The number booked, taken from `consumeStoreNum`; like the price it is kept as text because it
   * is only displayed.
   */
  count: string;
}

function used(entry: unknown): Used {
  // An entry that isn't a map becomes an empty one, so a malformed entry gives a row without data
  // instead of throwing.
  const m = Json.isMap(entry) ? entry : {};
  // The id may come as a number or as text: 12 and "12" both give 12, while a missing or
  // non-numeric id becomes NaN and then 0.
  return {
    id: typeof m.id === 'number' ? m.id : Number(m.id) || 0,
    image: asSent(m.image),
    name: asSent(m.name),
    price: asSent(m.price),
    count: asSent(m.consumeStoreNum),
  };
}

/** The consumables booked on this repair; while it is worked on they can be added and removed. */
export function MaintainAddConsumeComponent({
  state,
  dispatch,
}: {
  state: MaintainAddConsumeState;
  dispatch: Dispatch<WorkOrderDetailActions>;
}) {
  // Busy keys carry the id, as in `delConsume:12`, so only the row being deleted shows its button
  // loading; whoever fills the busy set must build the key the same way.
  const entries = state.detail.repairConsumeResDtoList.map(used);
  return (
    <section aria-label="维修耗材" className={card.card}>
      <div className={styles.head}>
        <h3 className={styles.title}>维修耗材</h3>
        {state.editable && (
          <Button fill="none" size="small" className={styles.add} onClick={() => dispatch('showConsume')}>
            添加耗材
          </Button>
        )}
      </div>
      <ul className={card.list}>
        {entries.map((c) => (
          <li key={c.id} aria-label={c.name} className={styles.entry}>
            <UIImage source={c.image} width={w(100)} height={w(100)} radius={8} fit="cover" alt="" />
            <div className={styles.main}>
              <div className={styles.name}>{c.name}</div>
              <div className={styles.figures}>
                <span className={styles.price}>¥{c.price}</span>
                <span className={styles.count}>x {c.count}</span>
              </div>
            </div>
            {state.editable && (
              <DeleteButton
                busy={state.busy.has(`delConsume:${c.id}`)}
                onClick={() => dispatch('delConsume', c.id)}
              />
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}
