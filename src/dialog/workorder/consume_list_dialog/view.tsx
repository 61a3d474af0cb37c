/*
 * Draws the picker as a bottom sheet with a search field, the scrolling rows and a cart button
 * below them. The rows come from the state, which serves as the list source, and taps go back as
 * actions. Typed text starts a delayed search, while submitting the field searches at once.
 */
import type { Dispatch, EffectContext } from '../../../framework/page';
import { cartCount } from '../../../page/workorder/shared/consume_cart';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { SearchIcon, UISearchView } from '../../../ui_kit/UISearchView';
import { CartButton } from '../../../uikit/CartButton';
import { CloseCross } from '../../../uikit/CloseCross';
import { BottomSheet } from '../../../uikit/Sheet';
import { Colors } from '../../../uikit/theme';
import type { ConsumeListDialogActions } from './action';
import type { ConsumeListDialogState } from './state';
import styles from './view.module.css';

const SHEET_HEIGHT = 1100;

export function view(
  state: ConsumeListDialogState,
  dispatch: Dispatch<ConsumeListDialogActions>,
  ctx: EffectContext<ConsumeListDialogState, ConsumeListDialogActions>,
) {
  // Shared by the cross and the backdrop; it passes no result to the opener.
  const close = () => ctx.close();
  // Read from the shared cart on each draw, not from the state, so an effect that changes the cart
  // must also refresh the page for the badge to follow.
  const count = cartCount();
  return (
    <BottomSheet label="添加耗材" barrierLabel="关闭添加耗材" onClose={close} height={SHEET_HEIGHT}>
      <div className={styles.head}>
        <h2 className={styles.title}>添加耗材</h2>
        <div className={styles.close}>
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
      <div className={styles.scroll}>
        <SourceAdapter source={state} dispatch={dispatch} />
        <div aria-hidden="true" className={styles.cartRoom} />
      </div>
      <div className={styles.cart}>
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
