import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '../framework/page';
import { Data } from '../global/Data';
import type { JsonMap } from '../model/json';
import { classIdOf, type ServeFrameItemModel, textOf } from '../model/serve';
import { uniqueKeys } from '../utils/keys';
import { CartButton } from './CartButton';
import { UICustomTableView } from './UICustomTableView';
import styles from './CataloguePanes.module.css';
import { joinClasses } from './UIKit';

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
  /** The same touches as classes of the shop's style sheet. */
  className?: string;
  framesClassName?: string;
  classClassName?: string;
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
  className,
  framesClassName,
  classClassName,
}: CataloguePanesProps) {
  const frameKeys = uniqueKeys(frames.map((f) => f.title));
  const classKeys = uniqueKeys((classes ?? []).map((c) => `${classIdOf(c)}:${textOf(c.title)}`));
  return (
    <div className={joinClasses(styles.panes, className)} style={style}>
      <nav
        aria-label={framesLabel}
        className={joinClasses(styles.frames, framesClassName)}
        style={framesStyle}
      >
        {frames.map((frame, tag) => {
          const on = frame.title === title;
          return (
            <button
              key={frameKeys[tag]}
              type="button"
              aria-pressed={on}
              onClick={() => dispatch('changeTitle', { title: frame.title, tag })}
              className={`${styles.plain} ${styles.frame}`}
            >
              {frame.title}
            </button>
          );
        })}
      </nav>
      <div className={styles.goods}>
        {classes !== null && (
          <div role="toolbar" aria-label="商品分类" className={styles.classes}>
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
                  className={joinClasses(styles.plain, styles.class, classClassName)}
                  style={classStyle}
                >
                  {textOf(c.title)}
                </button>
              );
            })}
          </div>
        )}
        <div className={styles.list}>
          <UICustomTableView
            onHeaderRefresh={() => dispatch('upData')}
            onFooterRefresh={() => dispatch('downData')}
            hasMore={rows.hasMore}
            sectionBuilder={() => <div className={styles.rows}>{children}</div>}
          />
        </div>
      </div>
      <div className={styles.cart}>
        <CartButton count={Data.shoppingCart.length} onTap={() => dispatch('openCart')} />
      </div>
    </div>
  );
}
