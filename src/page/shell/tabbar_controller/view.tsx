import { FloatingBubble } from 'antd-mobile';
import { type CSSProperties, useState } from 'react';
import { FRTabBarComponent } from '../../../custom/tab_bar/FRTabBarComponent';
import { FRTabBarState } from '../../../custom/tab_bar/state';
import type { Dispatch } from '../../../framework/page';
import { Connector } from '../../../global/Connector';
import { MASCOT_KEEP_OFF, MASCOT_LIFT, MASCOT_SIZE } from '../../../uikit/MascotRoom';
import { Layers } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { TabbarControllerActions, TabbarControllerState } from './state';
import { TabPage } from './TabPage';
import vorePng from './vore.png';
import { Colors } from '../../../uikit/theme';

const MASCOT_SIDE_PX = 20;
const MASCOT_CLASS = 'vore-mascot';
// The bubble clips its content to the circle, which would cut off the mascot's shadow and its drag scale.
const MASCOT_CSS = `.${MASCOT_CLASS} .adm-floating-bubble-button { overflow: visible; }`;

const tabBarSlot = new Connector<TabbarControllerState, FRTabBarState>(FRTabBarState);

function Mascot({ onOpen, hidden, lifted }: { onOpen: () => void; hidden: boolean; lifted: boolean }) {
  const [dragging, setDragging] = useState(false);
  if (hidden) return null;
  const edges = `${h(MASCOT_KEEP_OFF)} ${MASCOT_SIDE_PX}px ${h(MASCOT_KEEP_OFF)} ${MASCOT_SIDE_PX}px`;
  const stop = () => setDragging(false);
  return (
    <>
      <style>{MASCOT_CSS}</style>
      <FloatingBubble
        className={MASCOT_CLASS}
        axis="xy"
        magnetic="x"
        onClick={onOpen}
        style={
          {
            '--initial-position-left': `${MASCOT_SIDE_PX}px`,
            '--initial-position-bottom': h(MASCOT_KEEP_OFF + (lifted ? MASCOT_LIFT : 0)),
            '--edge-distance': edges,
            '--size': w(MASCOT_SIZE),
            '--background': 'transparent',
            '--z-index': String(Layers.mascot),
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
          style={{
            width: '100%',
            height: '100%',
            padding: 0,
            border: 'none',
            borderRadius: '50%',
            background: `center / cover no-repeat url("${vorePng}")`,
            boxShadow: dragging
              ? `0 0 10px ${Colors.tabShadow}`
              : `0 ${w(2)} ${w(24)} ${w(2)} ${Colors.primaryShadow}`,
            transform: dragging ? 'scale(1.1)' : 'none',
            transition: 'transform 120ms',
          }}
        />
      </FloatingBubble>
    </>
  );
}

export function tabbarControllerView(
  state: TabbarControllerState,
  dispatch: Dispatch<TabbarControllerActions>,
  ctx: { refresh(): void },
) {
  const tabBar = tabBarSlot.computed(state);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden', minHeight: 0 }}>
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
