/*
 * Draws the quick-order screen: a column of frame buttons on the left, and beside it an optional
 * toolbar of classes above a refreshable list, with a round cart button floating over the lower
 * left. The components change no state themselves; taps and pulls become dispatched actions, and
 * the next render shows what came of them. The state also serves as the list's source through
 * SourceAdapter. The cart count is the exception: it is read from the shared Data.shoppingCart
 * during render, so a change there shows only once something causes a redraw.
 */
import type { CSSProperties } from 'react';
import type { Dispatch } from '../../framework/page';
import { Data } from '../../global/Data';
import { SourceAdapter } from '../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../ui_kit/UIAppBar';
import { UICustomTableView } from '../../uikit/UICustomTableView';
import { Colors } from '../../uikit/theme';
import { h, w } from '../../utils/design';
import { uniqueKeys } from '../../utils/keys';
import type { HouseCreateWorkOrderActions } from './action';
import { classIdOf, type HouseCreateWorkOrderState, textOf } from './state';

/**
 * Width and height both go through w(), so the button stays a circle. With its left offset of 40
 * it spans 40 to 140 design units, inside the 179-wide frame column, and so does not cover the
 * list.
 */
const CART = 100;
const BADGE_ORANGE = '#FF7A1A';
/**
 * Spread first in each button style so that later keys win. The order matters for the text size
 * too: the font shorthand resets fontSize, which therefore has to be set after it.
 */
const plain: CSSProperties = { border: 'none', font: 'inherit', margin: 0, cursor: 'pointer' };

/**
 * Decorative only: it is hidden from screen readers because the button around it carries the
 * label.
 */
function NoteIcon() {
  return (
    <svg width={w(48)} height={w(48)} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M6 3h9l4 4v14H6z M15 3v4h4 M9 11h7 M9 15h7"
        fill="none"
        stroke={Colors.white}
        strokeWidth="1.8"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </svg>
  );
}

function Frames({
  state,
  dispatch,
}: {
  state: HouseCreateWorkOrderState;
  dispatch: Dispatch<HouseCreateWorkOrderActions>;
}) {
  // React needs distinct sibling keys and titles may repeat. The result runs parallel to
  // state.frames and is read by the same index.
  const frameKeys = uniqueKeys(state.frames.map((f) => f.title));
  return (
    <nav
      aria-label="服务目录"
      style={{
        width: w(179),
        flexShrink: 0,
        overflowY: 'auto',
        background: Colors.cardBg,
        borderTopRightRadius: w(20),
        borderBottomRightRadius: w(20),
      }}
    >
      {state.frames.map((frame, tag) => {
        // Selection is compared by title, not by position; the tap sends both, so the handler gets
        // the index without searching for it.
        const on = frame.title === state.title;
        return (
          <button
            key={frameKeys[tag]}
            type="button"
            aria-pressed={on}
            onClick={() => dispatch('changeTitle', { title: frame.title, tag })}
            style={{
              ...plain,
              display: 'block',
              width: '100%',
              padding: `${h(32)} ${w(12)}`,
              fontSize: w(28),
              background: on ? Colors.primary : Colors.cardBg,
              color: on ? Colors.white : Colors.text,
            }}
          >
            {frame.title}
          </button>
        );
      })}
    </nav>
  );
}

function Classes({
  state,
  dispatch,
}: {
  state: HouseCreateWorkOrderState;
  dispatch: Dispatch<HouseCreateWorkOrderActions>;
}) {
  // Id and title are joined before duplicates are handled: id 5 with the text "Tea" gives "5:Tea",
  // and an entry without an id gives "null:Tea".
  const classKeys = uniqueKeys(state.classes.map((c) => `${classIdOf(c)}:${textOf(c.title)}`));
  return (
    <div
      role="toolbar"
      aria-label="商品分类"
      style={{
        flexShrink: 0,
        height: h(88),
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        whiteSpace: 'nowrap',
        background: Colors.pageBg,
      }}
    >
      {state.classes.map((c, i) => {
        const id = classIdOf(c);
        const key = classKeys[i];
        // Without the null test, an entry lacking an id would appear pressed whenever classifyId
        // is null as well.
        const on = id !== null && id === state.classifyId;
        return (
          <button
            key={key}
            type="button"
            aria-pressed={on}
            onClick={() => {
              // The action carries a number, so an entry without an id stays visible but its tap
              // does nothing.
              if (id !== null) dispatch('changeClassify', id);
            }}
            style={{
              ...plain,
              flexShrink: 0,
              background: 'none',
              padding: `0 ${w(20)}`,
              fontSize: w(28),
              color: on ? Colors.primary : Colors.secondary,
            }}
          >
            {textOf(c.title)}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The count is spoken through the button's label and the badge is hidden from screen readers, so
 * it is not read twice. A count of 3 gives "购物车 3" and a badge; 0 gives the bare label and no
 * badge. The absolute position depends on the relatively positioned container in view.
 */
function CartButton({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={count > 0 ? `购物车 ${count}` : '购物车'}
      onClick={onTap}
      style={{
        ...plain,
        position: 'absolute',
        left: w(40),
        bottom: h(80),
        width: w(CART),
        height: w(CART),
        borderRadius: '50%',
        background: Colors.primary,
        boxShadow: '0 4px 12px rgba(71, 108, 255, 0.35)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <NoteIcon />
      {count > 0 && (
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: -w(4),
            right: -w(4),
            minWidth: w(36),
            height: w(36),
            padding: `0 ${w(8)}`,
            boxSizing: 'border-box',
            borderRadius: w(18),
            border: `2px solid ${Colors.white}`,
            background: BADGE_ORANGE,
            color: Colors.white,
            fontSize: w(22),
            lineHeight: `calc(${w(36)} - 4px)`,
          }}
        >
          {count}
        </span>
      )}
    </button>
  );
}

/**
 * The zero minHeight and minWidth values let the flex children shrink below their content, which
 * leaves the scrolling to the list instead of stretching the page. The class toolbar is left out
 * while the state shows services. A header pull sends upData and a footer pull sends downData.
 */
export function view(state: HouseCreateWorkOrderState, dispatch: Dispatch<HouseCreateWorkOrderActions>) {
  return (
    <>
      <UIAppBar title="快速下单" onBack={() => dispatch('backAction')} />
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          gap: 0,
          paddingTop: h(20),
          background: Colors.pageBg,
        }}
      >
        <Frames state={state} dispatch={dispatch} />
        <div
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', padding: `0 ${w(20)}` }}
        >
          {!state.showsServices && <Classes state={state} dispatch={dispatch} />}
          <div style={{ flex: 1, minHeight: 0 }}>
            <UICustomTableView
              onHeaderRefresh={() => dispatch('upData')}
              onFooterRefresh={() => dispatch('downData')}
              hasMore={state.rows.hasMore}
              sectionBuilder={() => (
                <div style={{ display: 'flex', flexDirection: 'column', gap: h(16), paddingBottom: h(200) }}>
                  <SourceAdapter source={state} dispatch={dispatch} />
                </div>
              )}
            />
          </div>
        </div>
        <CartButton count={Data.shoppingCart.length} onTap={() => dispatch('openCart')} />
      </div>
    </>
  );
}
