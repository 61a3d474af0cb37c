/*
 * Loads the places that match the submitted text and records the tapped place in the page state.
 * Opening the page and submitting a search both go through upData, so one loader serves them.
 */
import { Robot } from '../../../../api/Robot';
import { type EffectContext, type Effects, Lifecycle } from '../../../../framework/page';
import type { RobotsChoosePlaceActions } from './action';
import type { RobotsChoosePlaceState } from './state';

type Ctx = EffectContext<RobotsChoosePlaceState, RobotsChoosePlaceActions>;

async function load(ctx: Ctx): Promise<void> {
  // Taken before the request goes out, so that settle can tell an overtaken answer from the
  // newest.
  const ticket = ctx.state.loads.begin();
  const answer = await Robot.placeList(ctx.state.searchText);
  // An unreadable answer leaves the tiles of the load before.
  ctx.state.loads.settle(ticket, answer !== null);
  ctx.refresh();
}

export const effects: Effects<RobotsChoosePlaceState, RobotsChoosePlaceActions> = {
  [Lifecycle.init]: (_p, ctx) => ctx.dispatch('upData'),
  upData: (_p, ctx) => load(ctx),
  search: (text, ctx) => {
    // Stored before the dispatch, because load takes its text from the state.
    ctx.state.searchText = text;
    ctx.dispatch('upData');
  },
  select: ({ point, place }, ctx) => {
    const s = ctx.state;
    if (s.summonSide) {
      s.startPoint = point;
      s.startPlace = place;
    } else {
      s.endPoint = point;
      s.endPlace = place;
    }
    ctx.refresh();
  },
};
