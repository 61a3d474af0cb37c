/*
 * Draws the shell: the page of the shown route, the tab bar and the floating mascot. Everything
 * shown comes from the state; a tap on the mascot is dispatched as an action, while the tab bar
 * gets its own part of the state and asks for redraws through refresh.
 */
import { FloatingBubble } from 'antd-mobile';
import { type CSSProperties, useState } from 'react';
import { FRTabBarComponent } from '../../../custom/tab_bar/FRTabBarComponent';
import { FRTabBarState } from '../../../custom/tab_bar/state';
import type { Dispatch } from '../../../framework/page';
import { Connector } from '../../../global/Connector';
import { MASCOT_KEEP_OFF, MASCOT_LIFT, MASCOT_SIZE } from '../../../uikit/MascotRoom';
import { h, w } from '../../../utils/design';
import type { TabbarControllerActions, TabbarControllerState } from './state';
import { TabPage } from './TabPage';
import styles from './view.module.css';

const MASCOT_SIDE_PX = 20;

const tabBarSlot = new Connector<TabbarControllerState, FRTabBarState>(FRTabBarState);

function Mascot({ onOpen, hidden, lifted }: { onOpen: () => void; hidden: boolean; lifted: boolean }) {
  // The hook stands before the early return, since React needs the same hooks in the same order at
  // every render. The flag only feeds data-dragging.
  const [dragging, setDragging] = useState(false);
  if (hidden) return null;
  // Order is top, right, bottom, left, as in CSS: the vertical distances scale with the design
  // height, the sides are fixed pixels.
  const edges = `${h(MASCOT_KEEP_OFF)} ${MASCOT_SIDE_PX}px ${h(MASCOT_KEEP_OFF)} ${MASCOT_SIDE_PX}px`;
  const stop = () => setDragging(false);
  return (
    <FloatingBubble
      className={styles.mascot}
      axis="xy"
      magnetic="x"
      onClick={onOpen}
      // Place and size agree with the room the pages keep free for the mascot (MascotRoom).
      style={
        {
          '--initial-position-left': `${MASCOT_SIDE_PX}px`,
          '--initial-position-bottom': h(MASCOT_KEEP_OFF + (lifted ? MASCOT_LIFT : 0)),
          '--edge-distance': edges,
          '--size': w(MASCOT_SIZE),
        } as CSSProperties
      }
    >
      <button
        type="button"
        aria-label="VORE"
        onPointerDown={() => setDragging(true)}
        onPointerUp={stop}
        onPointerCancel={stop}
        onPointerLeave={stop}
        className={styles.mascotButton}
        data-dragging={dragging}
      />
    </FloatingBubble>
  );
}

export function tabbarControllerView(
  state: TabbarControllerState,
  dispatch: Dispatch<TabbarControllerActions>,
  ctx: { refresh(): void },
) {
  // Without a tab bar state no bar is drawn, while page and mascot still are.
  const tabBar = tabBarSlot.computed(state);
  return (
    <div className={styles.root}>
      <div className={styles.content}>
        {/* Keyed by route: another tab is built afresh, the same one keeps its page. */}
        <TabPage key={state.shownRoute} route={state.shownRoute} />
      </div>
      {tabBar && <FRTabBarComponent state={tabBar} refresh={ctx.refresh} />}
      <Mascot
        hidden={!state.dragController.visible}
        lifted={state.mascotLifted}
        onOpen={() => dispatch('openAssistant')}
      />
    </div>
  );
}
