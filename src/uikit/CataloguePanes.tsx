import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '../framework/page';
import { Data } from '../global/Data';
import type { JsonMap } from '../model/json';
import { classIdOf, type ServeFrameItemModel, textOf } from '../model/serve';
import { h, w } from '../utils/design';
import { uniqueKeys } from '../utils/keys';
import { CartButton } from './CartButton';
import { UICustomTableView } from './UICustomTableView';
import { Colors } from './theme';

const FRAMES_WIDTH = 179;
const CLASS_BAR = 88;
const plain: CSSProperties = { border: 'none', font: 'inherit', margin: 0 };

/** The actions a shop page answers for its panes. */
export interface CatalogueActions {
  changeTitle: { title: string; tag: number };
  /** a goods class id */
  changeClassify: number;
  upData: void;
  downData: void;
  openCart: void;
}

interface CataloguePanesProps {
  /** The accessible name of the frame column. */
  framesLabel: string;
  /** The frames, the chosen frame's title and class, and the goods pages. */
  source: {
    frames: readonly ServeFrameItemModel[];
    title: string;
    classifyId: number | null;
    rows: { hasMore: boolean };
  };
  /** The chosen frame's goods classes; null draws no class bar. */
  classes: readonly JsonMap[] | null;
  dispatch: Dispatch<CatalogueActions>;
  /** The list's rows. */
  children: ReactNode;
  /** Touches of the panes' look that differ between the shops. */
  style?: CSSProperties;
  framesStyle?: CSSProperties;
  classStyle?: CSSProperties;
}

/**
 * A shop of the service catalogue: the frames in a white column at the left, at the right the chosen frame's
 * class bar over the pull-to-refresh list, and the round cart button (the global goods cart) floating at the
 * bottom left.
 */
export function CataloguePanes({
  framesLabel,
  source: { frames, title, classifyId, rows },
  classes,
  dispatch,
  children,
  style,
  framesStyle,
  classStyle,
}: CataloguePanesProps) {
  const frameKeys = uniqueKeys(frames.map((f) => f.title));
  const classKeys = uniqueKeys((classes ?? []).map((c) => `${classIdOf(c)}:${textOf(c.title)}`));
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        background: Colors.pageBg,
        ...style,
      }}
    >
      <nav
        aria-label={framesLabel}
        style={{
          width: w(FRAMES_WIDTH),
          flexShrink: 0,
          overflowY: 'auto',
          background: Colors.cardBg,
          ...framesStyle,
        }}
      >
        {frames.map((frame, tag) => {
          const on = frame.title === title;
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
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', padding: `0 ${w(20)}` }}>
        {classes !== null && (
          <div
            role="toolbar"
            aria-label="商品分类"
            style={{
              flexShrink: 0,
              height: h(CLASS_BAR),
              display: 'flex',
              alignItems: 'center',
              overflowX: 'auto',
              whiteSpace: 'nowrap',
            }}
          >
            {classes.map((c, i) => {
              const id = classIdOf(c);
              const on = id !== null && id === classifyId;
              return (
                <button
                  key={classKeys[i]}
                  type="button"
                  aria-pressed={on}
                  onClick={() => {
                    if (id !== null) dispatch('changeClassify', id);
                  }}
                  style={{
                    ...plain,
                    flexShrink: 0,
                    background: 'none',
                    padding: `0 ${w(20)}`,
                    fontSize: w(28),
                    color: on ? Colors.primary : Colors.secondary,
                    ...classStyle,
                  }}
                >
                  {textOf(c.title)}
                </button>
              );
            })}
          </div>
        )}
        <div style={{ flex: 1, minHeight: 0 }}>
          <UICustomTableView
            onHeaderRefresh={() => dispatch('upData')}
            onFooterRefresh={() => dispatch('downData')}
            hasMore={rows.hasMore}
            sectionBuilder={() => (
              <div style={{ display: 'flex', flexDirection: 'column', gap: h(16), paddingBottom: h(200) }}>
                {children}
              </div>
            )}
          />
        </div>
      </div>
      <div
        style={{ position: 'absolute', left: w(40), bottom: `calc(${h(80)} + env(safe-area-inset-bottom))` }}
      >
        <CartButton count={Data.shoppingCart.length} onTap={() => dispatch('openCart')} />
      </div>
    </div>
  );
}
