/*
 * Drives the room task list: paging, search, filter, selection and the batch actions on it.
 * Reloads from page 1 go through upData, which empties the selection, resets the rows and calls
 * load; scrolling down calls load for the next page and keeps the selection. The selection lives
 * in ids and hasType, filled and emptied together, so that execute can tell whether a check-out
 * task is among the chosen ones.
 */
import { Houseplant } from '../../../api/Houseplant';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { dio_sp } from '../../../global/dio_sp';
import { open } from '../../../global/NavigatorAction';
import { ShowAction } from '../../../global/ShowAction';
import type { HouseplantListActions } from './action';
import { CHECK_OUT, type HouseplantListState } from './state';

type Ctx = EffectContext<HouseplantListState, HouseplantListActions>;

export const ALL_SCOPE = 1;
export const MY_SCOPE = 2;

async function load(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  // Read before the request, because the page number may have moved on by the time the answer is
  // in.
  const page = s.rows.page;
  const current = await s.rows.load((p) =>
    Houseplant.houseplantList(p, s.status, {
      key: s.key,
      sort: s.sort ?? false,
      types: s.types,
      userId: s.userId,
    }),
  );
  // Page 1 replaced the rows: a choice among the old ones would act on tasks no longer listed.
  if (current && page === 1) ctx.state.clearSelection();
  ctx.refresh();
}

function upData(ctx: Ctx): Promise<void> {
  // Cleared here and again in load: rows stay on screen while page 1 is on its way, so a task can
  // be chosen in between.
  ctx.state.clearSelection();
  ctx.state.rows.reset();
  ctx.refresh();
  return load(ctx);
}

export const effects: Effects<HouseplantListState, HouseplantListActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    ctx.state.userId = await dio_sp.getUserId();
    return upData(ctx);
  },
  upData: (_p, ctx) => upData(ctx),
  downData: (_p, ctx) => {
    // When there is no page to advance to, no request goes out.
    if (!ctx.state.rows.advance()) return;
    ctx.refresh();
    return load(ctx);
  },
  action: (_p, ctx) => ctx.refresh(),
  search: (text, ctx) => {
    ctx.state.key = text;
    ctx.refresh();
  },
  changeTitle: (title, ctx) => {
    ctx.state.title = title;
    // Batch mode belongs to the to-do tab alone.
    ctx.state.isBatch = title === '待执行';
    return upData(ctx);
  },
  check: ({ id, hasType }, ctx) => {
    const s = ctx.state;
    const at = s.ids.indexOf(id);
    if (at >= 0) {
      s.ids.splice(at, 1);
      // Removes one entry of the same type, not necessarily the one added with this id. That is
      // enough, as hasType is only asked whether a type occurs: types [1, 7, 7] less one 7 still
      // contain a check-out.
      const t = s.hasType.indexOf(hasType);
      if (t >= 0) s.hasType.splice(t, 1);
    } else {
      s.ids.push(id);
      s.hasType.push(hasType);
    }
    s.isAll = s.ids.length === s.itemCount;
    ctx.refresh();
  },
  checkAll: (_p, ctx) => {
    const s = ctx.state;
    // Decided before the selection is cleared; afterwards the count would be 0 and a second tap
    // could no longer deselect everything.
    const everything = s.ids.length === s.itemCount;
    s.clearSelection();
    if (!everything) {
      for (const row of Houseplant.model.houseplantList) {
        s.ids.push(row.id);
        s.hasType.push(row.type);
      }
      s.isAll = true;
    }
    ctx.refresh();
  },
  execute: async (_p, ctx) => {
    const s = ctx.state;
    if (s.executing || s.ids.length === 0) return;
    if (s.hasType.includes(CHECK_OUT)) {
      // Anything but an explicit true, such as a dismissed dialog, leaves the tasks and the
      // selection untouched.
      const go = await ShowAction.init(ctx).showDialog('您选择的任务中含退房打扫，是否继续执行');
      if (go !== true) return;
    }
    // A page 1 that answered under the question replaced the state and emptied the choice.
    const now = ctx.state;
    if (now.executing || now.ids.length === 0) return;
    now.executing = true;
    ctx.refresh();
    // The ids travel as one text: 312 and 313 become "312,313".
    const done = await Houseplant.houseplantBatchExecute(now.ids.join(','));
    ctx.state.executing = false;
    if (done) ctx.toast('执行成功');
    // Reloads after a failure too; only the toast depends on success.
    return upData(ctx);
  },
  batchCancel: async (_p, ctx) => {
    await ShowAction.init(ctx).showRoute('cancelDialogPage', {
      arguments: { typeName: '任务', ids: ctx.state.ids.join(',') },
    });
    // The dialog's result is not read, so the list reloads however it was closed.
    return upData(ctx);
  },
  showDialog: async (_p, ctx) => {
    const s = ctx.state;
    // The dialog knows only the two scopes, so the user filter is translated both ways: null means
    // all tasks, a user id means one's own.
    const r = await ShowAction.init(ctx).showRoute('houseplantFilDialogPage', {
      arguments: { sort: s.sort, user: s.userId === null ? ALL_SCOPE : MY_SCOPE, type: s.types },
    });
    if (r) {
      ctx.state.sort = r.sort;
      ctx.state.types = [...r.type];
      ctx.state.userId = r.user === MY_SCOPE ? await dio_sp.getUserId() : null;
    }
    return upData(ctx);
  },
  add: async (_p, ctx) => {
    const created = await open(ctx, 'houseplantAddPage', {});
    // Only a true from the form, its sign of an accepted batch, causes a reload; backing out keeps
    // rows and selection.
    if (created === true) return upData(ctx);
  },
};
