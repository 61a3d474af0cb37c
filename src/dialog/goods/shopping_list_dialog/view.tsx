import { Button } from 'antd-mobile';
import type { Dispatch } from '../../../framework/page';
import { Data } from '../../../global/Data';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { CloseCross } from '../../../uikit/CloseCross';
import { BottomSheet } from '../../../uikit/Sheet';
import { Colors, Type } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { ShoppingListDialogActions } from './action';
import type { ShoppingListDialogState } from './state';

const SHEET_HEIGHT = 1000;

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
  const back = () => dispatch('backAction');
  return (
    <BottomSheet label="购物清单" barrierLabel="关闭购物清单" onClose={back} height={SHEET_HEIGHT}>
      <div
        style={{ position: 'relative', display: 'flex', alignItems: 'center', height: h(96), flexShrink: 0 }}
      >
        <h2 style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: Type.title, fontWeight: 600 }}>
          购物清单
        </h2>
        <div style={{ position: 'absolute', right: w(20) }}>
          <CloseCross onClose={back} />
        </div>
      </div>
      <div
        style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(24)}`, height: h(72), flexShrink: 0 }}
      >
        <span style={{ flex: 1, fontSize: Type.body, color: Colors.text }}>
          {`商品：${Data.payShopping.length}/${Data.shoppingCart.length}`}
        </span>
        <button
          type="button"
          onClick={() => dispatch('clean')}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(6),
            border: 'none',
            background: 'none',
            font: 'inherit',
            fontSize: Type.small,
            color: Colors.secondary,
          }}
        >
          <ClearIcon />
          清空
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <SourceAdapter source={state} dispatch={dispatch} />
      </div>
      <div
        style={{
          padding: `${h(16)} ${w(32)} calc(${h(16)} + env(safe-area-inset-bottom))`,
          background: Colors.white,
          flexShrink: 0,
        }}
      >
        <Button block color="primary" shape="rounded" onClick={() => dispatch('submit')}>
          立即下单
        </Button>
      </div>
    </BottomSheet>
  );
}
