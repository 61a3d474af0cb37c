/*
 * Keeps the assignment list loaded: on opening, on pulls, on a tab change and after an assignment
 * was added.
 */
import { Houseplant } from '../../../api/Houseplant';
import { type Effects, Lifecycle } from '../../../framework/page';
import { open } from '../../../global/NavigatorAction';
import { pagedLoads } from '../../../utils/PagedList';
import type { HouseCleanActions } from './action';
import { CLEANING, type HouseCleanState } from './state';

/**
 * The status is read from the state as a page is requested, so changeTitle must set the title
 * before it loads.
 */
const loads = pagedLoads<HouseCleanState>((s, page) =>
  Houseplant.houseplantList(page, s.status, { type: CLEANING }),
);

export const effects: Effects<HouseCleanState, HouseCleanActions> = {
  [Lifecycle.init]: (_p, ctx) => loads.upData(ctx),
  upData: (_p, ctx) => loads.upData(ctx),
  downData: (_p, ctx) => loads.downData(ctx),
  changeTitle: (title, ctx) => {
    ctx.state.title = title;
    return loads.upData(ctx);
  },
  add: async (_p, ctx) => {
    const created = await open(ctx, 'houseCleanAddPage', {});
    // Leaving the form without a new assignment keeps the rows as they are.
    if (created === true) return loads.upData(ctx);
  },
};
