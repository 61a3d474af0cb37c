/*
 * Plays the room side of the hotel: a filtered room board, room and guest details, the log of
 * state changes, room pickers and cleaning requests. The handlers share the `rooms` and `history`
 * arrays; a state edit writes a log row and then updates the room, so later lists, counts and
 * details show it. Orders are not kept here but fetched per room from the order module.
 * `resetHouse` restores the rooms, the log and its id counter together.
 */
import { HttpResponse } from 'msw';
import { jsonBody, ok, fail, post } from '../base';
import { ordersOfRoom } from './order';
import { pageOf } from './request';
import { isColleague } from './worker';

type Json = Record<string, unknown>;

interface Room {
  roomId: number;
  roomNo: string;
  floorId: number;
  floor: string;
  roomTypeCode: string;
  roomTypeName: string;
  roomState: string;
  tempFlag: number;
  arriveFlag: number;
  leaveFlag: number;
  cleanFlag: number;
  mine: boolean;
}

/**
 * Also decides which codes a state edit accepts, and its order is the order of the state list.
 */
const STATES: Record<string, { name: string; style: string | null }> = {
  VC: { name: '空净', style: '2DB36B' },
  VD: { name: '空脏', style: 'F29B38' },
  OC: { name: '住净', style: '476CFF' },
  OD: { name: '住脏', style: 'E5484D' },
  // the server sends no colour for this one: the app falls back to its own
  OOO: { name: '维修', style: null },
};

const ROOM_TYPES = [
  { code: 'DK', name: '大床房' },
  { code: 'SK', name: '双床房' },
  { code: 'TS', name: '豪华套房' },
  { code: 'FM', name: '家庭房' },
];

// Seven floors and four room types: both grids of the filter sheet wrap.
const FLOORS = [1, 2, 3, 4, 5, 6, 7].map((n) => ({ locationId: 10 + n, locationName: `${n}楼` }));

/** Rooms per floor; floor 3 has nine so that the order seed's 301 to 309 are rooms. */
const ROOMS_ON_FLOOR = [8, 8, 9, 4, 3, 2, 2];

/**
 * Each floor starts one step further on: 101 is VC, 201 is VD, 301 is OC.
 */
const STATE_CYCLE = ['VC', 'VD', 'OC', 'OD', 'VC', 'OC', 'OOO', 'VD'];

/** What a rule of thumb would not give: every flag at once, an arriving flag of 2, a guest with a cancelled order. */
const OVERRIDES: Record<string, Partial<Room>> = {
  '102': { tempFlag: 1, arriveFlag: 1, leaveFlag: 1 },
  '105': { arriveFlag: 2 },
  '307': { roomState: 'OD', cleanFlag: 1 },
};

function seedRooms(): Room[] {
  const rooms: Room[] = [];
  FLOORS.forEach((floor, f) => {
    for (let i = 1; i <= (ROOMS_ON_FLOOR[f] ?? 0); i++) {
      const roomState = STATE_CYCLE[(i - 1 + f) % STATE_CYCLE.length] ?? 'VC';
      // The first two floors alternate between the first two types, so 101 is SK and 102 is DK.
      // Higher floors run through all four: 301 takes index (1 + 2) % 4 = 3, FM.
      const type = (f < 2 ? ROOM_TYPES[i % 2] : ROOM_TYPES[(i + f) % ROOM_TYPES.length]) ?? ROOM_TYPES[0]!;
      // The fixed 0 gives three digits only while a floor has at most nine rooms. It also keeps
      // the number equal to `roomId`, as with 101.
      const roomNo = `${f + 1}0${i}`;
      // Overrides are spread last, after the flags have been worked out from the cycle's state.
      // Changing `roomState` there does not recompute them, which is why 307 sets `cleanFlag`
      // along with OD.
      rooms.push({
        roomId: (f + 1) * 100 + i,
        roomNo,
        floorId: floor.locationId,
        floor: floor.locationName,
        roomTypeCode: type.code,
        roomTypeName: type.name,
        roomState,
        tempFlag: i === 3 ? 1 : 0,
        arriveFlag: roomState === 'VC' && i % 3 === 1 ? 1 : 0,
        leaveFlag: roomState.startsWith('O') && i % 2 === 0 ? 1 : 0,
        cleanFlag: roomState.endsWith('D') ? 1 : 0,
        mine: f < 2,
        ...OVERRIDES[roomNo],
      });
    }
  });
  return rooms;
}

interface Guest {
  name: string;
  inDate: string;
  realInWeek: string;
  outDate: string;
  preOutWeek: string;
  /** absent: the server left the nights out */
  preInDay?: number;
}

/**
 * Guests by room number. An occupied room not named here gets `DEFAULT_GUEST`.
 */
const GUESTS: Record<string, Guest> = {
  '104': {
    name: '刘女士',
    inDate: '2024-03-15',
    realInWeek: '周五',
    outDate: '2024-03-16',
    preOutWeek: '周六',
  },
};

const DEFAULT_GUEST: Guest = {
  name: '王先生',
  inDate: '2024-03-14',
  realInWeek: '周四',
  outDate: '2024-03-16',
  preOutWeek: '周六',
  preInDay: 2,
};

interface HistoryRow extends Json {
  roomNo: string;
}

/**
 * Builds one log row as a manual change by default; `extra` is spread last and can replace any
 * field. A state code that `STATES` does not know gets an empty name.
 */
const change = (
  id: number,
  roomNo: string,
  before: string,
  after: string,
  extra: Json = {},
  createTime = '2024-03-15 09:12:00',
): HistoryRow => ({
  id,
  roomNo,
  changeTypeName: '手动修改',
  roomStatus: before,
  roomStatusName: STATES[before]?.name ?? '',
  roomStatusAfter: after,
  roomStatusAfterName: STATES[after]?.name ?? '',
  reason: '打扫完成',
  originatorName: '李娜',
  approvalName: '',
  createTime,
  ...extra,
});

function seedHistory(): HistoryRow[] {
  // Room 101 has twelve rows: a full page of ten and a short one of two.
  const busy = Array.from({ length: 12 }, (_, i) =>
    change(
      i + 1,
      '101',
      i % 2 ? 'VD' : 'VC',
      i % 2 ? 'VC' : 'VD',
      {},
      `2024-03-${String(15 - i).padStart(2, '0')} 09:12:00`,
    ),
  );
  // The second row of room 101 becomes a synced change, so its first page shows both kinds.
  busy[1] = { ...busy[1]!, changeTypeName: 'PMS同步', originatorName: '系统', reason: '退房' };
  const withoutReason = change(13, '102', 'OD', 'VD', { changeTypeName: 'PMS同步', originatorName: '系统' });
  // Removes the key itself, so the answer has no `reason` at all rather than an empty one.
  delete withoutReason.reason;
  return [
    ...busy,
    withoutReason,
    change(14, '102', '', 'OD', { roomStatusName: '', reason: '入住' }, '2024-03-14 14:00:00'),
    change(15, '103', 'VC', 'OC', { reason: '入住' }),
    change(16, '201', 'VC', 'VD', { reason: '退房' }),
  ];
}

let rooms = seedRooms();

/**
 * The floors of the room pickers as the server orders them: "10" before "2", which a JavaScript object
 * would turn round, and "8" without rooms. Floor "10" is not on the board: cleaning orders refuse its rooms.
 */
const PICKER_FLOORS = ['1', '10', '2', '3', '4', '5', '6', '7', '8'];
const NEW_FLOOR_ROOMS = ['1001', '1002', '1003', '1004'].map((roomNo, i) => ({ roomId: 1001 + i, roomNo }));

/**
 * Compares the whole floor name, so "1" matches only 1楼. Floor "8" finds nothing and yields an
 * empty array.
 */
const pickerRooms = (floor: string): Json[] =>
  floor === '10'
    ? NEW_FLOOR_ROOMS
    : rooms.filter((r) => r.floor === `${floor}楼`).map((r) => ({ roomId: r.roomId, roomNo: r.roomNo }));

/** Written as text: only the text keeps the order of integer-like keys. */
function roomListAnswer() {
  const groups = PICKER_FLOORS.map((f) => `${JSON.stringify(f)}:${JSON.stringify(pickerRooms(f))}`);
  const data = `{"floors":${JSON.stringify(PICKER_FLOORS)},"rooms":{${groups.join(',')}}}`;
  return new HttpResponse(`{"errCode":0,"msg":"","data":${data}}`, {
    headers: { 'Content-Type': 'application/json' },
  });
}
let history = seedHistory();
/**
 * Starts above the seeded ids 1 to 16, so new log rows cannot collide with them.
 */
let nextHistory = 100;

export function resetHouse(): void {
  // All three go back together: restarting the counter while keeping edited rows would hand out
  // their ids again.
  rooms = seedRooms();
  history = seedHistory();
  nextHistory = 100;
}

/**
 * The floor id goes out as `classifyId`, the value that the board's `classifyIds` filter takes
 * back. A state without a colour omits `roomStateStyle` instead of sending null.
 */
function row(r: Room): Json {
  const style = STATES[r.roomState]?.style;
  return {
    roomId: r.roomId,
    roomNo: r.roomNo,
    classifyId: r.floorId,
    roomTypeCode: r.roomTypeCode,
    roomTypeName: r.roomTypeName,
    roomState: r.roomState,
    roomStateName: STATES[r.roomState]?.name ?? '',
    ...(style ? { roomStateStyle: style } : {}),
    tempFlag: r.tempFlag,
    arriveFlag: r.arriveFlag,
    leaveFlag: r.leaveFlag,
  };
}

function occupied(r: Room): boolean {
  // Names both codes because OOO also begins with O but has no guest.
  return r.roomState === 'OC' || r.roomState === 'OD';
}

// The room side gives a cancelled order its own code, which the work-order titles do not know.
const CANCELLED = '10';

/** Goods orders (block type 1) are the guest's mall orders; every other kind a service order. */
function orders(roomNo: string): { mallOrders: Json[]; serviceOrders: Json[] } {
  // `delFlag` is taken off every order. Where it is 1, the order's own status is replaced by the
  // cancelled code.
  const all = ordersOfRoom(roomNo).map(({ delFlag, ...o }) =>
    delFlag === 1 ? { ...o, status: CANCELLED } : o,
  );
  return {
    mallOrders: all.filter((o) => o.blockType === '1'),
    serviceOrders: all.filter((o) => o.blockType !== '1'),
  };
}

/**
 * A vacant room sends blank guest fields, 0 nights and empty order lists, even if the order module
 * holds orders for it. For 104 the `preInDay` key is missing altogether, since its guest has none.
 */
function detail(r: Room): Json {
  const empty = { name: '', inDate: '', realInWeek: '', outDate: '', preOutWeek: '', preInDay: 0 };
  const guest = occupied(r) ? (GUESTS[r.roomNo] ?? DEFAULT_GUEST) : empty;
  return {
    ...row(r),
    status: 1,
    area: r.floor,
    ...guest,
    ...(occupied(r) ? orders(r.roomNo) : { mallOrders: [], serviceOrders: [] }),
  };
}

function byId(id: string | readonly string[] | undefined): Room | undefined {
  // Both sides are compared as text because the path parameter is not a number. An undefined id
  // becomes "undefined" and matches no room.
  return rooms.find((r) => String(r.roomId) === String(id));
}

function byNo(roomNo: unknown): Room | undefined {
  // Strict comparison with a stored string: the number 101 does not find room "101".
  return rooms.find((r) => r.roomNo === roomNo);
}

/**
 * Only the number 1 switches a flag filter on; 0, true or a missing flag leaves the list
 * unfiltered.
 */
const on = (flag: unknown) => flag === 1;

/** An urgent cleaning or an inspection: a known room and a colleague the server knows. */
const roomOrder = (path: string) =>
  post(path, async ({ request }) => {
    const b = await jsonBody(request);
    // These checks are all that happens: neither the request nor any change to the room is stored.
    if (!byNo(b?.roomNo)) return fail(500, '房间不存在');
    if (!isColleague(b?.serviceUserId)) return fail(500, '该员工不存在');
    return ok(true);
  });

export const houseHandlers = [
  post('/room/getPage', async ({ request }) => {
    const b = (await jsonBody(request)) ?? {};
    const floorIds = Array.isArray(b.classifyIds) ? b.classifyIds : null;
    const types = Array.isArray(b.roomTypeCodes) ? b.roomTypeCodes : null;
    // A room must pass all filters, and one that is absent lets it through. Empty floor or type
    // lists count as absent, but an empty `roomState` string matches no room. The number is a
    // substring match, so "10" finds 101 to 108. The arrival filter takes any non-zero flag, which
    // lets in 105 with its 2.
    const list = rooms.filter(
      (r) =>
        (b.roomRangeType !== 1 || r.mine) &&
        (!floorIds?.length || floorIds.includes(r.floorId)) &&
        (!types?.length || types.includes(r.roomTypeCode)) &&
        (typeof b.roomNo !== 'string' || r.roomNo.includes(b.roomNo)) &&
        (typeof b.roomState !== 'string' || r.roomState === b.roomState) &&
        (!on(b.cleanFlag) || r.cleanFlag === 1) &&
        (!on(b.arriveFlag) || r.arriveFlag !== 0) &&
        (!on(b.leaveFlag) || r.leaveFlag === 1) &&
        (!on(b.tempFlag) || r.tempFlag === 1),
    );
    return ok({ list: pageOf(request, list).map(row), total: list.length });
  }),
  post('/room/roomState/list', () =>
    ok(
      Object.entries(STATES).map(([code, s]) => ({
        roomState: code,
        roomStateName: s.name,
        count: rooms.filter((r) => r.roomState === code).length,
      })),
    ),
  ),
  post('/location/getList', async ({ request }) => {
    const b = await jsonBody(request);
    // The floors' `locationId` values, 11 to 17, are the ids the board filters by. Any other
    // location type gets an empty list.
    return ok(b?.locationType === 'floor' ? FLOORS : []);
  }),
  post('/room/roomType/list', () => ok(ROOM_TYPES)),
  post('/room/info/:id', ({ params }) => {
    const r = byId(params.id);
    return r ? ok(detail(r)) : fail(500, '房间不存在');
  }),
  post('/room/guest/:id', ({ params }) => {
    const r = byId(params.id);
    // Unlike the room detail, an unknown room is no failure here: it answers null just as a vacant
    // one does.
    if (!r || !occupied(r)) return ok(null);
    return ok({
      roomId: r.roomId,
      roomNo: r.roomNo,
      name: (GUESTS[r.roomNo] ?? DEFAULT_GUEST).name,
      phone: '13800000001',
      pmsMasterId: `M${r.roomId}`,
      pmsIdentifier: `P${r.roomNo}`,
    });
  }),
  post('/room/changeLogPage', async ({ request }) => {
    const b = await jsonBody(request);
    // Rows keep the stored order, and a state edit adds its row at the front, so the latest edit
    // comes first.
    const list = history.filter((h) => h.roomNo === b?.roomNo);
    return ok({ list: pageOf(request, list), total: list.length });
  }),
  post('/room/list', () => roomListAnswer()),
  post('/room/edit/state', async ({ request }) => {
    const b = await jsonBody(request);
    const r = byNo(b?.roomNo);
    const after = typeof b?.roomStateAfter === 'string' ? b.roomStateAfter : '';
    // A missing or non-text state has become an empty string, which is not a known code, so it is
    // refused here too.
    if (!r || !STATES[after]) return fail(500, '房态修改失败');
    if (after === r.roomState) return fail(500, '房间已是该房态');
    // Must come before the room is updated, because the row takes its "before" state from the
    // room. Changing 101 from VC to VD logs VC as before and VD as after.
    history.unshift({
      id: nextHistory++,
      roomNo: r.roomNo,
      changeTypeName: '手动修改',
      roomStatus: r.roomState,
      roomStatusName: STATES[r.roomState]?.name ?? '',
      roomStatusAfter: after,
      roomStatusAfterName: STATES[after]?.name ?? '',
      reason: typeof b?.reason === 'string' ? b.reason : '',
      originatorName: '张三',
      approvalName: '',
      createTime: '2024-03-15 12:00:00',
    });
    r.roomState = after;
    // Keeps the flag in step with the new state, so the cleaning filter finds a room set to VD or
    // OD and drops one set to VC. The arrival and departure flags stay as they were.
    r.cleanFlag = after.endsWith('D') ? 1 : 0;
    return ok(null);
  }),
  post('/room/edit/setTempState', async ({ request }) => {
    const r = byNo((await jsonBody(request))?.roomNo);
    if (!r) return fail(500, '房间不存在');
    // Sets the flag only; repeating the call changes nothing, and `resetHouse` restores the seeded
    // value.
    r.tempFlag = 1;
    return ok(null);
  }),
  post('/clean/batchCommit', async ({ request }) => {
    const b = await jsonBody(request);
    if (!Array.isArray(b?.roomNos) || b.roomNos.length === 0) return fail(500, '请选择房间');
    // Stops at the first number that is not a room and names it in the failure; undefined means
    // all were found. A picker room such as "1001" ends up here.
    const unknown = b.roomNos.find((no) => !byNo(no));
    return unknown === undefined ? ok(null) : fail(500, `房间${String(unknown)}不存在`);
  }),
  roomOrder('/room/cleanOrder'),
  roomOrder('/room/wardRound'),
  post('/depart/syncRoomStateFromPms', () => ok(true)),
  post('/pms/syncRoomStateFromPms', () => ok(true)),
];
