import { House, type HouseFilter } from '../../../api/House';
import { type Effects, Lifecycle } from '../../../framework/page';
import { dio_sp } from '../../../global/dio_sp';
import { NavigatorAction } from '../../../global/NavigatorAction';
import type { RoomFilterResult } from '../../../global/RoutePage';
import { ShowAction } from '../../../global/ShowAction';
import { pagedLoads } from '../../../utils/PagedList';
import type { HouseControllerActions } from './action';
import type { HouseControllerState } from './state';

/** The body of "/room/getPage": all nine keys, whatever is set. */
export function boardFilter(s: HouseControllerState): Required<HouseFilter> {
  return {
    classifyIds: s.floorIds,
    roomNo: s.searchText,
    roomState: s.chosenRoomState,
    roomTypeCodes: s.roomTypeCodes,
    cleanFlag: s.cleanFlag,
    arriveFlag: s.arriveFlag,
    leaveFlag: s.leaveFlag,
    tempFlag: s.tempFlag,
    roomRangeType: s.roomRangeType,
  };
}

/** A stored flag: missing or 0 is off. */
const storedFlag = (v: number | null): number | null => (v ? v : null);

// The board goes on whether or not a write of the stored flags succeeds.
const unawaited = (write: Promise<void>) => void write.catch(() => {});

const onOrNull = (v: unknown): number | null => (v === 1 ? 1 : null);

/** The filter sheet's answer, or null when it closed without one (or with one that cannot be read). */
export function filterChoice(r: unknown): RoomFilterResult | null {
  if (typeof r !== 'object' || r === null) return null;
  const m = r as Record<string, unknown>;
  if (!Array.isArray(m.floor) || !Array.isArray(m.roomType)) return null;
  return {
    floor: m.floor.filter((id): id is number => Number.isInteger(id)),
    roomType: m.roomType.filter((c): c is string => typeof c === 'string'),
    cleanFlag: onOrNull(m.cleanFlag),
    arriveFlag: onOrNull(m.arriveFlag),
    leaveFlag: onOrNull(m.leaveFlag),
    tempFlag: onOrNull(m.tempFlag),
  };
}

const rows = pagedLoads<HouseControllerState>((s, page) => House.houseList(page, boardFilter(s)));

export const effects: Effects<HouseControllerState, HouseControllerActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    // The chips show up as soon as the states are in.
    void House.houseStateList().then(() => ctx.refresh());
    const arriveFlag = storedFlag(await dio_sp.getArriveFlag());
    const cleanFlag = storedFlag(await dio_sp.getCleanFlag());
    const leaveFlag = storedFlag(await dio_sp.getLeaveFlag());
    // Set on the state drawn now: the states' redraw may have replaced it during the reads.
    Object.assign(ctx.state, { arriveFlag, cleanFlag, leaveFlag });
    ctx.dispatch('upData');
  },
  upData: (_p, ctx) => rows.upData(ctx),
  refresh: async (_p, ctx) => {
    ctx.state.rows.reset();
    ctx.refresh();
    // Each step waits for the answer or failure of the one before.
    await House.syncPms();
    await House.syncPmsOrder();
    await House.houseStateList();
    ctx.refresh();
    void ctx.state.rows
      .load((page) => House.houseList(page, boardFilter(ctx.state)))
      .then(() => ctx.refresh());
  },
  downData: (_p, ctx) => rows.downData(ctx),
  chooseRoomState: (code, ctx) => {
    const s = ctx.state;
    s.chosenRoomState = code === s.chosenRoomState ? null : code;
    ctx.dispatch('upData');
  },
  changeType: (value, ctx) => {
    ctx.state.roomRangeType = value;
    ctx.dispatch('upData');
  },
  searchChanged: (text, ctx) => {
    ctx.state.searchText = text;
    ctx.refresh();
  },
  search: (_p, ctx) => ctx.dispatch('upData'),
  showDialog: async (_p, ctx) => {
    if (ctx.state.filtering) return;
    ctx.state.filtering = true;
    try {
      await House.floorList();
      await House.roomTypeList();
      const s = ctx.state;
      const r = await ShowAction.init(ctx).showRoute('chooseRoomDialogPage', {
        arguments: {
          floor: s.floorIds,
          roomType: s.roomTypeCodes,
          cleanFlag: s.cleanFlag,
          arriveFlag: s.arriveFlag,
          leaveFlag: s.leaveFlag,
          tempFlag: s.tempFlag,
        },
      });
      const choice = filterChoice(r);
      if (choice) {
        const now = ctx.state;
        now.floorIds = choice.floor;
        now.roomTypeCodes = choice.roomType;
        now.cleanFlag = choice.cleanFlag;
        now.arriveFlag = choice.arriveFlag;
        now.leaveFlag = choice.leaveFlag;
        now.tempFlag = choice.tempFlag;
        unawaited(dio_sp.setCleanFlag(choice.cleanFlag === 1 ? 1 : 0));
        unawaited(dio_sp.setArriveFlag(choice.arriveFlag === 1 ? 1 : 0));
        unawaited(dio_sp.setLeaveFlag(choice.leaveFlag === 1 ? 1 : 0));
      }
    } finally {
      ctx.state.filtering = false;
    }
    ctx.dispatch('upData');
  },
  openClean: (_p, ctx) => {
    NavigatorAction.init(ctx, { routeName: 'houseCleanCreatePage' });
  },
};
