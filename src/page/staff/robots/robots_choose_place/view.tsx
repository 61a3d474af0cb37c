import type { CSSProperties } from 'react';
import type { Dispatch, EffectContext } from '../../../../framework/page';
import { SearchIcon, UISearchView } from '../../../../ui_kit/UISearchView';
import { RobotsBar } from '../bar';
import { Colors } from '../../../../uikit/theme';
import { DESIGN_WIDTH, h, w } from '../../../../utils/design';
import type { RobotsChoosePlaceActions } from './action';
import type { RobotsChoosePlaceState } from './state';

const TILE_WIDTH = 218;
const GAP = 20;

const plain: CSSProperties = { border: 'none', padding: 0, font: 'inherit' };

/** Places may repeat a name and a point: the second of a kind gets its own key. */
class TileKeys {
  private seen = new Map<string, number>();

  next(base: string): string {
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
  const keys = new TileKeys();
  return (
    <>
      <RobotsBar
        title="选择地点"
        trailing={
          <button
            type="button"
            style={{
              ...plain,
              background: 'none',
              color: Colors.primary,
              fontSize: w(30),
              padding: `0 ${w(28)}`,
            }}
            onClick={() => ctx.close(state.result)}
          >
            确认
          </button>
        }
      />
      <div style={{ flexShrink: 0, background: Colors.cardBg }}>
        <UISearchView
          controller={state.searchController}
          leading={<SearchIcon />}
          placeholder="请输入房间号查找地点"
          onSubmitted={(text) => dispatch('search', text)}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.cardBg }}>
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: `${w(GAP)} ${w(GAP)}`,
            padding: `${h(24)} ${w((DESIGN_WIDTH - 3 * TILE_WIDTH - 2 * GAP) / 2)}`,
          }}
        >
          {state.places.map((p) => {
            const on = chosen !== null && p.point === chosen;
            return (
              <button
                key={keys.next(`${p.place}:${p.point}`)}
                type="button"
                aria-pressed={on}
                onClick={() => dispatch('select', p)}
                style={{
                  ...plain,
                  width: w(TILE_WIDTH),
                  minHeight: h(80),
                  padding: `${h(16)} ${w(8)}`,
                  borderRadius: w(12),
                  background: on ? Colors.primary : Colors.fieldBg,
                  color: on ? Colors.white : Colors.text,
                  fontSize: w(28),
                  textAlign: 'center',
                  wordBreak: 'break-all',
                }}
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
