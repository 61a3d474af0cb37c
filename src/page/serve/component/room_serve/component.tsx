/*
 * Draws the service card as a controlled form: the values shown come from state and edits leave as
 * dispatched actions, so the component keeps no text or choice of its own. Tapping the item line
 * asks for the dialog named by ITEM_PICKER, and typing sends the whole new text as breakDesc.
 */
import { Input } from 'antd-mobile';
import { useId } from 'react';
import type { Dispatch } from '../../../../framework/page';
import type { PhotoActions } from '../../../../global/PhotoAttachment';
import { HiddenLabel } from '../../../../uikit/HiddenLabel';
import { PhotoGrid } from '../../../../uikit/PhotoGrid';
import { h } from '../../../../utils/design';
import type { ServeActions } from '../../action';
import { Card, fieldStyle, PickerLine, RoomLine } from '../../parts';
import { ITEM_PICKER } from '../../state';
import type { RoomServeState } from './state';

/**
 * Narrows the page's actions to those this card needs, plus the photo ones, so dispatching another
 * page action from here fails to compile.
 */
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
  // Ties the hidden label to its input; the id is unique per mounted instance, so two cards cannot
  // share one.
  const contentId = useId();
  return (
    <Card name="服务信息" style={{ paddingBottom: h(28) }}>
      <RoomLine roomNo={state.roomNo} isChooseRoom={state.isChooseRoom} dispatch={dispatch} />
      <PickerLine
        title={`服务项： ${state.roomServiceItemName}`}
        onTap={() => dispatch('showDialog', ITEM_PICKER)}
      />
      <HiddenLabel htmlFor={contentId}>{CONTENT_HINT}</HiddenLabel>
      <Input
        id={contentId}
        placeholder={CONTENT_HINT}
        value={state.breakDesc}
        onChange={(text) => dispatch('breakDesc', text)}
        style={{ ...fieldStyle, margin: `${h(24)} 0` }}
      />
      <PhotoGrid photos={state.photos} dispatch={dispatch} />
    </Card>
  );
}
