/*
 * Draws the room-service section from `state` and reports taps and typing through `dispatch`,
 * keeping no values of its own. The service item is not edited in place: its line sends
 * `showDialog` with the item picker's title, and the chosen name comes back in `state`. The
 * description typed here is stored as `breakDesc`, the same field the repair form uses.
 */
import type { Dispatch } from '../../../../../framework/page';
import type { PhotoActions } from '../../../../../global/PhotoAttachment';
import { PhotoGrid } from '../../../../../uikit/PhotoGrid';
import type { ServeActions } from '../../action';
import { BreakDescField, Card, PickerLine, RoomLine } from '../../parts';
import { ITEM_PICKER } from '../../state';
import type { RoomServeState } from './state';

export type RoomServeActions = Pick<ServeActions, 'breakDesc' | 'showDialog'> & PhotoActions;

const CONTENT_HINT = '请输入服务内容描述';

/** "room_serve_component": the room, the item from the dictionary, the content and its photos. */
export function RoomServeComponent({
  state,
  dispatch,
}: {
  state: RoomServeState;
  dispatch: Dispatch<RoomServeActions>;
}) {
  return (
    <Card name="服务信息" foot={28}>
      <RoomLine roomNo={state.roomNo} isChooseRoom={state.isChooseRoom} dispatch={dispatch} />
      <PickerLine
        title={`服务项： ${state.roomServiceItemName}`}
        onTap={() => dispatch('showDialog', ITEM_PICKER)}
      />
      <BreakDescField hint={CONTENT_HINT} value={state.breakDesc} dispatch={dispatch} />
      <PhotoGrid photos={state.photos} dispatch={dispatch} />
    </Card>
  );
}
