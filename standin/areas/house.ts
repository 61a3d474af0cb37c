import { jsonBody, ok, fail, post } from '../base';
import { pageOf } from './request';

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
];

const FLOORS = [
  { locationId: 11, locationName: '1楼' },
  { locationId: 12, locationName: '2楼' },
];

const STATE_CYCLE = ['VC', 'VD', 'OC', 'OD', 'VC', 'OC', 'OOO', 'VD'];

function seedRooms(): Room[] {
  const rooms: Room[] = [];
  FLOORS.forEach((floor, f) => {
    for (let i = 1; i <= 8; i++) {
      const roomState = STATE_CYCLE[(i - 1 + f) % STATE_CYCLE.length] ?? 'VC';
      const type = ROOM_TYPES[i % 2] ?? ROOM_TYPES[0]!;
      rooms.push({
        roomId: (f + 1) * 100 + i,
        roomNo: `${f + 1}0${i}`,
        floorId: floor.locationId,
        floor: floor.locationName,
        roomTypeCode: type.code,
        roomTypeName: type.name,
        roomState,
        tempFlag: i === 3 ? 1 : 0,
        arriveFlag: roomState === 'VC' && i % 3 === 1 ? 1 : 0,
        leaveFlag: roomState.startsWith('O') && i % 2 === 0 ? 1 : 0,
        cleanFlag: roomState.endsWith('D') ? 1 : 0,
        mine: f === 0,
      });
    }
  });
  return rooms;
}

interface HistoryRow extends Json {
  roomNo: string;
}

function seedHistory(): HistoryRow[] {
  return [
    {
      id: 1,
      roomNo: '101',
      changeTypeName: '手动修改',
      roomStatus: 'VD',
      roomStatusName: '空脏',
      roomStatusAfter: 'VC',
      roomStatusAfterName: '空净',
      reason: '打扫完成',
      originatorName: '李娜',
      approvalName: '',
      createTime: '2024-03-15 09:12:00',
    },
    {
      id: 2,
      roomNo: '101',
      changeTypeName: 'PMS同步',
      roomStatus: 'OD',
      roomStatusName: '住脏',
      roomStatusAfter: 'VD',
      roomStatusAfterName: '空脏',
      reason: '退房',
      originatorName: '系统',
      approvalName: '',
      createTime: '2024-03-15 08:30:00',
    },
  ];
}

let rooms = seedRooms();
let history = seedHistory();

export function resetHouse(): void {
  rooms = seedRooms();
  history = seedHistory();
}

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
  return r.roomState.startsWith('O');
}

function detail(r: Room): Json {
  const guest = occupied(r);
  return {
    ...row(r),
    status: 1,
    area: r.floor,
    inDate: guest ? '2024-03-14' : '',
    realInWeek: guest ? '周四' : '',
    outDate: guest ? '2024-03-16' : '',
    preOutWeek: guest ? '周六' : '',
    name: guest ? '王先生' : '',
    preInDay: guest ? 2 : 0,
    serviceOrders: guest
      ? [{ id: 3001, serviceName: '客房清洁', statusName: '待处理', orderTime: '2024-03-15 10:00:00' }]
      : [],
    mallOrders: guest
      ? [{ id: 4001, serviceName: '矿泉水', statusName: '已完成', orderTime: '2024-03-15 11:20:00' }]
      : [],
  };
}

function byId(id: string | readonly string[] | undefined): Room | undefined {
  return rooms.find((r) => String(r.roomId) === String(id));
}

function byNo(roomNo: unknown): Room | undefined {
  return rooms.find((r) => r.roomNo === roomNo);
}

const on = (flag: unknown) => flag === 1;

export const houseHandlers = [
  post('/room/getPage', async ({ request }) => {
    const b = (await jsonBody(request)) ?? {};
    const floorIds = Array.isArray(b.classifyIds) ? b.classifyIds : null;
    const types = Array.isArray(b.roomTypeCodes) ? b.roomTypeCodes : null;
    const list = rooms.filter(
      (r) =>
        (b.roomRangeType !== 1 || r.mine) &&
        (!floorIds?.length || floorIds.includes(r.floorId)) &&
        (!types?.length || types.includes(r.roomTypeCode)) &&
        (typeof b.roomNo !== 'string' || r.roomNo.includes(b.roomNo)) &&
        (typeof b.roomState !== 'string' || r.roomState === b.roomState) &&
        (!on(b.cleanFlag) || r.cleanFlag === 1) &&
        (!on(b.arriveFlag) || r.arriveFlag === 1) &&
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
    return ok(b?.locationType === 'floor' ? FLOORS : []);
  }),
  post('/room/roomType/list', () => ok(ROOM_TYPES)),
  post('/room/info/:id', ({ params }) => {
    const r = byId(params.id);
    return r ? ok(detail(r)) : fail(500, '房间不存在');
  }),
  post('/room/guest/:id', ({ params }) => {
    const r = byId(params.id);
    if (!r || !occupied(r)) return ok(null);
    return ok({
      roomId: r.roomId,
      roomNo: r.roomNo,
      name: '王先生',
      phone: '13800000001',
      pmsMasterId: `M${r.roomId}`,
      pmsIdentifier: `P${r.roomNo}`,
    });
  }),
  post('/room/changeLogPage', async ({ request }) => {
    const b = await jsonBody(request);
    const list = history.filter((h) => h.roomNo === b?.roomNo);
    return ok({ list: pageOf(request, list), total: list.length });
  }),
  post('/room/list', () => {
    const floors = FLOORS.map((f) => f.locationName);
    const byFloor: Record<string, Json[]> = {};
    for (const f of floors) {
      byFloor[f] = rooms.filter((r) => r.floor === f).map((r) => ({ roomId: r.roomId, roomNo: r.roomNo }));
    }
    return ok({ floors, rooms: byFloor });
  }),
  post('/room/edit/state', async ({ request }) => {
    const b = await jsonBody(request);
    const r = byNo(b?.roomNo);
    const after = typeof b?.roomStateAfter === 'string' ? b.roomStateAfter : '';
    if (!r || !STATES[after]) return fail(500, '房态修改失败');
    history.unshift({
      id: history.length + 1,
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
    return ok(null);
  }),
  post('/room/edit/setTempState', async ({ request }) => {
    const r = byNo((await jsonBody(request))?.roomNo);
    if (!r) return fail(500, '房间不存在');
    r.tempFlag = 1;
    return ok(null);
  }),
  post('/clean/batchCommit', async ({ request }) => {
    const b = await jsonBody(request);
    return Array.isArray(b?.roomNos) && b.roomNos.length > 0 ? ok(null) : fail(500, '请选择房间');
  }),
  post('/room/cleanOrder', async ({ request }) =>
    byNo((await jsonBody(request))?.roomNo) ? ok(true) : fail(500, '房间不存在'),
  ),
  post('/room/wardRound', async ({ request }) =>
    byNo((await jsonBody(request))?.roomNo) ? ok(true) : fail(500, '房间不存在'),
  ),
  post('/depart/syncRoomStateFromPms', () => ok(true)),
  post('/pms/syncRoomStateFromPms', () => ok(true)),
];
