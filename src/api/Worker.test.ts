/*
 * Checks the requests `Worker` sends and what its answers do to the shared `Worker.model`. A table
 * of expected requests goes through `expectWire`; the other tests spy on `DioUtil.request` or set
 * a reply with `answer` and then read the model. `Worker.model` is one module-level object, so
 * what one test loads is still there for the next, and a test that needs staff in the list loads
 * them first.
 */
import { describe, expect, it, vi } from 'vitest';
import { recorded } from '../../standin/recorder';
import { DioUtil } from '../utils/DioUtil';
import { Worker } from './Worker';
import { answer, expectWire, type Wire } from '../test/wire';

const wires: Wire[] = [
  {
    name: 'workerList("", null)',
    run: () => Worker.workerList('', null),
    method: 'POST',
    path: '/employee/list',
    body: { deptId: null, name: '', selfDept: null, workStatus: null },
  },
  {
    name: 'workerList("李", 1)',
    run: () => Worker.workerList('李', 1),
    method: 'POST',
    path: '/employee/list',
    body: { deptId: null, name: '李', selfDept: null, workStatus: 1 },
  },
  {
    name: 'chooseWorkerList("6")',
    // With no options given, the destructuring defaults apply: each omitted field goes out as null
    // and `isContainSelf` as false, so the server gets all eight keys.
    run: () => Worker.chooseWorkerList('6'),
    method: 'POST',
    path: '/employee/powerList',
    body: {
      blockType: '6',
      deptId: null,
      key: null,
      name: null,
      roomNo: null,
      workStatus: null,
      isContainSelf: false,
      flag: null,
    },
  },
  {
    name: 'chooseWorkerList("10", every option)',
    run: () =>
      Worker.chooseWorkerList('10', {
        deptId: 'D2',
        flag: 'f',
        isContainSelf: true,
        key: '赵',
        name: '强',
        roomNo: '101',
        workStatus: 1,
      }),
    method: 'POST',
    path: '/employee/powerList',
    body: {
      blockType: '10',
      deptId: 'D2',
      key: '赵',
      name: '强',
      roomNo: '101',
      workStatus: 1,
      isContainSelf: true,
      flag: 'f',
    },
  },
  {
    name: 'lostWorkerList("D1", {name: "李"})',
    // The one GET in this table: its fields are expected under `query`, not `body`.
    run: () => Worker.lostWorkerList('D1', { name: '李' }),
    method: 'GET',
    path: '/guestLossOrder/confirmPeople',
    query: { deptId: 'D1', name: '李' },
  },
  {
    name: 'depart()',
    run: () => Worker.depart(),
    method: 'POST',
    path: '/depart/get',
    body: { parentId: null },
  },
  {
    name: 'getDepartList()',
    run: () => Worker.getDepartList(),
    method: 'POST',
    path: '/depart/getListByUserId',
  },
];

describe('Worker on the wire', () => {
  it.each(wires.map((w) => [w.name, w] as const))('%s', async (_name, w) => {
    await expectWire(w);
  });

  it.each([true, false])(
    'native HTTP %s: the lost-item colleagues go in the query, never a GET body',
    async (native) => {
      // Both values of `native` must lead to the same request, because the query is built without
      // asking for the platform.
      vi.stubGlobal('Capacitor', { isNativePlatform: () => native });
      // Nothing goes out here. The null answer makes `handled` return its failure value, hence the
      // `false` expected below.
      const request = vi.spyOn(DioUtil, 'request').mockResolvedValue(null);
      await expect(Worker.lostWorkerList(null, { name: '王' })).resolves.toBe(false);
      // `deptId` was null and so is missing from the query altogether, rather than sent as an
      // empty or null value.
      expect(request).toHaveBeenCalledWith('/guestLossOrder/confirmPeople', {
        data: undefined,
        queryParameters: { name: '王' },
      });
    },
  );

  it('the lost-item colleagues are answered by the stand-in', async () => {
    await expect(Worker.lostWorkerList('D2')).resolves.toBe(Worker.model);
    expect(recorded.last('/guestLossOrder/confirmPeople')?.query).toEqual({ deptId: 'D2' });
    expect(Worker.model.workerList.map((w) => w.employeeName)).toEqual(['赵强', '孙伟']);
  });
});

describe('Worker answers', () => {
  // `count` wins over `num` (5 over 3), a null `count` gives way to `num` (4), and a row with
  // neither counts 0.
  it.each([
    ['"num" alone', { num: 3 }, 3],
    ['"count" and "num"', { count: 5, num: 3 }, 5],
    ['neither', {}, 0],
    ['"count" null', { count: null, num: 4 }, 4],
  ])('a row with %s counts', async (_what, row, count) => {
    answer('post', '/employee/list', { errCode: 0, data: [row] });
    await Worker.workerList('', null);
    expect(Worker.model.workerList[0]?.count).toBe(count);
  });

  // A row without `workStatus` reads as 2, off duty, so a missing value never shows someone as
  // available.
  it.each([
    [{}, 2],
    [{ workStatus: 1 }, 1],
  ])('a row %j has work status %s', async (row, status) => {
    answer('post', '/employee/list', { errCode: 0, data: [row] });
    await Worker.workerList('', null);
    expect(Worker.model.workerList[0]?.workStatus).toBe(status);
  });

  it('the chooser leaves out the signed-in user unless asked and filters by department', async () => {
    await Worker.chooseWorkerList('6');
    expect(Worker.model.workerList.map((w) => w.employeeId)).toEqual(['E1001', 'E1002']);
    // Asking for oneself adds E1000, and `workStatus` 1 drops E1002, who was in the unfiltered
    // list above.
    await Worker.chooseWorkerList('6', { isContainSelf: true, workStatus: 1 });
    expect(Worker.model.workerList.map((w) => w.employeeId)).toEqual(['E1000', 'E1001']);
  });

  it('an empty list empties the staff; departments leave the staff alone; no payload gives false', async () => {
    await Worker.workerList('', null);
    answer('post', '/employee/list', { errCode: 0, data: [] });
    // An empty list is still a payload, so the loader succeeds and replaces the staff with
    // nothing; only a missing `data`, as at the end of this test, gives false.
    await expect(Worker.workerList('', null)).resolves.toBe(Worker.model);
    expect(Worker.model.workerList).toEqual([]);
    await Worker.chooseWorkerList('10');
    const staff = Worker.model.workerList;
    await Worker.depart();
    expect(Worker.model.departList.map((d) => d.name)).toEqual(['客房部', '工程部', '前厅部']);
    expect(Worker.model.workerList).toBe(staff);
    answer('post', '/depart/getListByUserId', { errCode: 0 });
    await expect(Worker.getDepartList()).resolves.toBe(false);
  });

  it('a row whose "deptId" is not a text fails the list and keeps the staff', async () => {
    await Worker.workerList('', null);
    const staff = Worker.model.workerList;
    answer('post', '/employee/list', { errCode: 0, data: [{ employeeId: 'x', deptId: 7 }] });
    await expect(Worker.workerList('', null)).resolves.toBe(false);
    // `getWorkerItemList` throws before the assignment in the fill handler happens, so the model
    // still holds the very same array.
    expect(Worker.model.workerList).toBe(staff);
  });
});
