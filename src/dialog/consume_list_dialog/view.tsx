/*
 * Lays out the consumables sheet: a title bar, a search field, a scrolling list and a floating
 * cart button with a badge. The state itself is handed to SourceAdapter as the list source,
 * together with dispatch, so row actions use the same channel as the sheet's own. The cart count
 * isn't part of the state but is read from the global cart while rendering.
 */
import { Badge } from 'antd-mobile';
import type { Dispatch, EffectContext } from '../../framework/page';
import { cartCount } from '../../global/consume_cart';
import { SourceAdapter } from '../../ui_kit/SourceAdapter';
import { SearchIcon, UISearchView } from '../../ui_kit/UISearchView';
import { CloseCross } from '../../uikit/CloseCross';
import { BottomSheet } from '../../uikit/Sheet';
import { Colors, TextSize } from '../../uikit/theme';
import { h, w } from '../../utils/design';
import type { ConsumeListDialogActions } from './action';
import type { ConsumeListDialogState } from './state';

/**
 * Handed to BottomSheet as a bare number, while the other measures here go through h() or w()
 * first.
 */
const SHEET_HEIGHT = 1100;
/**
 * Width and height both pass this value through w(), which keeps the button square, so the 50%
 * radius makes a circle.
 */
const CART_BUTTON = 100;

/**
 * Hidden from assistive technology because the button around it has its own aria-label.
 */
function NoteIcon() {
  return (
    <svg width={w(44)} height={w(44)} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 3h9l4 4v14H6z" fill="none" stroke="#fff" strokeWidth="1.8" strokeLinejoin="round" />
      <path d="M9 11h7M9 15h7" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

export function view(
  state: ConsumeListDialogState,
  dispatch: Dispatch<ConsumeListDialogActions>,
  ctx: EffectContext<ConsumeListDialogState, ConsumeListDialogActions>,
) {
  const close = () => ctx.close();
  // Read once per render so that badge and label agree: at 0 the badge content is null and the
  // label is "耗材清单"; at 3 they become "3" and "耗材清单，3种".
  const count = cartCount();
  // The list area has flex 1 and minHeight 0, so it can become shorter than its content and scroll
  // instead of stretching the sheet. The cart button sits outside that area with absolute
  // positioning and doesn't scroll with the rows.
  return (
    <BottomSheet label="添加耗材" barrierLabel="关闭添加耗材" onClose={close} height={SHEET_HEIGHT}>
      <div
        style={{ position: 'relative', display: 'flex', alignItems: 'center', height: h(96), flexShrink: 0 }}
      >
        <h2 style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: w(TextSize.title), fontWeight: 600 }}>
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
      </div>
      <div
        style={{ position: 'absolute', left: w(40), bottom: `calc(${h(40)} + env(safe-area-inset-bottom))` }}
      >
        <Badge content={count > 0 ? String(count) : null} color={Colors.warning}>
          <button
            type="button"
            aria-label={count > 0 ? `耗材清单，${count}种` : '耗材清单'}
            onClick={() => dispatch('openCart')}
            style={{
              width: w(CART_BUTTON),
              height: w(CART_BUTTON),
              border: 'none',
              borderRadius: '50%',
              background: Colors.primary,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
            }}
          >
            <NoteIcon />
          </button>
        </Badge>
      </div>
    </BottomSheet>
  );
}
