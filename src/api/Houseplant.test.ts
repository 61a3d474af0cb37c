import { describe, expect, it } from 'vitest';
import { recorded } from '../../standin/recorder';
import { Houseplant } from './Houseplant';
import { answer, expectWire, type Wire } from '../test/wire';

/**
 * Used both as the argument and as the expected body, so the case holds only while
 * houseplantCleanSubmit passes the map on without adding, dropping or converting a field.
 */
const ruleMap = {
  ruleIds: [1],
  createUserId: 'E1000',
  roomTaskDtoList: [6, 7, 8].map((type) => ({
    roomNos: [],
    serviceUserId: 'E1001',
    serviceUserName: '李娜',
    status: 0,
    type,
  })),
};

/**
 * Query values are expected as texts although page and size are passed as numbers. Entries without
 * a body belong to methods that hand over no data.
 */
const wires: Wire[] = [
  {
    name: 'houseplantList(1, null)',
    // With the options left out, each filter still travels as an explicit null, and sort defaults
    // to false, which gives "DESC".
    run: () => Houseplant.houseplantList(1, null),
    method: 'POST',
    path: '/roomTask/getPage',
    query: { page: '1', size: '10' },
    body: {
      type: null,
      key: null,
      status: null,
      sortField: 'createTime',
      sortSql: 'DESC',
      userId: null,
      types: null,
    },
  },
  {
    name: 'houseplantList(2, 0, every option)',
    // Status 0 is a real filter value and must arrive as 0; a truthiness check in houseplantList
    // would turn it into null. Here sort true gives "ASC".
    run: () =>
      Houseplant.houseplantList(2, 0, { key: '10', sort: true, type: 1, types: [6, 7], userId: 'E1001' }),
    method: 'POST',
    path: '/roomTask/getPage',
    query: { page: '2', size: '10' },
    body: {
      type: 1,
      key: '10',
      status: 0,
      sortField: 'createTime',
      sortSql: 'ASC',
      userId: 'E1001',
      types: [6, 7],
    },
  },
  {
    name: 'houseplantDetail(2)',
    run: () => Houseplant.houseplantDetail(2),
    method: 'POST',
    path: '/roomTask/getInfo/2',
  },
  { name: 'houseplantRule()', run: () => Houseplant.houseplantRule(), method: 'GET', path: '/rule/get' },
  {
    name: 'houseplantRoomList([6, 7, 8])',
    run: () => Houseplant.houseplantRoomList([6, 7, 8]),
    method: 'POST',
    path: '/room/cleanList',
    body: { cleanTypes: [6, 7, 8] },
  },
  {
    name: 'houseplantSubmit(["101"], "E1001", "1", "2024-03-16 ")',
    // The trailing space in the day must reach the server untouched. The type stays a text, while
    // ruleType 1 is added by the method itself.
    run: () => Houseplant.houseplantSubmit(['101'], 'E1001', '1', '2024-03-16 '),
    method: 'POST',
    path: '/roomTask/add',
    body: { roomNos: ['101'], serviceUserId: 'E1001', type: '1', ruleType: 1, createTime: '2024-03-16 ' },
  },
  {
    name: 'houseplantCleanSubmit(the form map)',
    run: () => Houseplant.houseplantCleanSubmit(ruleMap),
    method: 'POST',
    path: '/roomTask/batchAddApp',
    body: ruleMap,
  },
  {
    name: 'houseplantEdit(1, "E1002")',
    run: () => Houseplant.houseplantEdit(1, 'E1002'),
    method: 'POST',
    path: '/roomTask/edit',
    body: { id: 1, serviceUserId: 'E1002' },
  },
  {
    name: 'houseplantExecute(1)',
    run: () => Houseplant.houseplantExecute(1),
    method: 'POST',
    path: '/roomTask/execute/1',
  },
  {
    name: 'houseplantBatchExecute("1,2")',
    // The ids are split at the commas, encoded one by one and joined again, so "1,2" keeps its
    // comma instead of becoming "1%2C2".
    run: () => Houseplant.houseplantBatchExecute('1,2'),
    method: 'POST',
    path: '/roomTask/batchExecute/1,2',
  },
  {
    name: 'houseplantCancel(4, "客人拒绝")',
    run: () => Houseplant.houseplantCancel(4, '客人拒绝'),
    method: 'POST',
    path: '/roomTask/cancel',
    body: { id: 4, remark: '客人拒绝' },
  },
  {
    name: 'houseplantBatchCancel("1,2", "重复")',
    // Unlike the batch execution, the ids go in the body here, as one joined text and not as an
    // array.
    run: () => Houseplant.houseplantBatchCancel('1,2', '重复'),
    method: 'POST',
    path: '/roomTask/batchCancel',
    body: { ids: '1,2', remark: '重复' },
  },
];

describe('Houseplant on the wire', () => {
  // The const assertion keeps each pair a tuple, so the callback gets a name and a Wire with their
  // own types; the name fills the %s of the title.
  it.each(wires.map((w) => [w.name, w] as const))('%s', async (_name, w) => {
    await expectWire(w);
  });

  it('an id text with a path character stays one segment', async () => {
    // Splitting gives "1" and "2/3"; the second becomes "2%2F3". An unencoded slash would add a
    // path segment and address another route.
    await Houseplant.houseplantBatchExecute('1,2/3');
    expect(recorded.all().at(-1)?.path).toBe('/prod/v3/app/roomTask/batchExecute/1,2%2F3');
  });
});

describe('Houseplant answers', () => {
  // The steps build on each other: page 1 replaces the held rows, so the second call leaves [1,
  // 2], and page 2 then adds id 9 behind them. The second call also changes the status from null
  // to 0, so its rows differ in number as well as in order.
  it('the task list: newest first by default, oldest first with sort, page 2 appends', async () => {
    await Houseplant.houseplantList(1, null, { userId: 'E1001' });
    expect(Houseplant.model.houseplantList.map((t) => t.id)).toEqual([2, 1, 5]);
    await Houseplant.houseplantList(1, 0, { sort: true, userId: 'E1001' });
    expect(Houseplant.model.houseplantList.map((t) => t.id)).toEqual([1, 2]);
    answer('post', '/roomTask/getPage', { errCode: 0, data: { list: [{ id: 9 }] } });
    await Houseplant.houseplantList(2, 0);
    expect(Houseplant.model.houseplantList.map((t) => t.id)).toEqual([1, 2, 9]);
  });

  // The same frame gives different refusals: the single cancel resolves to null, the batch cancel
  // to false. Success needs only code 0, as the frame carries no data.
  it.each([
    ['code 0', { errCode: 0 }, true, true],
    ['another code', { errCode: 500, msg: '任务不可取消' }, null, false],
  ])('cancel answered with %s', async (_what, frame, single, batch) => {
    answer('post', '/roomTask/cancel', frame);
    answer('post', '/roomTask/batchCancel', frame);
    await expect(Houseplant.houseplantCancel(1, 'x')).resolves.toBe(single);
    await expect(Houseplant.houseplantBatchCancel('1,2', 'x')).resolves.toBe(batch);
  });

  it('executing a task marks it done on the stand-in; executing it again is refused', async () => {
    await expect(Houseplant.houseplantExecute(2)).resolves.toBe(true);
    // Executing stores nothing in the model, so the detail has to be loaded to see the new status.
    await Houseplant.houseplantDetail(2);
    expect(Houseplant.model.houseplantDetail).toMatchObject({ id: 2, status: 1, statusName: '已完成' });
    await expect(Houseplant.houseplantExecute(2)).resolves.toBeNull();
  });

  it('a detail without "status" or "ruleType" reads them as 0; an unreadable one keeps the detail held', async () => {
    answer('post', '/roomTask/getInfo/7', { errCode: 0, data: { id: 7 } });
    await expect(Houseplant.houseplantDetail(7)).resolves.toBe(Houseplant.model);
    expect(Houseplant.model.houseplantDetail).toMatchObject({ id: 7, status: 0, ruleType: 0 });
    // The status is a text where a number is needed, so building the detail fails before the
    // assignment and id 7 stays held.
    answer('post', '/roomTask/getInfo/8', { errCode: 0, data: { id: 8, status: '1' } });
    await expect(Houseplant.houseplantDetail(8)).resolves.toBeNull();
    expect(Houseplant.model.houseplantDetail.id).toBe(7);
  });

  // A plain object would list these integer-like keys as 2, 3, 10, so "10" in front shows that the
  // order comes from the answer's text. Floor "3" has no rooms but keeps its entry with an empty
  // list.
  it('the planner rooms come floor by floor in the server order, with their cleaning types as texts', async () => {
    await Houseplant.houseplantRoomList([7]);
    expect(Houseplant.model.floors).toEqual(['10', '2', '3']);
    expect(Houseplant.model.rooms).toEqual([
      ['10', [{ roomCode: '1002', cleanType: '7' }]],
      ['2', [{ roomCode: '201', cleanType: '7' }]],
      ['3', []],
    ]);
  });
});
