import { User } from '../../../api/User';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import type { TodoListActions } from './action';
import { TODO_AREAS, type TodoListState } from './state';

type Ctx = EffectContext<TodoListState, TodoListActions>;

/** Loads the chosen tab; only the answer of the newest reload (or its pull-ups) decides what shows. */
async function load(ctx: Ctx, generation: number): Promise<void> {
  const tab = ctx.state.tab;
  const current = await ctx.state.lists[tab].load((page) => TODO_AREAS[tab].load(page));
  // whatever it answered, the page then shows that area's cache
  if (current && generation === ctx.state.generation) ctx.state.shownTab = tab;
  ctx.refresh();
}

export const effects: Effects<TodoListState, TodoListActions> = {
  [Lifecycle.init]: (_p, ctx) => ctx.dispatch('upData'),
  changeTitle: (tab, ctx) => {
    ctx.state.tab = tab;
    ctx.dispatch('upData');
  },
  upData: async (_p, ctx) => {
    const generation = ++ctx.state.generation;
    ctx.state.rows.reset();
    // the shown list is the area's own cache: emptied in place, as its list page will find it
    const shown = ctx.state.shownTab;
    if (shown !== null) TODO_AREAS[shown].read().length = 0;
    ctx.refresh();
    await User.report();
    ctx.refresh();
    if (generation !== ctx.state.generation) return;
    await load(ctx, generation);
  },
  downData: async (_p, ctx) => {
    if (!ctx.state.rows.advance()) return;
    ctx.refresh();
    await load(ctx, ctx.state.generation);
  },
};
