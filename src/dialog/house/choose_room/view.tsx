/*
 * Draws the filter sheet: flag rows, floors, room types, and a bar with reset and confirm. The
 * floors and room types on offer are read from the shared House.model at render time, whereas the
 * pressed look comes from this sheet's own state. An id in the state that the model does not list
 * therefore stays chosen without a button to show it. Taps on choices are dispatched and come back
 * as a refreshed state.
 */
import type { ReactNode } from 'react';
import { House } from '../../../api/House';
import type { Dispatch, EffectContext } from '../../../framework/page';
import look from '../../../page/house/shared/look.module.css';
import { BottomSheet } from '../../../uikit/Sheet';
import { Colors } from '../../../uikit/theme';
import type { ChooseRoomDialogActions } from './action';
import { type ChooseRoomDialogState, FLAG_ROWS } from './state';
import { ChoiceChip } from '../../../uikit/ChoiceChip';
import styles from './view.module.css';

function Label({ children }: { children: ReactNode }) {
  return <h3 className={look.choiceTitle}>{children}</h3>;
}

/**
 * The fieldset exposes its buttons as one named group. The name is passed separately because the
 * visible Label above is not tied to the fieldset.
 */
function Grid({
  className,
  name,
  children,
}: {
  className: string | undefined;
  name: string;
  children: ReactNode;
}) {
  return (
    <fieldset aria-label={name} className={`${styles.grid} ${className}`}>
      {children}
    </fieldset>
  );
}

/**
 * Floors are matched by locationId and room types by code, the same values their actions carry, so
 * the displayed names play no part in the choice. A flag counts as pressed only when it is exactly
 * 1. "重置" dispatches clean and leaves the sheet open, while "确认查找" closes it with the result.
 */
export function view(
  state: ChooseRoomDialogState,
  dispatch: Dispatch<ChooseRoomDialogActions>,
  ctx: EffectContext<ChooseRoomDialogState, ChooseRoomDialogActions>,
) {
  // The wrapper drops any arguments passed to onClose, so a dismissal cannot hand the caller a
  // value by accident.
  const close = () => ctx.close();
  return (
    <BottomSheet label="房间筛选" barrierLabel="关闭房间筛选" onClose={close} closeCross>
      <h2 className={styles.title}>房间筛选</h2>
      <div className={styles.body}>
        <Label>房间筛选</Label>
        {FLAG_ROWS.map((row) => (
          <div key={row[0]?.key} className={styles.flags}>
            {row.map((f) => (
              <button
                key={f.key}
                type="button"
                aria-pressed={state[f.key] === 1}
                onClick={() => dispatch('toggleFlag', f.key)}
                className={styles.flag}
              >
                {f.text}
              </button>
            ))}
          </div>
        ))}
        <Label>楼层筛选</Label>
        <Grid className={styles.floors} name="楼层">
          {House.model.floorList.map((f) => (
            <button
              key={f.locationId}
              type="button"
              aria-pressed={state.floorIds.includes(f.locationId)}
              onClick={() => dispatch('chooseFloor', f.locationId)}
              className={styles.floor}
            >
              {f.locationName}
            </button>
          ))}
        </Grid>
        <Label>房型筛选</Label>
        <Grid className={styles.types} name="房型">
          {House.model.roomTypeList.map((t) => (
            <ChoiceChip
              key={t.code}
              chosen={state.roomTypeCodes.includes(t.code)}
              onTap={() => dispatch('chooseRoomType', t.code)}
              offText={Colors.black}
              className={styles.type}
            >
              {t.name}
            </ChoiceChip>
          ))}
        </Grid>
      </div>
      <div className={styles.bar}>
        <button type="button" onClick={() => dispatch('clean')} className={styles.reset}>
          重置
        </button>
        <button type="button" onClick={() => dispatch('confirm')} className={styles.confirm}>
          确认查找
        </button>
      </div>
    </BottomSheet>
  );
}
