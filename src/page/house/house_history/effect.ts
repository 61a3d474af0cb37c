/*
 * Loads the room change log: opening the page and upData share one load, while downData runs the
 * other.
 */
import { House } from '../../../api/House';
import { type Effects, Lifecycle } from '../../../framework/page';
import { pagedLoads } from '../../../utils/PagedList';
import type { HouseHistoryActions } from './action';
import type { HouseHistoryState } from './state';

/**
 * The room number is read from the state at each load.
 */
const rows = pagedLoads<HouseHistoryState>((s, page) => House.houseHistory(page, s.roomNo));

export const effects: Effects<HouseHistoryState, HouseHistoryActions> = {
  [Lifecycle.init]: (_p, ctx) => rows.upData(ctx),
  upData: (_p, ctx) => rows.upData(ctx),
  downData: (_p, ctx) => rows.downData(ctx),
};
