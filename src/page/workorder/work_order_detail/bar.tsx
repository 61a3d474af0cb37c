import { Button, Popover } from 'antd-mobile';
import type { CSSProperties } from 'react';
import type { Dispatch } from '../../../framework/page';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { WorkOrderDetailActions } from './action';
import { type BarItem, BARS, type BarControl, busyKey, isMore, type Look } from './bar_controls';
import type { BarMode } from './bar_mode';

const LOOKS: Record<Look, CSSProperties> = {
  plain: { color: Colors.text, borderColor: Colors.text, background: Colors.cardBg },
  tint: { color: Colors.primary, borderColor: Colors.primary, background: Colors.primaryLight },
  danger: { color: Colors.danger, borderColor: Colors.danger, background: Colors.dangerTint },
  grab: { color: Colors.white, borderColor: Colors.danger, background: Colors.danger },
  primary: { color: Colors.white, borderColor: Colors.primary, background: Colors.primary },
};
const OFF: CSSProperties = { color: Colors.offText, borderColor: Colors.offLine, background: Colors.line };

/** A lone button spans the strip; of two or three the last is twice as wide; four share it equally. */
function grow(index: number, count: number): number {
  return count > 1 && count < 4 && index === count - 1 ? 2 : 1;
}

interface Props {
  mode: BarMode;
  isOrder: boolean;
  busy: ReadonlySet<string>;
  dispatch: Dispatch<WorkOrderDetailActions>;
}

function MoreMenu({
  item,
  isOrder,
  style,
  dispatch,
}: {
  item: Extract<BarItem, { entries: BarControl[] }>;
  isOrder: boolean;
  style: CSSProperties;
  dispatch: Props['dispatch'];
}) {
  const button = (
    <Button block disabled={!isOrder} style={{ ...style, opacity: 1 }}>
      {item.label}
    </Button>
  );
  // Without order taking the menu does not open at all.
  if (!isOrder) return button;
  return (
    <Popover.Menu
      placement="top"
      trigger="click"
      actions={item.entries.map((e) => ({ key: e.label, text: e.label }))}
      onAction={(a) => {
        const entry = item.entries.find((e) => e.label === a.key);
        if (entry) dispatch('tap', entry);
      }}
    >
      {button}
    </Popover.Menu>
  );
}

/** The bottom strip of the detail: what this order's kind, status and assignee allow. */
export function ActionBar({ mode, isOrder, busy, dispatch }: Props) {
  const items = BARS[mode];
  if (!items) return null;
  return (
    <div
      role="toolbar"
      aria-label="工单操作"
      style={{
        display: 'flex',
        gap: w(20),
        padding: `${h(20)} ${w(24)} calc(${h(20)} + env(safe-area-inset-bottom, 0px))`,
        background: Colors.cardBg,
        flexShrink: 0,
      }}
    >
      {items.map((item, i) => {
        const style: CSSProperties = {
          ...(isOrder ? (isMore(item) ? LOOKS.plain : LOOKS[item.look]) : OFF),
          borderWidth: 1,
          borderStyle: 'solid',
          borderRadius: w(12),
          height: h(84),
          // Four labels share a 360 px strip: the toolkit's side padding would break "确认完成" in two.
          padding: `0 ${w(8)}`,
          whiteSpace: 'nowrap',
          fontSize: w(30),
        };
        return (
          <div key={item.label} style={{ flex: grow(i, items.length), minWidth: 0 }}>
            {isMore(item) ? (
              <MoreMenu item={item} isOrder={isOrder} style={style} dispatch={dispatch} />
            ) : (
              <Button
                block
                loading={busy.has(busyKey(item.op))}
                loadingText={item.label}
                style={style}
                onClick={() => dispatch('tap', item)}
              >
                {item.label}
              </Button>
            )}
          </div>
        );
      })}
    </div>
  );
}
