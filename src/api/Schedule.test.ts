/*
 * Checks the roster loaders from two sides: what each call sends, and what an answer leaves in the
 * cache. The sending cases are rows of one table, each run through expectWire against its method,
 * path, query and body. The answer cases call a loader and then read Schedule.model; where a
 * special reply matters, answer() registers it for the path just before the call that should meet
 * it. Schedule.model is one object shared by the cases, so a case that compares before and after
 * first loads the state it starts from.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { Schedule } from './Schedule';
import { answer, expectWire, type Wire } from '../test/wire';

const wires: Wire[] = [
  {
    name: 'scheduleList(2)',
    run: () => Schedule.scheduleList(2),
    method: 'POST',
    path: '/rostering/getPage',
    query: { page: '2', size: '10' },
  },
  {
    name: 'scheduleTimeList()',
    run: () => Schedule.scheduleTimeList(),
    method: 'POST',
    path: '/rostering/time/getList',
  },
  { name: 'getMyInfo(1)', run: () => Schedule.getMyInfo(1), method: 'POST', path: '/rostering/getMyInfo/1' },
  {
    name: 'getDayInfo("2024-03-15 ")',
    // The trailing blank is part of the expected body, so a loader that trimmed the day would fail
    // here.
    run: () => Schedule.getDayInfo('2024-03-15 '),
    method: 'POST',
    path: '/rostering/getDayInfo',
    body: { rosteringId: null, day: '2024-03-15 ', orgId: null },
  },
  {
    name: 'getModifyRecords(1)',
    run: () => Schedule.getModifyRecords(1),
    method: 'POST',
    path: '/rostering/getModifyRecords/1',
  },
  {
    name: 'rosteringList("2024-03-15", "2024-03-01")',
    // The end day is the first argument, so the values cross over: '2024-03-15' must land in
    // endDay and '2024-03-01' in startDay.
    run: () => Schedule.rosteringList('2024-03-15', '2024-03-01'),
    method: 'POST',
    path: '/rostering/list',
    body: { startDay: '2024-03-01', endDay: '2024-03-15' },
  },
  {
    name: 'workRecords("2024-03-15 ")',
    run: () => Schedule.workRecords('2024-03-15 '),
    method: 'POST',
    path: '/employee/workRecords',
    body: { date: '2024-03-15 ' },
  },
  {
    name: 'completeOrderAnalysis("2024-03-15 ")',
    run: () => Schedule.completeOrderAnalysis('2024-03-15 '),
    method: 'GET',
    path: '/report/completeOrderAnalysis',
    query: { date: '2024-03-15 ' },
  },
];

describe('Schedule on the wire', () => {
  // Pairing each row with its name lets %s print just the name as the test title, while the
  // callback still gets the whole row.
  it.each(wires.map((w) => [w.name, w] as const))('%s', async (_name, w) => {
    await expectWire(w);
  });
});

describe('Schedule answers', () => {
  it('a month of shifts comes one row a day, rest days left out, a row without a shift name kept', async () => {
    await Schedule.rosteringList('2024-03-15 ', '2024-03-01');
    const rows = Schedule.model.rosteringList;
    expect(rows[0]).toMatchObject({ day: '2024-03-01', userName: '张三', rosteringTimeName: null });
    expect(rows[1]).toMatchObject({ day: '2024-03-02', rosteringTimeName: '晚班' });
    // Days written as YYYY-MM-DD sort as text in date order, so plain string comparison is enough
    // for the range check.
    expect(rows.every((r) => r.day >= '2024-03-01' && r.day <= '2024-03-15')).toBe(true);
    // The range covers 15 days and 11 rows come back, so four rest days have no row; 3 March is
    // one of them.
    expect(rows).toHaveLength(11);
    expect(rows.map((r) => r.day)).not.toContain('2024-03-03');
  });

  it('a shift row with a shift name that is not a text fails the answer and keeps the shifts', async () => {
    await Schedule.rosteringList('2024-03-15', '2024-03-01');
    // Holds the array itself, not a copy, so the toBe below proves that the failed load never
    // assigned the field. One bad row spoils the whole answer: the well-formed row of 1 March is
    // not stored either.
    const held = Schedule.model.rosteringList;
    answer('post', '/rostering/list', {
      errCode: 0,
      data: [
        { id: 1, day: '2024-03-01', rosteringTimeName: '早班' },
        { id: 2, day: '2024-03-02', rosteringTimeName: 2 },
      ],
    });
    await expect(Schedule.rosteringList('2024-03-15', '2024-03-01')).resolves.toBeNull();
    expect(Schedule.model.rosteringList).toBe(held);
  });

  it("today's clock record has no end yet and shows no made-up date for it", async () => {
    await Schedule.workRecords(`${dayjs().format('YYYY-MM-DD')} `);
    const [record] = Schedule.model.workRecordsList;
    // The day changes with the date of the run and is matched by shape only; the clock time is
    // fixed.
    expect(record?.startTime).toMatch(/^\d{4}-\d\d-\d\d 07:55:12$/);
    expect(record?.endTime).toBe('--:--:--');
  });

  it('a roster page 2 without "list" keeps the rosters; page 1 without "list" empties them', async () => {
    await Schedule.scheduleList(1);
    expect(Schedule.model.scheduleList.slice(0, 3).map((s) => s.orgName)).toEqual([
      '客房部',
      '工程部',
      '客房部',
    ]);
    // No "list" reads as no rows. On page 2 nothing is added to the ten held; on page 1 the empty
    // rows replace them.
    answer('post', '/rostering/getPage', { errCode: 0, data: {} });
    await Schedule.scheduleList(2);
    expect(Schedule.model.scheduleList).toHaveLength(10);
    answer('post', '/rostering/getPage', { errCode: 0, data: {} });
    await Schedule.scheduleList(1);
    expect(Schedule.model.scheduleList).toEqual([]);
  });

  it('my shifts without "list" empty the list and still give the cache', async () => {
    await Schedule.getMyInfo(1);
    expect(Schedule.model.myScheduleList.length).toBeGreaterThan(15);
    answer('post', '/rostering/getMyInfo/1', { errCode: 0, data: { month: '2024-03' } });
    await expect(Schedule.getMyInfo(1)).resolves.toBe(Schedule.model);
    expect(Schedule.model.myScheduleList).toEqual([]);
  });

  it('an empty figures map is stored; no payload keeps the figures held', async () => {
    await Schedule.completeOrderAnalysis(`${dayjs().format('YYYY-MM-DD')} `);
    expect(Object.keys(Schedule.model.orderAnalysis)).toEqual(['订单', '工单', '任务']);
    // A missing payload stops the load before the field is assigned, so the three figures stay.
    // The empty map sent further down is a payload, so it is stored and replaces them.
    answer('get', '/report/completeOrderAnalysis', { errCode: 0 });
    await expect(Schedule.completeOrderAnalysis('2024-03-15 ')).resolves.toBeNull();
    expect(Object.keys(Schedule.model.orderAnalysis)).toHaveLength(3);
    answer('get', '/report/completeOrderAnalysis', { errCode: 0, data: {} });
    await expect(Schedule.completeOrderAnalysis('2024-03-15 ')).resolves.toBe(Schedule.model);
    expect(Schedule.model.orderAnalysis).toEqual({});
  });

  it('the shifts come with an empty crew that the day table fills', async () => {
    await Schedule.scheduleTimeList();
    expect(Schedule.model.scheduleTimeList.map((s) => [s.name, s.time, s.staff])).toEqual([
      ['早班', '08:00-16:00', []],
      ['中班', '12:00-20:00', []],
      ['晚班', '16:00-24:00', []],
    ]);
  });
});
