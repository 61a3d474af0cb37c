import type { Dispatch, EffectContext } from '../../../framework/page';
import { cartCount } from '../../../page/workorder/shared/consume_cart';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { SearchIcon, UISearchView } from '../../../ui_kit/UISearchView';
import { CART_BUTTON_SIZE, CartButton } from '../../../uikit/CartButton';
import { CloseCross } from '../../../uikit/CloseCross';
import { BottomSheet } from '../../../uikit/Sheet';
import { Colors, Type } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { ConsumeListDialogActions } from './action';
import type { ConsumeListDialogState } from './state';

const SHEET_HEIGHT = 1100;
const CART_BOTTOM = 40;
const CART_GAP = 20;
const cartBottom = `calc(${h(CART_BOTTOM)} + env(safe-area-inset-bottom))`;
// The list ends below the cart button, so its last row can be scrolled up clear of it.
const cartRoom = `calc(${h(CART_BOTTOM + CART_GAP)} + ${w(CART_BUTTON_SIZE)} + env(safe-area-inset-bottom))`;

export function view(
  state: ConsumeListDialogState,
  dispatch: Dispatch<ConsumeListDialogActions>,
  ctx: EffectContext<ConsumeListDialogState, ConsumeListDialogActions>,
) {
  const close = () => ctx.close();
  const count = cartCount();
  return (
    <BottomSheet label="添加耗材" barrierLabel="关闭添加耗材" onClose={close} height={SHEET_HEIGHT}>
      <div
        style={{ position: 'relative', display: 'flex', alignItems: 'center', height: h(96), flexShrink: 0 }}
      >
        <h2 style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: Type.title, fontWeight: 600 }}>
          添加耗材
        </h2>
        <div style={{ position: 'absolute', right: w(20) }}>
          <CloseCross onClose={close} />
        </div>
      </div>
      <UISearchView
        controller={state.searchController}
        leading={<SearchIcon />}
        placeholder="请输入材料名称"
        onChanged={(text) => dispatch('searchText', text)}
        onSubmitted={() => dispatch('search')}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <SourceAdapter source={state} dispatch={dispatch} />
        <div aria-hidden="true" style={{ height: cartRoom }} />
      </div>
      <div style={{ position: 'absolute', left: w(40), bottom: cartBottom }}>
        <CartButton
          count={count}
          onTap={() => dispatch('openCart')}
          name="耗材清单"
          unit="种"
          badge={Colors.warning}
          rim={false}
        />
      </div>
    </BottomSheet>
  );
}
