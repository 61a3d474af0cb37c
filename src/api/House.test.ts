/*
 * Tests the room calls: first the exact request of each, then how their answers change the shared
 * `House.model`. The wire table holds one row per call, or two where filters matter. The answer
 * tests mix the test server's own rooms with overridden frames to cover paging, colours, ordering
 * and failures. Failed loads are expected to keep the held data, except for the guest, which is
 * emptied. The calls that change something differ in what counts as success, so their results are
 * checked one by one.
 */
import { describe, expect, it } from 'vitest';
import { House } from './House';
import { answer, expectWire, noAnswer, type Wire } from '../test/wire';

/**
 * Gives each filter a non-null value; a filter dropped or renamed on its way into the body would
 * fail the second list case.
 */
const allFilters = {
  roomRangeType: 1,
  classifyIds: [11],
  roomNo: '10',
  roomState: 'VC',
  roomTypeCodes: ['DK'],
  cleanFlag: 1,
  arriveFlag: 1,
  leaveFlag: 1,
  tempFlag: 1,
};

const wires: Wire[] = [
  {
    name: 'houseList(1, all rooms)',
    // The eight filters left out go as null, while `roomRangeType: 0` must stay 0 even though it
    // is falsy.
    run: () => House.houseList(1, { roomRangeType: 0 }),
    method: 'POST',
    path: '/room/getPage',
    query: { page: '1', size: '14' },
    body: {
      classifyIds: null,
      roomNo: null,
      roomState: null,
      roomTypeCodes: null,
      cleanFlag: null,
      arriveFlag: null,
      leaveFlag: null,
      tempFlag: null,
      roomRangeType: 0,
    },
  },
  {
    name: 'houseList(2, every filter)',
    run: () => House.houseList(2, allFilters),
    method: 'POST',
    path: '/room/getPage',
    query: { page: '2', size: '14' },
    body: {
      classifyIds: [11],
      roomNo: '10',
      roomState: 'VC',
      roomTypeCodes: ['DK'],
      cleanFlag: 1,
      arriveFlag: 1,
      leaveFlag: 1,
      tempFlag: 1,
      roomRangeType: 1,
    },
  },
  {
    name: 'houseStateList()',
    run: () => House.houseStateList(),
    method: 'POST',
    path: '/room/roomState/list',
  },
  {
    name: 'floorList()',
    run: () => House.floorList(),
    method: 'POST',
    path: '/location/getList',
    body: { locationType: 'floor' },
  },
  { name: 'roomTypeList()', run: () => House.roomTypeList(), method: 'POST', path: '/room/roomType/list' },
  { name: 'houseDetail(101)', run: () => House.houseDetail(101), method: 'POST', path: '/room/info/101' },
  { name: 'guestDetail(103)', run: () => House.guestDetail(103), method: 'POST', path: '/room/guest/103' },
  {
    name: 'houseHistory(2, "101")',
    run: () => House.houseHistory(2, '101'),
    method: 'POST',
    path: '/room/changeLogPage',
    query: { page: '2', size: '10' },
    body: { roomNo: '101' },
  },
  {
    name: 'houseAreaRoomList()',
    run: () => House.houseAreaRoomList(),
    method: 'POST',
    path: '/room/list',
    body: {},
  },
  {
    name: 'changeState("101", "VC", "打扫完成", null)',
    run: () => House.changeState('101', 'VC', '打扫完成', null),
    method: 'POST',
    path: '/room/edit/state',
    body: { approval: null, reason: '打扫完成', roomNo: '101', roomStateAfter: 'VC' },
  },
  {
    name: 'houseSetTemp("102")',
    run: () => House.houseSetTemp('102'),
    method: 'POST',
    path: '/room/edit/setTempState',
    body: { roomNo: '102' },
  },
  {
    name: 'cleanBatchCommit(["101", "102"], 5, 4, null)',
    // The two numbers are easy to swap, since both have the same type: 5 is the order type and 4
    // the urgency. Different values make a swap visible, and the final null is the employee.
    run: () => House.cleanBatchCommit(['101', '102'], 5, 4, null),
    method: 'POST',
    path: '/clean/batchCommit',
    body: { employeeId: null, roomNos: ['101', '102'], orderType: 5, urgentStatus: 4 },
  },
  {
    name: 'cleanOrder("101", "E1001")',
    run: () => House.cleanOrder('101', 'E1001'),
    method: 'POST',
    path: '/room/cleanOrder',
    body: { serviceUserId: 'E1001', roomNo: '101' },
  },
  {
    name: 'wardRound("101", "")',
    // An empty `serviceUserId` is sent as '' and not as null.
    run: () => House.wardRound('101', ''),
    method: 'POST',
    path: '/room/wardRound',
    body: { serviceUserId: '', roomNo: '101' },
  },
  { name: 'syncPms()', run: () => House.syncPms(), method: 'POST', path: '/depart/syncRoomStateFromPms' },
  {
    name: 'syncPmsOrder()',
    // Differs from `syncPms` in its path and in the empty object expected as its body.
    run: () => House.syncPmsOrder(),
    method: 'POST',
    path: '/pms/syncRoomStateFromPms',
    body: {},
  },
];

describe('House on the wire', () => {
  it.each(wires.map((w) => [w.name, w] as const))('%s', async (_name, w) => {
    await expectWire(w);
  });
});

describe('House answers', () => {
  it('the board pages by 14: page 1 replaces, page 2 appends, page 1 again starts over', async () => {
    await House.houseList(1, { roomRangeType: 0 });
    // A page has 14 rows, so cutting off the first 12 leaves its last two.
    expect(House.model.houseList.map((r) => r.roomNo).slice(12)).toEqual(['205', '206']);
    await House.houseList(2, { roomRangeType: 0 });
    // Indexes 12 and 13 come from page 1 and 14 to 16 from page 2, so this slice shows the seam
    // without a gap or a repeated room.
    expect(House.model.houseList.map((r) => r.roomNo).slice(12, 17)).toEqual([
      '205',
      '206',
      '207',
      '208',
      '301',
    ]);
    // The 28 slots of two pages are gone after this load: page 1 replaces them with the seven
    // rooms that match the new filter.
    await House.houseList(1, { roomRangeType: 0, roomState: 'OOO' });
    expect(House.model.houseList.map((r) => r.roomNo)).toEqual([
      '107',
      '206',
      '305',
      '404',
      '503',
      '602',
      '701',
    ]);
    // The set folds the seven names into one, which proves that they are equal.
    expect(new Set(House.model.houseList.map((r) => r.roomStateName))).toEqual(new Set(['维修']));
  });

  // Six hex digits without a hash are taken as they are, case included, and prefixed with 0xFF:
  // '2db36b' gives '0xFF2db36b'. The number 123456 is read as the text '123456'. The other cases
  // get the default colour instead of failing the row.
  it.each([
    ['absent', undefined, '0xFF5D82A7'],
    ['six hex digits', '2db36b', '0xFF2db36b'],
    ['with a hash', '#2DB36B', '0xFF5D82A7'],
    ['too short', 'FFF', '0xFF5D82A7'],
    ['not hexadecimal', 'GGGGGG', '0xFF5D82A7'],
    ['a number', 123456, '0xFF123456'],
    ['a map', { r: 1 }, '0xFF5D82A7'],
  ])('a board row whose "roomStateStyle" is %s: its colour', async (_what, style, color) => {
    // JSON has no undefined, so in the 'absent' case the key is missing from the row.
    answer('post', '/room/getPage', { errCode: 0, data: { list: [{ roomId: 1, roomStateStyle: style }] } });
    await expect(House.houseList(1, { roomRangeType: 0 })).resolves.toBe(House.model);
    expect(House.model.houseList[0]?.roomStateColor).toBe(color);
  });

  it('a page whose row cannot be read fails and keeps the rows held', async () => {
    await House.houseList(1, { roomRangeType: 0 });
    const held = House.model.houseList;
    // The first row is readable and the second has a text as its id; the whole page is rejected
    // rather than stored in part.
    answer('post', '/room/getPage', { errCode: 0, data: { list: [{ roomId: 1 }, { roomId: '2' }] } });
    await expect(House.houseList(1, { roomRangeType: 0 })).resolves.toBeNull();
    expect(House.model.houseList).toBe(held);
  });

  it('the guest of an occupied room is read; a room without an answer leaves a guest of empty texts', async () => {
    await expect(House.guestDetail(103)).resolves.toBe(House.model);
    expect(House.model.guestDetail).toMatchObject({ roomNo: '103', name: '王先生', pmsMasterId: 'M103' });
    noAnswer('post', '/room/guest/104');
    // Room 103 is loaded beforehand, so the empty texts below show that its guest was cleared.
    // Keeping the old data, as other loads do, would show that guest under room 104.
    await expect(House.guestDetail(104)).resolves.toBeNull();
    expect(House.model.guestDetail).toEqual({
      roomNo: '',
      name: '',
      phone: '',
      pmsMasterId: '',
      pmsIdentifier: '',
    });
  });

  it('the room list keeps the floors of its map in the server order, integer-like names included', async () => {
    await House.houseAreaRoomList();
    // '10' comes second because the server sent it there. The keys of a plain object would run 1,
    // 2, 3 and so on with 10 last, so the order cannot be taken from them.
    expect(House.model.floors).toEqual(['1', '10', '2', '3', '4', '5', '6', '7', '8']);
    // `rooms` is a list of floor and room pairs, which keeps an order that an object with
    // integer-like keys would lose.
    expect(House.model.rooms.map(([floor]) => floor)).toEqual(House.model.floors);
    // Builds ids 1001 to 1004 from the index: the first entry has i = 0, so room '1001' has id
    // 1001.
    expect(House.model.rooms[1]).toEqual([
      '10',
      ['1001', '1002', '1003', '1004'].map((roomNo, i) => ({ roomId: 1001 + i, roomNo })),
    ]);
    // A floor without rooms keeps its place, with an empty list.
    expect(House.model.rooms.at(-1)).toEqual(['8', []]);
  });

  it('a room list without floors and rooms leaves an empty floor list and room map', async () => {
    answer('post', '/room/list', { errCode: 0, data: {} });
    await expect(House.houseAreaRoomList()).resolves.toBe(House.model);
    expect([House.model.floors, House.model.rooms]).toEqual([[], []]);
  });

  it('a floor whose rooms are not a list fails the load and keeps the rooms held', async () => {
    await House.houseAreaRoomList();
    const held = House.model.rooms;
    answer('post', '/room/list', { errCode: 0, data: { floors: ['1'], rooms: { '1': 'x' } } });
    // Floor '1' holds the text 'x' where a list belongs; the load gives null and `rooms` is still
    // the same array as before.
    await expect(House.houseAreaRoomList()).resolves.toBeNull();
    expect(House.model.rooms).toBe(held);
  });

  it('a room-state answer that is not a list fails and keeps the states', async () => {
    await House.houseStateList();
    const held = House.model.houseStateList;
    // The payload is a map with a plausible key, yet the states are expected as a bare list, so it
    // is not read.
    answer('post', '/room/roomState/list', { errCode: 0, data: { roomState: 'VC' } });
    await expect(House.houseStateList()).resolves.toBeNull();
    expect(House.model.houseStateList).toBe(held);
  });

  it.each([
    ['accepted', { errCode: 0 }, true],
    ['refused', { errCode: 500, msg: '房态修改失败' }, false],
  ])('a state change %s is told apart by its result', async (_what, frame, done) => {
    answer('post', '/room/edit/state', frame);
    const result = await House.changeState('101', 'VC', null, null);
    // Code 0 is enough here, even without a payload: the call resolves to the model itself, and to
    // null when refused. Callers have to test for null, not for true.
    expect(result === House.model).toBe(done);
    expect(result === null).toBe(!done);
  });

  it('a state change lands on the stand-in board and in the room history', async () => {
    await House.changeState('101', 'OOO', '漏水', null);
    await House.houseDetail(101);
    expect(House.model.houseDetail).toMatchObject({ roomState: 'OOO', roomStateColor: '0xFF5D82A7' });
    await House.houseHistory(1, '101');
    // The newest change comes first in the history, so the one just made is at index 0.
    expect(House.model.historyList[0]).toMatchObject({ roomStatusAfter: 'OOO', reason: '漏水' });
  });

  // A cleaning order needs both a payload and code 0. Code 0 alone gives false here, although the
  // same answer is a success for `changeState`.
  it.each([
    ['a payload and code 0', { errCode: 0, data: true }, true],
    ['code 0 alone', { errCode: 0 }, false],
    ['a payload and a refusal', { errCode: 1, msg: '无权限', data: true }, false],
  ])('a cleaning order answered with %s', async (_what, frame, done) => {
    answer('post', '/room/cleanOrder', frame);
    await expect(House.cleanOrder('101', 'E1001')).resolves.toBe(done);
  });

  it('a PMS sync stores nothing', async () => {
    await House.houseList(1, { roomRangeType: 0 });
    // The model is changed in place, so a plain reference would be compared with itself; the
    // spread copies its fields as they are before the sync.
    const before = { ...House.model };
    await expect(House.syncPms()).resolves.toBe(House.model);
    expect({ ...House.model }).toEqual(before);
  });
});
