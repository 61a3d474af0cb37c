/*
 * Loads the colleague list and reacts to its search, filter and transfer events. upData reads the
 * search text and work state from the page state, so search and filter store their value there
 * before a load. Without a block type it asks for the plain staff list; with one it fetches the
 * departments first, then the staff for that block and room.
 */
import { Worker } from '../../../api/Worker';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { ShowAction } from '../../../global/ShowAction';
import { loadStaff } from '../../../item/staff/worker_item/state';
import { OFF_DUTY, ON_DUTY } from '../../../model/worker';
import type { WorkerListActions } from './action';
import type { WorkerListState } from './state';

type Ctx = EffectContext<WorkerListState, WorkerListActions>;

export const WORK_STATES = [
  { name: '全部', code: null },
  { name: '在岗', code: ON_DUTY },
  { name: '离岗', code: OFF_DUTY },
];

/** The "code" of a picked work state: a number, or null for "全部". */
export function pickedCode(value: unknown): number | null | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const code = (value as { code?: unknown }).code;
  if (code === null) return null;
  // undefined means nothing usable was picked, which differs from null, the choice of everyone.
  return typeof code === 'number' ? code : undefined;
}

async function upData(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.blockType === null) {
    await loadStaff(s.loads, () => Worker.workerList(s.name, s.workStatus));
  } else {
    // The local constant keeps the non-null type inside the callback, where TypeScript drops the
    // narrowing of a mutable property.
    const blockType = s.blockType;
    await Worker.getDepartList();
    await loadStaff(s.loads, () =>
      Worker.chooseWorkerList(blockType, { roomNo: s.roomNo, workStatus: s.workStatus, key: s.name }),
    );
  }
  ctx.refresh();
}

export const effects: Effects<WorkerListState, WorkerListActions> = {
  [Lifecycle.init]: (_p, ctx) => upData(ctx),
  upData: (_p, ctx) => upData(ctx),
  search: (text, ctx) => {
    ctx.state.name = text;
    ctx.refresh();
  },
  filter: async (_p, ctx) => {
    const r = await ShowAction.init(ctx).showRoute('radioPickerDialogPage', {
      arguments: { name: '岗位状态', radioList: WORK_STATES },
    });
    const code = pickedCode(r?.value);
    // A sheet closed without a choice gives undefined and keeps the current filter; null must
    // pass, since it clears the filter.
    if (code !== undefined) ctx.state.workStatus = code;
    ctx.refresh();
    return upData(ctx);
  },
  showDialog: async (target, ctx) => {
    await ShowAction.init(ctx).showRoute('transferOrderDialogPage', {
      arguments: { ...target, tag: ctx.state.tag },
    });
  },
};
