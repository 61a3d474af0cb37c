/*
 * Draws the place chooser: a search field, a tile for each loaded place and a "确认" button that
 * closes the page with the state's result. A submitted search and a tapped tile go out as actions,
 * while closing goes straight through ctx.
 */
import type { Dispatch, EffectContext } from '../../../../framework/page';
import { SearchIcon, UISearchView } from '../../../../ui_kit/UISearchView';
import { RobotsBar } from '../bar';
import type { RobotsChoosePlaceActions } from './action';
import type { RobotsChoosePlaceState } from './state';
import styles from './view.module.css';

/** Places may repeat a name and a point: the second of a kind gets its own key. */
class TileKeys {
  private seen = new Map<string, number>();

  next(base: string): string {
    // The first "大堂:P0" gives "大堂:P0#0" and a second one "大堂:P0#1", so React never sees the same
    // key twice.
    const n = this.seen.get(base) ?? 0;
    this.seen.set(base, n + 1);
    return `${base}#${n}`;
  }
}

export function view(
  state: RobotsChoosePlaceState,
  dispatch: Dispatch<RobotsChoosePlaceActions>,
  ctx: EffectContext<RobotsChoosePlaceState, RobotsChoosePlaceActions>,
) {
  const chosen = state.chosenPoint;
  // Made anew for each drawing: a kept counter would go on counting, change every key and make
  // React rebuild all tiles.
  const keys = new TileKeys();
  return (
    <>
      <RobotsBar
        title="选择地点"
        trailing={
          <button type="button" className={styles.confirm} onClick={() => ctx.close(state.result)}>
            确认
          </button>
        }
      />
      <div className={styles.search}>
        <UISearchView
          controller={state.searchController}
          leading={<SearchIcon />}
          placeholder="请输入房间号查找地点"
          onSubmitted={(text) => dispatch('search', text)}
        />
      </div>
      <div className={styles.body}>
        <div className={styles.tiles}>
          {state.places.map((p) => {
            // Without the null check, a place that has no point would be marked while nothing is
            // chosen.
            const on = chosen !== null && p.point === chosen;
            return (
              <button
                key={keys.next(`${p.place}:${p.point}`)}
                type="button"
                aria-pressed={on}
                onClick={() => dispatch('select', p)}
                className={styles.tile}
              >
                {p.place ?? ''}
              </button>
            );
          })}
        </div>
      </div>
    </>
  );
}
