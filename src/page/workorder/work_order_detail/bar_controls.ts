/*
 * Holds, per bar mode, the buttons shown for it, and names the operation each control runs. A
 * control is plain data, a label and a tagged `op` with no callback, so BARS can be read without
 * knowing how an operation is carried out. An item is either a button with a look or a "更多" menu
 * whose entries have none, and `isMore` tells the two apart. Controls used by several bars are
 * shared constants, spread with a look where a bar shows them as buttons. `busyKey` turns an op
 * into the text that identifies its running operation.
 */
import { BarMode } from './bar_mode';

/** What a control of the action bar does. */
export type BarOp =
  | { kind: 'accept' }
  | { kind: 'grab' }
  | { kind: 'start' }
  | { kind: 'finish' }
  | { kind: 'report'; title: string }
  | { kind: 'adopt'; confirm: boolean }
  | { kind: 'refund'; type: 1 | 2 }
  | { kind: 'reason'; typeName: '工单' | '挂起' | '驳回原因' }
  /** The cancel of modes 4 and 12: refused once the item has been delivered. */
  | { kind: 'guardedCancel' }
  | { kind: 'transfer' }
  | { kind: 'repair' };

/** How a button looks while order taking is on. */
export type Look = 'plain' | 'tint' | 'danger' | 'grab' | 'primary';

export interface BarControl {
  label: string;
  op: BarOp;
}

export interface BarButton extends BarControl {
  look: Look;
}

/** The "更多" button and the entries of its menu. */
export interface MoreButton {
  label: '更多';
  entries: BarControl[];
}

export type BarItem = BarButton | MoreButton;

/**
 * Presence of the key is the whole test: `in` ignores the value, so a BarButton given even an
 * undefined `entries` would be taken for a menu.
 */
export const isMore = (item: BarItem): item is MoreButton => 'entries' in item;

const cancel: BarControl = { label: '取消', op: { kind: 'reason', typeName: '工单' } };
const transfer: BarControl = { label: '流转', op: { kind: 'transfer' } };
const pause: BarControl = { label: '挂起', op: { kind: 'reason', typeName: '挂起' } };
/**
 * Only the wording varies by bar: "完结工单" for a repair and "确认完成" elsewhere carry the same op and
 * look.
 */
const finish = (label: string): BarButton => ({ label, op: { kind: 'finish' }, look: 'primary' });
const start = (label: string): BarButton => ({ label, op: { kind: 'start' }, look: 'primary' });
/**
 * Reads "取消" just like `cancel`, but has its own op kind because of the delivery rule; using
 * `cancel` in its place would look the same on screen and lose that distinction.
 */
const guardedCancel: BarButton = { label: '取消', op: { kind: 'guardedCancel' }, look: 'plain' };
const transferButton: BarButton = { ...transfer, look: 'tint' };

/** The buttons of each bar, left to right; modes without an entry show no bar. */
export const BARS: Partial<Record<BarMode, BarItem[]>> = {
  [BarMode.accept]: [{ label: '立即接单', op: { kind: 'accept' }, look: 'primary' }],
  [BarMode.maintainStart]: [
    { label: '更多', entries: [cancel, transfer] },
    { ...pause, look: 'tint' },
    start('开始维修'),
  ],
  [BarMode.startOrder]: [{ ...cancel, look: 'plain' }, transferButton, start('开始清扫')],
  [BarMode.otherOrder]: [guardedCancel, transferButton, finish('确认完成')],
  [BarMode.grabOrder]: [{ label: '立即抢单', op: { kind: 'grab' }, look: 'grab' }],
  [BarMode.refundOrder]: [
    { label: '拒绝退款', op: { kind: 'refund', type: 2 }, look: 'danger' },
    { label: '同意退款', op: { kind: 'refund', type: 1 }, look: 'primary' },
  ],
  [BarMode.maintainOrder]: [
    { label: '更多', entries: [cancel, transfer, pause] },
    { label: '上报', op: { kind: 'report', title: '维修上报' }, look: 'tint' },
    finish('完结工单'),
  ],
  [BarMode.reportOrder]: [
    { ...cancel, look: 'plain' },
    transferButton,
    { label: '上报', op: { kind: 'report', title: '保洁上报' }, look: 'primary' },
    finish('确认完成'),
  ],
  [BarMode.inspectOrder]: [
    { label: '驳回', op: { kind: 'reason', typeName: '驳回原因' }, look: 'danger' },
    { label: '通过', op: { kind: 'adopt', confirm: true }, look: 'primary' },
  ],
  [BarMode.cancelPause]: [start('开始处理')],
  [BarMode.replenishOrder]: [
    guardedCancel,
    transferButton,
    { label: '补货完成', op: { kind: 'report', title: '补货上报' }, look: 'primary' },
  ],
  [BarMode.entryOrder]: [{ label: '确认入账', op: { kind: 'adopt', confirm: false }, look: 'primary' }],
  [BarMode.cancelOrder]: [{ label: '取消入账', op: { kind: 'reason', typeName: '工单' }, look: 'primary' }],
  [BarMode.roomOrder]: [
    { label: '更多', entries: [cancel, { label: '转维修', op: { kind: 'repair' } }] },
    transferButton,
    finish('确认完成'),
  ],
};

/** The operation a control runs, for its busy guard; controls that open a page use the page's name. */
export function busyKey(op: BarOp): string {
  // There is no default branch on purpose of typing: under strict null checks, a kind added to
  // BarOp without a case here fails to compile, since the function could then end without a
  // string.
  switch (op.kind) {
    case 'accept':
      return 'accept';
    case 'grab':
      return 'orderRecord';
    case 'start':
      return 'start';
    case 'finish':
      return 'over';
    case 'report':
      return 'report';
    case 'adopt':
      return 'adopt';
    // Refusing (type 2) and agreeing (type 1) share one key, so either one under way marks both as
    // busy.
    case 'refund':
      return 'showDialog';
    // The `typeName` is not part of the key: "取消", "挂起" and "驳回" count as the same operation, and
    // so does the guarded cancel.
    case 'reason':
    case 'guardedCancel':
      return 'reason';
    case 'transfer':
      return 'transfer';
    case 'repair':
      return 'repair';
  }
}
