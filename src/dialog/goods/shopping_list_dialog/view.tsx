/*
 * Shows the cart in a bottom sheet: a title, the marked and total counts, a clear button, the rows
 * and an order button. Counts and rows come from the global lists at render time, which is why the
 * effects refresh the page after changing them. Clicks are only dispatched; the view doesn't
 * change the lists itself.
 */
import { Button } from 'antd-mobile';
import type { Dispatch } from '../../../framework/page';
import { Data } from '../../../global/Data';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { CloseCross } from '../../../uikit/CloseCross';
import { BottomSheet } from '../../../uikit/Sheet';
import { Colors } from '../../../uikit/theme';
import { w } from '../../../utils/design';
import type { ShoppingListDialogActions } from './action';
import type { ShoppingListDialogState } from './state';
import styles from './view.module.css';

const SHEET_HEIGHT = 1000;

/**
 * Decorative: the button's own text names it, so the drawing is hidden from assistive technology.
 */
function ClearIcon() {
  return (
    <svg width={w(28)} height={w(28)} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13"
        fill="none"
        stroke={Colors.secondary}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function view(state: ShoppingListDialogState, dispatch: Dispatch<ShoppingListDialogActions>) {
  // Goes through backAction instead of closing directly, because its effect also lowers the order
  // flow's depth. The barrier and the cross share it.
  const back = () => dispatch('backAction');
  // The count compares entries, not pieces: with two entries of five pieces each and one of them
  // marked, it reads 1/2.
  return (
    <BottomSheet label="购物清单" barrierLabel="关闭购物清单" onClose={back} height={SHEET_HEIGHT}>
      <div className={styles.head}>
        <h2 className={styles.title}>购物清单</h2>
        <div className={styles.close}>
          <CloseCross onClose={back} />
        </div>
      </div>
      <div className={styles.counts}>
        <span className={styles.count}>{`商品：${Data.payShopping.length}/${Data.shoppingCart.length}`}</span>
        <button type="button" onClick={() => dispatch('clean')} className={styles.clear}>
          <ClearIcon />
          清空
        </button>
      </div>
      <div className={styles.rows}>
        <SourceAdapter source={state} dispatch={dispatch} />
      </div>
      <div className={styles.foot}>
        <Button block color="primary" shape="rounded" onClick={() => dispatch('submit')}>
          立即下单
        </Button>
      </div>
    </BottomSheet>
  );
}
