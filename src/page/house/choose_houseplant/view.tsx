import type { Dispatch } from '../../../framework/page';
import type { JsonMap } from '../../../model/json';
import { ChooserFrame, GroupedChooser } from '../../../uikit/GroupedChooser';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { ChooseHouseplantActions } from './action';
import { faint, KIND_CHIPS, kindColor, roomCodeOf } from '../shared/clean_kinds';
import type { ChooseHouseplantState } from './state';

export function view(state: ChooseHouseplantState, dispatch: Dispatch<ChooseHouseplantActions>) {
  const groups = state.groups.map((g) => ({ name: g.name, tiles: g.entries }));
  const full = state.fullFloors;
  return (
    <ChooserFrame title="选择房间" onConfirm={() => dispatch('confirm')}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          flexShrink: 0,
          padding: `${h(20)} 0`,
          background: Colors.white,
        }}
      >
        {KIND_CHIPS.map((chip) => {
          const on = state.cleanTypes.includes(chip.value);
          return (
            <button
              key={chip.value}
              type="button"
              aria-pressed={on}
              onClick={() => dispatch('chooseStatus', chip.value)}
              style={{
                border: 'none',
                font: 'inherit',
                fontSize: w(26),
                padding: `${h(12)} ${w(28)}`,
                borderRadius: w(8),
                background: on ? chip.color : faint(chip.color),
                color: on ? Colors.white : chip.color,
              }}
            >
              {chip.name}
            </button>
          );
        })}
      </div>
      <GroupedChooser<JsonMap>
        groups={groups}
        index={state.floors}
        tileKey={roomCodeOf}
        tileLabel={roomCodeOf}
        isChosen={(room) => state.choice.isChosen(room)}
        onTile={(room) => dispatch('choose', room)}
        selectAll={{ isFull: (g) => full.includes(g.name), onTap: (g) => dispatch('chooseAll', g.name) }}
        tileLook={(room, chosen) => {
          const color = kindColor(room);
          return chosen
            ? { background: color, color: Colors.white, border: `1px solid ${color}` }
            : { background: faint(color), color, border: `1px solid ${color}` };
        }}
      />
    </ChooserFrame>
  );
}
