/*
 * Draws the rooms as tiles grouped by floor, to be chosen singly or a group at a time. The groups
 * come from floorGroups, while the page state holds the index handed to the chooser and the
 * choice; taps only dispatch, and the bar's button dispatches confirm.
 */
import type { Dispatch } from '../../framework/page';
import { UIAppBar } from '../../ui_kit/UIAppBar';
import { GroupedChooser } from '../../uikit/GroupedChooser';
import { Colors } from '../../uikit/theme';
import { w } from '../../utils/design';
import type { ChooseRoomActions } from './action';
import { type ChooseRoomState, floorGroups } from './state';

export function view(state: ChooseRoomState, dispatch: Dispatch<ChooseRoomActions>) {
  // GroupedChooser takes its items as "tiles", so entries are renamed here, anew on each draw.
  const groups = floorGroups().map((g) => ({ name: g.name, tiles: g.entries }));
  return (
    <>
      <UIAppBar
        title="选择房间"
        trailing={
          <button
            type="button"
            onClick={() => dispatch('confirm')}
            style={{
              border: 'none',
              background: 'none',
              font: 'inherit',
              padding: `0 ${w(32)}`,
              fontSize: w(30),
              color: Colors.primary,
            }}
          >
            确认
          </button>
        }
      />
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Colors.pageBg }}
      >
        <GroupedChooser
          groups={groups}
          index={state.floors}
          tileKey={(no) => no}
          tileLabel={(no) => no}
          isChosen={(no) => state.choice.has(no)}
          onTile={(no) => dispatch('choose', no)}
          selectAll={{
            // The way back from the renaming above: isFull takes a group with "entries", so the
            // tiles are handed over under that name.
            isFull: (g) => state.choice.isFull({ name: g.name, entries: g.tiles }),
            onTap: (g) => dispatch('chooseAll', g.name),
          }}
        />
      </div>
    </>
  );
}
