import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { OrderFlow } from '../../../page/goods/shared/OrderFlow';
import { UIImage } from '../../../uikit/UIImage';
import { w } from '../../../utils/design';
import styles from './component.module.css';
import { type ServeItemState, textOf } from './state';

export interface ServeItemActions {
  action: void;
}

/**
 * Opens the service's order form, one page further into the order flow; `closed` runs when the form has
 * closed (the lister redraws its cart badge: an order placed empties the cart).
 */
export function openServe(data: ServeItemState['data'], closed: () => void): void {
  OrderFlow.raise();
  NavigatorAction.init(null, {
    routeName: 'servePage',
    arguments: { blockType: textOf(data.blockType), headerTitle: textOf(data.title) },
    then: closed,
  });
}

/** A service of the catalogue: its picture, name and one line about it. */
export default defineItem<ServeItemState, ServeItemActions>({
  name: 'serve_item',
  view: (state, dispatch) => {
    const title = textOf(state.data.title);
    const intro = textOf(state.data.intro);
    return (
      <button
        type="button"
        onClick={() => openServe(state.data, () => dispatch('action'))}
        className={styles.tile}
      >
        <span className={styles.icon}>
          <UIImage source={textOf(state.data.icon)} width={w(72)} height={w(72)} radius={w(8)} alt="" />
        </span>
        <span className={styles.text}>
          <span className={styles.title}>{title}</span>
          {intro !== '' && <span className={styles.intro}>{intro}</span>}
        </span>
      </button>
    );
  },
});
