/*
 * Loads the staff picker's list and closes the page with the worker that is tapped. The list
 * requests go through `load`, which reads the type and department from the state and redraws when
 * `loadStaff` is done. Typing only stores the text; nothing is sent until `upData`. The department
 * sheet changes the state first and then reloads.
 */
import { Worker } from '../../../api/Worker';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { ShowAction } from '../../../global/ShowAction';
import { loadStaff } from '../../../item/staff/worker_item/state';
import type { ChooseWorkerActions } from './action';
import type { ChooseWorkerState, DepartChoice } from './state';

type Ctx = EffectContext<ChooseWorkerState, ChooseWorkerActions>;

/** Loads the list; `name` is the search text, or null (the reload after a department choice). */
async function load(ctx: Ctx, name: string | null): Promise<void> {
  const s = ctx.state;
  const deptId = s.deptId;
  await loadStaff(s.loads, () =>
    s.type === ''
      ? Worker.chooseWorkerList(s.blockType, { flag: s.flag, isContainSelf: true, deptId, name })
      : Worker.lostWorkerList(deptId, { name }),
  );
  ctx.refresh();
}

export function departOptions(): DepartChoice[] {
  // The first entry's null code makes `deptId` null, so no department is sent and the department
  // button is drawn inactive.
  return [
    { name: '全部', code: null },
    ...Worker.model.departList.map((d) => ({ name: d.name, code: d.id })),
  ];
}

export const effects: Effects<ChooseWorkerState, ChooseWorkerActions> = {
  [Lifecycle.init]: (_p, ctx) => load(ctx, ctx.state.name),
  upData: (_p, ctx) => load(ctx, ctx.state.name),
  search: (text, ctx) => {
    ctx.state.name = text;
    ctx.refresh();
  },
  showDialog: async (_p, ctx) => {
    // A failed request leaves the departments of an earlier one in the cache.
    await Worker.depart();
    const r = await ShowAction.init(ctx).showRoute('radioPickerDialogPage', {
      arguments: { name: '部门列表', radioList: departOptions() },
    });
    const value: unknown = r?.value;
    // A result without an object leaves the earlier department in place; the reload below runs
    // either way.
    if (typeof value === 'object' && value !== null) ctx.state.chooseMap = value as DepartChoice;
    ctx.refresh();
    return load(ctx, null);
  },
  chooseWorker: (worker, ctx) => ctx.close(worker),
};
