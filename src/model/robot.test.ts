/*
 * Checks that robot rows, details, tasks and goods orders read their keys from raw maps, and that
 * absent keys fall back to 0 or an empty text.
 */
import { describe, expect, it } from 'vitest';
import { JsonError } from './json';
import { OrderItemModel, RobotDetailModel, RobotItemModel, RobotTaskItemModel } from './robot';

describe('robot models', () => {
  it('a robot reads its fields; electricity is a real from any number', () => {
    const row = {
      id: 1,
      robotId: 'R-1',
      robotName: '小杜',
      electricity: 86,
      robotStatus: 2,
      onlineStatus: 1,
      runNum: 3,
    };
    expect(RobotItemModel.formData(row)).toMatchObject({
      id: 1,
      robotId: 'R-1',
      electricity: 86,
      queueNum: 0,
    });
    // The position is not stored, yet a number in its place still fails the row.
    expect(() => RobotItemModel.formData({ currentPosition: 1 })).toThrow(JsonError);
  });

  it('a detail reads "robotInfo" and "statistics"; a missing group gives defaults', () => {
    const d = RobotDetailModel.formData({ robotInfo: { id: 2, robotName: '小屋', electricity: 23.5 } });
    // queueNum comes from "statistics", absent here, so it is 0 while the other values come from
    // "robotInfo".
    expect(d).toMatchObject({ id: 2, robotName: '小屋', electricity: 23.5, queueNum: 0, hotelName: '' });
    expect(RobotDetailModel.formData({ statistics: { queueNum: 2, runningNum: 1 } }).queueNum).toBe(2);
    // Without formData the fields stay null, which differs from the defaults above.
    expect(Object.values(new RobotDetailModel()).every((v) => v === null)).toBe(true);
  });

  it('tasks and goods orders read their keys', () => {
    const [task] = RobotTaskItemModel.getRobotTaskItemModel([
      { id: 1, taskType: '送物', taskStatus: 3, robotId: 'R' },
    ]);
    expect(task).toMatchObject({ taskType: '送物', taskStatus: 3, roomNo: '' });
    expect(OrderItemModel.getOrderItemModel([{ id: 7001, serviceName: '矿泉水' }])[0]).toMatchObject({
      id: 7001,
      res: '',
    });
  });
});
