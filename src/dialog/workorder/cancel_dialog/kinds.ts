import { Approval } from '../../../api/Approval';
import { Houseplant } from '../../../api/Houseplant';
import { Lost } from '../../../api/Lost';
import { Order } from '../../../api/Order';
import type { CancelDialogState } from './state';

/** What the dialog shows and does for one `typeName`. */
export interface ReasonKind {
  title: string;
  placeholder: string;
  button: string;
  /** Shown for an empty reason, which is then refused; none: any reason goes. */
  emptyText: string | null;
  /** The operation; its answer only matters to the batch cancel, which says so through `say`. */
  send(s: CancelDialogState, say: (text: string) => void): Promise<unknown>;
}

export const CANCEL_EMPTY = '取消原因不可为空';
export const REJECT_EMPTY = '驳回原因不可为空';
export const BATCH_CANCEL_DONE = '取消成功';

const cancelTexts = { title: '取消原因', placeholder: '【必填】请填写取消的原因', button: '确认取消' };
const rejectTexts = { title: '驳回原因', placeholder: '【必填】请填写驳回的原因', button: '确认驳回' };

async function cancelTasks(s: CancelDialogState, say: (text: string) => void): Promise<void> {
  if (s.id !== 0) {
    await Houseplant.houseplantCancel(s.id, s.reason);
    return;
  }
  if (await Houseplant.houseplantBatchCancel(s.ids, s.reason)) say(BATCH_CANCEL_DONE);
}

export const REASON_KINDS: Readonly<Record<string, ReasonKind>> = {
  工单: { ...cancelTexts, emptyText: CANCEL_EMPTY, send: (s) => Order.cancel(s.id, s.reason) },
  挂起: {
    title: '挂起原因',
    placeholder: '【非必填】请填写挂起原因',
    button: '确定挂起',
    emptyText: null,
    send: (s) => Order.pause(s.id, s.reason),
  },
  驳回原因: {
    ...rejectTexts,
    emptyText: REJECT_EMPTY,
    send: (s) => Order.reject(s.id, s.blockType, s.reason),
  },
  任务: { ...cancelTexts, emptyText: CANCEL_EMPTY, send: cancelTasks },
  审批: { ...cancelTexts, emptyText: null, send: (s) => Approval.approvalCancel(s.id, s.reason) },
  驳回: { ...rejectTexts, emptyText: REJECT_EMPTY, send: (s) => Approval.approvalReject(s.id, s.reason) },
  交接: {
    title: '拒绝原因',
    placeholder: '【必填】请填写拒绝的原因',
    button: '确认取消',
    emptyText: null,
    send: (s) => Lost.refuse(s.id, s.reason),
  },
};

/** Any other name shows the cancel texts and sends nothing. */
export const UNKNOWN_KIND: ReasonKind = { ...cancelTexts, emptyText: null, send: async () => {} };

export const reasonKind = (typeName: string): ReasonKind =>
  Object.hasOwn(REASON_KINDS, typeName) ? (REASON_KINDS[typeName] as ReasonKind) : UNKNOWN_KIND;
