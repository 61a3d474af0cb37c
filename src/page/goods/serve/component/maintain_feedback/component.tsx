/*
 * Draws the repair section as a controlled form: what it shows comes from `state`, and each edit
 * leaves as a dispatched action, so it holds no field values itself. Tapping the room line sends
 * `showDialog`, the two texts send `deviceName` and `breakDesc`, and the grid sends the photo
 * actions. A typed character shows once the handler has stored it and the page redraws with a new
 * `state`.
 */
import { Input } from 'antd-mobile';
import { useId } from 'react';
import type { Dispatch } from '../../../../../framework/page';
import type { PhotoActions } from '../../../../../global/PhotoAttachment';
import { PhotoGrid } from '../../../../../uikit/PhotoGrid';
import type { ServeActions } from '../../action';
import { BreakDescField, Card, RoomLine } from '../../parts';
import styles from './component.module.css';
import type { MaintainFeedBackState } from './state';

export type MaintainFeedBackActions = Pick<ServeActions, 'deviceName' | 'breakDesc' | 'showDialog'> &
  PhotoActions;

const DEVICE_HINT = '请输入需要维修的设备名称';
const DESC_HINT = '请简述故障状态，为您快速解决问题~';

/** "maintain_feedback_component": the room, the device, the fault and its photos of a repair request. */
export function MaintainFeedBackComponent({
  state,
  dispatch,
}: {
  state: MaintainFeedBackState;
  dispatch: Dispatch<MaintainFeedBackActions>;
}) {
  // Ties the visible label to the input; `useId` gives each mounted section its own id.
  const deviceId = useId();
  return (
    <Card name="维修信息" foot={28}>
      <RoomLine roomNo={state.roomNo} isChooseRoom={state.isChooseRoom} dispatch={dispatch} />
      <div className={styles.device}>
        <label htmlFor={deviceId} className={styles.label}>
          设备名称
        </label>
        <Input
          id={deviceId}
          placeholder={DEVICE_HINT}
          value={state.deviceName}
          onChange={(text) => dispatch('deviceName', text)}
          className={styles.input}
        />
      </div>
      <BreakDescField hint={DESC_HINT} value={state.breakDesc} dispatch={dispatch} />
      <PhotoGrid photos={state.photos} dispatch={dispatch} />
    </Card>
  );
}
