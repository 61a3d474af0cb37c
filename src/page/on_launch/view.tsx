/*
 * Draws the launch screen: one image centred on a white layer that fills its positioned parent.
 * Nothing is read from the state, and overflowing parts are cut off.
 */
import onLaunchSvg from './onLaunch.svg';
import { w } from '../../utils/design';
import type { OnLaunchState } from './state';
import { Colors } from '../../uikit/theme';

export function onLaunchView(_state: OnLaunchState) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: Colors.white,
        overflow: 'hidden',
      }}
    >
      <img src={onLaunchSvg} alt="DOVUdari" style={{ width: w(750), display: 'block' }} />
    </div>
  );
}
