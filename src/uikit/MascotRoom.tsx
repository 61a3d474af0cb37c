import { TAB_BAR_HEIGHT } from '../custom/tab_bar/FRTabBarComponent';
import { h, w } from '../utils/design';
import styles from './MascotRoom.module.css';

/** The mascot over the home screen, in design units: its size, its start above the bottom, and its lift. */
export const MASCOT_SIZE = 120;
/** The mascot keeps off the top and the bottom (the tab bar) by these many units. */
export const MASCOT_KEEP_OFF = 180;
/** How far the mascot starts higher while a tab page shows a bar at its bottom. */
export const MASCOT_LIFT = 140;
const ROOM_GAP_PX = 8;

/** The height of the mascot's start place above the tab bar, with a little air; at least `atLeastPx`. */
export function mascotRoom(lifted = false, atLeastPx = 0): string {
  const bottom = MASCOT_KEEP_OFF + (lifted ? MASCOT_LIFT : 0);
  const room = `calc(${h(bottom)} + ${w(MASCOT_SIZE)} - ${w(TAB_BAR_HEIGHT)} + ${ROOM_GAP_PX}px)`;
  return atLeastPx > 0 ? `max(${room}, ${atLeastPx}px)` : room;
}

/**
 * The end of a tab page's list: the mascot starts over the bottom of the page, so the lowest row can be
 * scrolled up clear of it.
 */
export function MascotRoom({ lifted = false, atLeastPx = 0 }: { lifted?: boolean; atLeastPx?: number }) {
  return (
    <div
      aria-hidden="true"
      data-mascot-room=""
      className={styles.room}
      style={{ height: mascotRoom(lifted, atLeastPx) }}
    />
  );
}
