import { Button, Popover } from 'antd-mobile';
import type { Dispatch } from '../../../framework/page';
import type { WorkOrderDetailActions } from './action';
import { type BarItem, BARS, type BarControl, busyKey, isMore } from './bar_controls';
import styles from './bar.module.css';
import type { BarMode } from './bar_mode';

/** A lone button spans the strip; of two or three the last is twice as wide; four share it equally. */
function wide(index: number, count: number): boolean {
  return count > 1 && count < 4 && index === count - 1;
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
  dispatch,
}: {
  item: Extract<BarItem, { entries: BarControl[] }>;
  isOrder: boolean;
  dispatch: Props['dispatch'];
}) {
  const button = (
    <Button
      block
      disabled={!isOrder}
      className={`${styles.button} ${styles.more}`}
      data-look={isOrder ? 'plain' : 'off'}
    >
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
    <div role="toolbar" aria-label="工单操作" className={styles.bar}>
      {items.map((item, i) => (
        <div key={item.label} className={styles.slot} data-wide={wide(i, items.length) || undefined}>
          {isMore(item) ? (
            <MoreMenu item={item} isOrder={isOrder} dispatch={dispatch} />
          ) : (
            <Button
              block
              loading={busy.has(busyKey(item.op))}
              loadingText={item.label}
              className={styles.button}
              data-look={isOrder ? item.look : 'off'}
              onClick={() => dispatch('tap', item)}
            >
              {item.label}
            </Button>
          )}
        </div>
      ))}
    </div>
  );
}
