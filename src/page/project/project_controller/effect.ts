import { Equipment } from '../../../api/Equipment';
import { PAGE_SIZE, Project } from '../../../api/Project';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { open } from '../../../global/NavigatorAction';
import { pageEnded } from '../../../uikit/UICustomTableView';
import { NSLog } from '../../../utils/NSLog';
import type { ProjectControllerActions } from './action';
import { DEVICE_VIEW, type ProjectControllerState, statusOf } from './state';

type Ctx = EffectContext<ProjectControllerState, ProjectControllerActions>;

export const INSPECT_ITEM = 1;

/** One task load; only the newest one's answer is kept and drawn, a failed page is asked for again. */
async function getData(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const ticket = s.loads.begin();
  const page = s.page;
  s.loading = true;
  try {
    const before = s.loads.snapshot();
    const answer = await Project.taskList(page, statusOf(s.secondTitle));
    if (!ctx.state.loads.settle(ticket, answer !== null)) return;
    if (answer === null) {
      if (page > 1) ctx.state.page = page - 1;
    } else ctx.state.hasMore = !pageEnded(ctx.state.loads.received(before), PAGE_SIZE);
  } finally {
    if (ctx.state.loads.isCurrent(ticket)) {
      ctx.state.loading = false;
      if (!ctx.disposed) ctx.refresh();
    }
  }
}

async function upData(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  s.page = 1;
  if (s.title === DEVICE_VIEW) {
    // A task load still on its way is superseded: its answer must not land later.
    s.loads.begin();
    s.loading = false;
    await Equipment.equipmentList();
    if (!ctx.disposed) ctx.refresh();
    return;
  }
  s.hasMore = true;
  ctx.refresh();
  await getData(ctx);
}

async function create(item: number, ctx: Ctx): Promise<void> {
  const done =
    item === INSPECT_ITEM ? await open(ctx, 'createInspectPage') : await open(ctx, 'createMaintainPage');
  if (done === true) ctx.dispatch('upData');
}

export const effects: Effects<ProjectControllerState, ProjectControllerActions> = {
  [Lifecycle.init]: (_p, ctx) => ctx.dispatch('upData'),
  upData: (_p, ctx) => upData(ctx),
  downData: (_p, ctx) => {
    const s = ctx.state;
    // Only a pull-up asks for more, never while a load is on its way or after the last page.
    if (s.loading || !s.hasMore) return;
    s.page += 1;
    ctx.refresh();
    return getData(ctx);
  },
  changeTitle: (text, ctx) => {
    ctx.state.title = text;
    NSLog.log(text);
    ctx.dispatch('upData');
  },
  changeSecondTitle: (text, ctx) => {
    ctx.state.secondTitle = text;
    NSLog.log(text);
    ctx.dispatch('upData');
  },
  create: (item, ctx) => create(item, ctx),
};
