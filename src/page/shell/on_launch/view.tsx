import onLaunchSvg from './onLaunch.svg';
import type { OnLaunchState } from './state';

/** The launch picture: drawn exactly as the static page's splash, so the hand-over cannot be seen. */
export function onLaunchView(_state: OnLaunchState) {
  return (
    <div className="launch-splash">
      <img src={onLaunchSvg} alt="DOVUdari" />
    </div>
  );
}
