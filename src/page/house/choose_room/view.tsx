/*
 * Draws the floors of the shared model as tiles that are plain room numbers, each serving as its
 * own key and label. Taps go out as actions, and the pressed look is read back from the state's
 * choice.
 */
import type { Dispatch } from '../../../framework/page';
import { ChooserFrame, GroupedChooser } from '../../../uikit/GroupedChooser';
import type { ChooseRoomActions } from './action';
import { type ChooseRoomState, floorGroups } from './state';

export function view(state: ChooseRoomState, dispatch: Dispatch<ChooseRoomActions>) {
  const groups = floorGroups().map((g) => ({ name: g.name, tiles: g.entries }));
  return (
    <ChooserFrame title="选择房间" onConfirm={() => dispatch('confirm')}>
      <GroupedChooser
        groups={groups}
        index={state.floors}
        tileKey={(no) => no}
        tileLabel={(no) => no}
        isChosen={(no) => state.choice.has(no)}
        onTile={(no) => dispatch('choose', no)}
        selectAll={{
          // The chooser calls a group's members tiles, the choice calls them entries.
          isFull: (g) => state.choice.isFull({ name: g.name, entries: g.tiles }),
          onTap: (g) => dispatch('chooseAll', g.name),
        }}
      />
    </ChooserFrame>
  );
}
