import { describe, expect, it } from 'vitest';
import { JsonError } from './json';
import {
  clockTime,
  DayInfoItemModel,
  ModifyRecordsItemModel,
  MyScheduleItemModel,
  RosteringItemModel,
  ScheduleItemModel,
  ScheduleTimeItemModel,
  WorkRecordsItemModel,
} from './schedule';

describe('schedule models', () => {
  it('a clock record without its times shows no time, never a made-up date', () => {
    const r = WorkRecordsItemModel.formData({ id: 1, status: 1, employeeId: 'E1' });
    expect([r.startTime, r.endTime]).toEqual(['--:--:--', '--:--:--']);
  });

  it.each([
    ['2024-03-05 08:59:00', ' 08:59:00'],
    ['--:--:--', ' --:--:--'],
    ['2024-03-05', ' --:--:--'],
    ['', ' --:--:--'],
  ])('the clock time of %j is %j', (text, shown) => {
    expect(clockTime(text)).toBe(shown);
  });

  it('a shift row needs its "rosteringTimeName"', () => {
    expect(
      RosteringItemModel.formData({ id: 1, day: '2024-03-01', rosteringTimeName: '早班' }),
    ).toMatchObject({
      day: '2024-03-01',
      userName: '',
      rosteringTimeName: '早班',
    });
    expect(() => RosteringItemModel.getRosteringItemList([{ id: 2, day: '2024-03-02' }])).toThrow(JsonError);
  });

  it('rosters, shifts, day rows, own shifts and change records read their keys', () => {
    const roster = ScheduleItemModel.formData({
      id: 1,
      month: '2024-03',
      orgId: 'D1',
      createUserId: 'E1',
      list: [1],
    });
    expect(roster).toMatchObject({ id: 1, month: '2024-03', orgId: 'D1', orgName: '', list: [1] });
    const shift = ScheduleTimeItemModel.formData({
      id: 1,
      name: '早班',
      time: '08-16',
      fixed: 1,
      startTime: '08',
    });
    expect(shift).toMatchObject({ name: '早班', time: '08-16', staff: [] });
    expect(DayInfoItemModel.formData({ userId: 'E1', rosteringTimeId: 1, day: 'x' }).rosteringTimeName).toBe(
      '',
    );
    expect(MyScheduleItemModel.formData({ day: '2024-03-01' })).toMatchObject({ id: 0, day: '2024-03-01' });
    expect(ModifyRecordsItemModel.formData({ createUserName: '张三' })).toMatchObject({
      avatar: '',
      orgName: '',
    });
  });

  it('a shift whose "fixed" is a text cannot be read', () => {
    expect(() => ScheduleTimeItemModel.formData({ fixed: '1' })).toThrow(JsonError);
  });
});
