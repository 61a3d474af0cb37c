/*
 * Draws the restocking catalogue: a column of frames on the left, a strip of classes and the list
 * of rows on the right, and a cart button floating above them. The panes only read the state; a
 * tap or a pull is sent out through `dispatch`, and the new choice shows when the page is drawn
 * again from the changed state. `SourceAdapter` draws the rows from the same state and gets the
 * same `dispatch`.
 */
import type { CSSProperties } from 'react';
import type { Dispatch } from '../../framework/page';
import { Data } from '../../global/Data';
import { SourceAdapter } from '../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../ui_kit/UIAppBar';
import { CartButton } from '../../uikit/CartButton';
import { UICustomTableView } from '../../uikit/UICustomTableView';
import { Colors } from '../../uikit/theme';
import { h, w } from '../../utils/design';
import { uniqueKeys } from '../../utils/keys';
import { classIdOf, textOf } from '../house_create_work_order/state';
import type { ReplenishCreateActions } from './action';
import type { ReplenishCreateState } from './state';

/**
 * Strips the browser's button look. It is spread first in each style because `font` is a shorthand
 * that also covers size and weight; placed later it would undo `fontSize` and `fontWeight`.
 */
const plain: CSSProperties = { border: 'none', font: 'inherit', margin: 0 };

type Props = { state: ReplenishCreateState; dispatch: Dispatch<ReplenishCreateActions> };

function Frames({ state, dispatch }: Props) {
  // Titles may repeat, so they cannot serve as React keys themselves; `keys[tag]` belongs to the
  // frame at position `tag`.
  const keys = uniqueKeys(state.frames.map((f) => f.title));
  return (
    <nav
      aria-label="补货目录"
      style={{ width: w(179), flexShrink: 0, overflowY: 'auto', background: Colors.cardBg }}
    >
      {state.frames.map((frame, tag) => {
        // Selection goes by title, so two frames of the same title would both be marked. The tap
        // sends the position along with the title, which tells them apart.
        const on = frame.title === state.title;
        return (
          <button
            key={keys[tag]}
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

/**
 * The strip of classes, scrolling sideways when it is wider than the pane. Keys join id and title,
 * so classes without an id still differ by title before `uniqueKeys` settles the rest.
 */
function Classes({ state, dispatch }: Props) {
  const keys = uniqueKeys(state.classes.map((c) => `${classIdOf(c)}:${textOf(c.title)}`));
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
      }}
    >
      {state.classes.map((c, i) => {
        const id = classIdOf(c);
        // The null test matters when no class is chosen: with `classifyId` null, a class without
        // an id would otherwise count as chosen.
        const on = id !== null && id === state.classifyId;
        return (
          <button
            key={keys[i]}
            type="button"
            aria-pressed={on}
            onClick={() => {
              // A class without an id is still drawn, but a tap on it does nothing.
              if (id !== null) dispatch('changeClassify', id);
            }}
            style={{
              ...plain,
              flexShrink: 0,
              background: 'none',
              padding: `0 ${w(20)}`,
              fontSize: w(28),
              fontWeight: 500,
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
 * Puts the panes together. The class strip waits until there are frames. The rows end in a bottom
 * padding of 200 units, so the last one can be scrolled clear of the cart button, which is
 * positioned over the panes. The `minHeight: 0` values let the flex children shrink below their
 * content, so the list can scroll inside its pane without stretching the page. The cart count is
 * read from the global `Data` while drawing, so a changed cart shows only after a redraw, which
 * the `action` action asks for.
 */
export function view(state: ReplenishCreateState, dispatch: Dispatch<ReplenishCreateActions>) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <UIAppBar title="快速补货" onBack={() => dispatch('backAction')} />
      <div
        style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', background: Colors.pageBg }}
      >
        <Frames state={state} dispatch={dispatch} />
        <div
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', padding: `0 ${w(20)}` }}
        >
          {state.frames.length > 0 && <Classes state={state} dispatch={dispatch} />}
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
        <div
          style={{
            position: 'absolute',
            left: w(40),
            bottom: `calc(${h(80)} + env(safe-area-inset-bottom))`,
          }}
        >
          <CartButton count={Data.shoppingCart.length} onTap={() => dispatch('openCart')} />
        </div>
      </div>
    </div>
  );
}
