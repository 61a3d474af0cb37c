import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { OrderFlow } from '../../../page/goods/shared/OrderFlow';
import { UIImage } from '../../../uikit/UIImage';
import { Colors, Type } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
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
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(16),
          width: '100%',
          padding: `${h(20)} ${w(20)}`,
          border: 'none',
          borderRadius: w(12),
          background: Colors.cardBg,
          font: 'inherit',
          textAlign: 'left',
        }}
      >
        <span style={{ flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <UIImage source={textOf(state.data.icon)} width={w(72)} height={w(72)} radius={w(8)} alt="" />
        </span>
        <span style={{ minWidth: 0 }}>
          <span style={{ display: 'block', fontSize: Type.body, fontWeight: 500, color: Colors.text }}>
            {title}
          </span>
          {intro !== '' && (
            <span
              style={{
                display: 'block',
                marginTop: h(6),
                fontSize: Type.small,
                color: Colors.secondary,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {intro}
            </span>
          )}
        </span>
      </button>
    );
  },
});
