/*
 * Draws the kind chips above the rooms grouped by floor, and sends each tap out as an action
 * without changing the state itself. Groups come from the shared model through the state, while
 * the index bar uses the state's separate floor list. Tiles are keyed by roomCodeOf, the same
 * function the state's choice is built with, so tile and choice agree on what one room is.
 */
import type { Dispatch } from '../../../framework/page';
import type { JsonMap } from '../../../model/json';
import { ChooserFrame, GroupedChooser } from '../../../uikit/GroupedChooser';
import { Colors } from '../../../uikit/theme';
import type { ChooseHouseplantActions } from './action';
import { faint, KIND_CHIPS, kindColor, roomCodeOf } from '../shared/clean_kinds';
import type { ChooseHouseplantState } from './state';
import styles from './view.module.css';

export function view(state: ChooseHouseplantState, dispatch: Dispatch<ChooseHouseplantActions>) {
  const groups = state.groups.map((g) => ({ name: g.name, tiles: g.entries }));
  // Worked out once per draw; isFull below then needs just a name lookup for a floor.
  const full = state.fullFloors;
  return (
    <ChooserFrame title="选择房间" onConfirm={() => dispatch('confirm')}>
      <div className={styles.kinds}>
        {KIND_CHIPS.map((chip) => (
          <button
            key={chip.value}
            type="button"
            aria-pressed={state.cleanTypes.includes(chip.value)}
            onClick={() => dispatch('chooseStatus', chip.value)}
            className={styles.kind}
            data-kind={chip.value}
          >
            {chip.name}
          </button>
        ))}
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
          // One colour drives both looks: solid with white text when chosen, a faint fill with
          // coloured text otherwise.
          const color = kindColor(room);
          return chosen
            ? { background: color, color: Colors.white, border: `1px solid ${color}` }
            : { background: faint(color), color, border: `1px solid ${color}` };
        }}
      />
    </ChooserFrame>
  );
}
