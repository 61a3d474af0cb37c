/*
 * Pins how raw server rows become schedule models, and how those models become the marker under a
 * calendar day or the cards of finished work. Rows pass through a model's reader, which fills in
 * defaults for absent keys; the marker tests then hand the resulting lists to the two lookups, so
 * they rely on the readers as well. Those two lists are built once for the suite and only read.
 */
import { describe, expect, it } from 'vitest';
import { JsonError } from './json';
import {
  clockTime,
  figureCards,
  monthShiftMarker,
  ownShiftMarker,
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

  // The cut goes by length alone: ten characters are dropped from a longer text, which leaves the
  // blank in front. The placeholder has 8 characters and a bare date exactly 10, so both take the
  // placeholder branch.
  it.each([
    ['2024-03-05 08:59:00', ' 08:59:00'],
    ['--:--:--', ' --:--:--'],
    ['2024-03-05', ' --:--:--'],
    ['', ' --:--:--'],
  ])('the clock time of %j is %j', (text, shown) => {
    expect(clockTime(text)).toBe(shown);
  });

  // Null and the empty text must stay apart: the month marker turns null into "未排班" but shows an
  // empty name as a shift.
  it('a shift row without "rosteringTimeName" is kept with no name, an empty name stays empty', () => {
    expect(
      RosteringItemModel.getRosteringItemList([
        { id: 1, day: '2024-03-01', rosteringTimeName: '早班' },
        { id: 2, day: '2024-03-02' },
        { id: 3, day: '2024-03-04', rosteringTimeName: '' },
      ]).map((r) => [r.day, r.userName, r.rosteringTimeName]),
    ).toEqual([
      ['2024-03-01', '', '早班'],
      ['2024-03-02', '', null],
      ['2024-03-04', '', ''],
    ]);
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

  // "fixed" is not kept on the model; reading it is what checks its type, so dropping that read
  // would let this row through.
  it('a shift whose "fixed" is a text cannot be read', () => {
    expect(() => ScheduleTimeItemModel.formData({ fixed: '1' })).toThrow(JsonError);
  });
});

describe('day markers', () => {
  // Two rows share 2024-03-01; the lookup stops at the first in list order, so "早班" wins over
  // "晚班".
  const own = MyScheduleItemModel.getMyScheduleItemList([
    { day: '2024-03-01', rosteringTimeName: '早班' },
    { day: '2024-03-01', rosteringTimeName: '晚班' },
    { day: '2024-03-02', rosteringTimeName: '' },
  ]);
  // For 2024-03-02 the nameless row comes first and decides, although a later row names a shift.
  const month = RosteringItemModel.getRosteringItemList([
    { day: '2024-03-01', rosteringTimeName: '中班' },
    { day: '2024-03-02' },
    { day: '2024-03-02', rosteringTimeName: '早班' },
  ]);

  it.each([
    ['2024-03-01', { kind: 'shift', text: '早班' }],
    ['2024-03-02', { kind: 'shift', text: '' }],
    ['2024-03-03', { kind: 'none', text: '未排班' }],
  ])('own shift of %s', (date, marker) => {
    expect(ownShiftMarker(own, date)).toEqual(marker);
  });

  // A date without a row gives null here, where the own-shift lookup gives "未排班".
  it.each([
    ['2024-03-01', { kind: 'shift', text: '中班' }],
    ['2024-03-02', { kind: 'none', text: '未排班' }],
    ['2024-03-03', null],
  ])('month shift of %s', (date, marker) => {
    expect(monthShiftMarker(month, date)).toEqual(marker);
  });
});

describe('figure cards', () => {
  it('an empty map has no cards', () => {
    expect(figureCards({})).toBeNull();
  });

  // Cards come in a fixed order, not the map's. The "任务" card takes its names from "name", so the
  // "x" under "serviceName" is ignored, and the entry 7 is treated as an empty map.
  it('missing keys and entries without their fields give empty cards and texts, never a crash', () => {
    const cards = figureCards({
      订单: [{ count: 3, serviceName: '送物服务' }, { serviceName: '叫醒服务' }, 7],
      任务: [{ count: 2, serviceName: 'x' }],
      工单: 'none',
    });
    expect(cards).toEqual([
      {
        title: '完成订单',
        entries: [
          { count: '3', name: '送物服务' },
          { count: 'null', name: '叫醒服务' },
          { count: 'null', name: '' },
        ],
      },
      { title: '完成工单', entries: [] },
      { title: '完成任务', entries: [{ count: '2', name: '' }] },
    ]);
  });
});
