import type { CSSProperties, ReactNode } from 'react';
import { House } from '../../../api/House';
import type { Dispatch, EffectContext } from '../../../framework/page';
import { BottomSheet } from '../../../uikit/Sheet';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { ChooseRoomDialogActions } from './action';
import { type ChooseRoomDialogState, FLAG_ROWS } from './state';
import { ChoiceChip } from '../../../uikit/ChoiceChip';

const FLOOR_COLUMNS = 6;
const TYPE_COLUMNS = 3;
const TYPE_ASPECT = 2.65;

const plain: CSSProperties = { border: 'none', padding: 0, font: 'inherit' };

function Label({ children }: { children: ReactNode }) {
  return (
    <h3 style={{ margin: `${h(32)} 0 ${h(20)}`, fontSize: w(30), fontWeight: 600, color: Colors.text }}>
      {children}
    </h3>
  );
}

function Grid({ columns, name, children }: { columns: number; name: string; children: ReactNode }) {
  return (
    <fieldset
      aria-label={name}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: w(16),
        border: 'none',
        margin: 0,
        padding: 0,
      }}
    >
      {children}
    </fieldset>
  );
}

export function view(
  state: ChooseRoomDialogState,
  dispatch: Dispatch<ChooseRoomDialogActions>,
  ctx: EffectContext<ChooseRoomDialogState, ChooseRoomDialogActions>,
) {
  const close = () => ctx.close();
  return (
    <BottomSheet label="房间筛选" barrierLabel="关闭房间筛选" onClose={close} closeCross>
      <h2 style={{ margin: 0, padding: `${h(28)} 0`, textAlign: 'center', fontSize: w(32), fontWeight: 700 }}>
        房间筛选
      </h2>
      <div style={{ maxHeight: '60vh', overflowY: 'auto', padding: `0 ${w(32)} ${h(24)}` }}>
        <Label>房间筛选</Label>
        {FLAG_ROWS.map((row) => (
          <div key={row[0]?.key} style={{ display: 'flex', gap: w(20), marginBottom: h(20) }}>
            {row.map((f) => {
              const set = state[f.key] === 1;
              return (
                <button
                  key={f.key}
                  type="button"
                  aria-pressed={set}
                  onClick={() => dispatch('toggleFlag', f.key)}
                  style={{
                    ...plain,
                    width: w(200),
                    height: h(68),
                    borderRadius: w(8),
                    fontSize: w(26),
                    background: set ? Colors.primary : Colors.fieldBg,
                    color: set ? Colors.white : Colors.black,
                  }}
                >
                  {f.text}
                </button>
              );
            })}
          </div>
        ))}
        <Label>楼层筛选</Label>
        <Grid columns={FLOOR_COLUMNS} name="楼层">
          {House.model.floorList.map((f) => {
            const chosen = state.floorIds.includes(f.locationId);
            return (
              <button
                key={f.locationId}
                type="button"
                aria-pressed={chosen}
                onClick={() => dispatch('chooseFloor', f.locationId)}
                style={{
                  ...plain,
                  width: '100%',
                  aspectRatio: '1',
                  borderRadius: w(8),
                  fontSize: w(26),
                  border: `1px solid ${Colors.divider}`,
                  background: chosen ? Colors.primaryTint : Colors.cardBg,
                  color: chosen ? Colors.primary : Colors.black,
                }}
              >
                {f.locationName}
              </button>
            );
          })}
        </Grid>
        <Label>房型筛选</Label>
        <Grid columns={TYPE_COLUMNS} name="房型">
          {House.model.roomTypeList.map((t) => {
            return (
              <ChoiceChip
                key={t.code}
                chosen={state.roomTypeCodes.includes(t.code)}
                onTap={() => dispatch('chooseRoomType', t.code)}
                offText={Colors.black}
                style={{
                  ...plain,
                  width: '100%',
                  aspectRatio: String(TYPE_ASPECT),
                  borderRadius: w(8),
                  fontSize: w(26),
                }}
              >
                {t.name}
              </ChoiceChip>
            );
          })}
        </Grid>
      </div>
      <div style={{ display: 'flex', gap: w(24), padding: `${h(20)} ${w(32)} ${h(28)}` }}>
        <button
          type="button"
          onClick={() => dispatch('clean')}
          style={{
            ...plain,
            flex: 1,
            height: h(88),
            borderRadius: w(12),
            border: `1px solid ${Colors.primary}`,
            background: Colors.primaryTint,
            color: Colors.primary,
            fontSize: w(30),
          }}
        >
          重置
        </button>
        <button
          type="button"
          onClick={() => dispatch('confirm')}
          style={{
            ...plain,
            flex: 2,
            height: h(88),
            borderRadius: w(12),
            background: Colors.primary,
            color: Colors.white,
            fontSize: w(30),
          }}
        >
          确认查找
        </button>
      </div>
    </BottomSheet>
  );
}
