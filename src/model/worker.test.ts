/*
 * Pins how staff and department rows are read: the defaults for absent keys, the choice between
 * two keys for the figure, and the error for a mistyped text.
 */
import { describe, expect, it } from 'vitest';
import { JsonError } from './json';
import { DepartItemModel, UserDepartItemModel, WorkerItemModel } from './worker';

describe('staff models', () => {
  it('a colleague reads its fields; the figure is "count", else "num"', () => {
    const row = {
      employeeId: 'E1',
      employeeName: '李娜',
      deptName: '客房部',
      num: 3,
      workStatus: 1,
      loginName: 'u1',
    };
    expect(WorkerItemModel.formData(row)).toMatchObject({
      employeeId: 'E1',
      deptName: '客房部',
      count: 3,
      workStatus: 1,
    });
    expect(WorkerItemModel.formData({ count: 5, num: 3 }).count).toBe(5);
  });

  it('a colleague without keys is off duty with count 0', () => {
    expect(WorkerItemModel.formData({})).toMatchObject({ count: 0, workStatus: 2, employeeCode: '' });
  });

  // "postName" is not kept, only checked, and the error passes through the list reader: one bad
  // row fails the whole list.
  it('a colleague whose "postName" is not a text cannot be read', () => {
    expect(() => WorkerItemModel.getWorkerItemList([{ postName: 1 }])).toThrow(JsonError);
  });

  // The empty map still yields a department with empty texts; it is not dropped from the list.
  it('departments read their keys', () => {
    expect(
      DepartItemModel.getDepartItemList([{ id: 'D1', name: '客房部' }, {}]).map((d) => [d.id, d.name]),
    ).toEqual([
      ['D1', '客房部'],
      ['', ''],
    ]);
    expect(UserDepartItemModel.getUserDepartItemList([{ orgId: 'D1', orgName: '客房部' }])[0]?.orgName).toBe(
      '客房部',
    );
  });
});
