/*
 * Checks the statistics calls from both ends: the request each one sends, then what its answer
 * leaves in the shared caches Analysis.model and Analysis.workerModel. The wire cases are plain
 * data run through expectWire; the later groups call Analysis and read the caches, replacing
 * single answers where a failure or an odd payload is needed. Sections, ranking and drill-down
 * lists are apart because they treat failure and repeated requests differently: a section is
 * emptied, while the ranking keeps its rows.
 */
import dayjs from 'dayjs';
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { APP } from '../../standin/base';
import { server } from '../../tests/setup';
import { HouseModel as StatHouseModel, OrderModel as StatOrderModel } from '../model/analysis';
import { Analysis } from './Analysis';
import { Worker } from './Worker';
import { answer, expectWire, noAnswer, type Wire } from '../test/wire';

const TODAY = dayjs().format('YYYY-MM-DD');
const YESTERDAY = dayjs().subtract(1, 'day').format('YYYY-MM-DD');

/**
 * Builds the case of a call that takes a day. Values in `extra` join the date in the expected
 * query, as blockType does for goodsCount.
 */
const day = (path: string, run: () => Promise<unknown>, extra: Record<string, string> = {}): Wire => ({
  name: `${path} for a day`,
  run,
  method: 'GET',
  path,
  query: { date: TODAY, ...extra },
});

const wires: Wire[] = [
  day('/analysis/order', () => Analysis.order(TODAY)),
  day('/analysis/goods', () => Analysis.goods(TODAY)),
  day('/analysis/goodsCount', () => Analysis.goodsCount(TODAY, '4'), { blockType: '4' }),
  day('/analysis/employee', () => Analysis.employee(TODAY)),
  day('/analysis/roomTask', () => Analysis.roomTask(TODAY)),
  day('/analysis/engineer', () => Analysis.engineer(TODAY)),
  day('/analysis/complaint', () => Analysis.complaint(TODAY)),
  {
    name: 'employeeDeptCount("week")',
    run: () => Analysis.employeeDeptCount('week'),
    method: 'GET',
    path: '/analysis/employeeDeptCount',
    query: { dateFormatType: 'week' },
  },
  {
    name: 'destoryPage(2, day, "")',
    // The empty type is still expected in the query, and numbers are written as the text they
    // become in the URL. The size of 10 is PAGE_SIZE, which the caller never passes.
    run: () => Analysis.destoryPage(2, TODAY, ''),
    method: 'GET',
    path: '/analysis/destoryPage',
    query: { page: '2', size: '10', date: TODAY, type: '' },
  },
  {
    name: 'materialDetailPage(1, day, 2)',
    run: () => Analysis.materialDetailPage(1, TODAY, 2),
    method: 'GET',
    path: '/analysis/materialDetailPage',
    query: { page: '1', size: '10', date: TODAY, type: '2' },
  },
];

describe('Analysis on the wire', () => {
  it.each(wires.map((w) => [w.name, w] as const))('%s', async (_name, w) => {
    await expectWire(w);
  });
});

describe('statistics sections', () => {
  // Reads the shared cache without a request first, so it holds only while no earlier figures are
  // left there.
  it('before any answer every section is present with no figures, and both lists are empty', () => {
    expect(Analysis.model.orderModel).toEqual(new StatOrderModel());
    expect(Analysis.model.orderModel.complete).toBeNull();
    expect([Analysis.model.destoryList, Analysis.model.materialList]).toEqual([[], []]);
  });

  it('a section shows the figures of the day that was asked', async () => {
    await Analysis.order(TODAY);
    expect(Analysis.model.orderModel).toMatchObject({ totalNum: 32, pendingNum: 6 });
    await expect(Analysis.order(YESTERDAY)).resolves.toBe(Analysis.model);
    // `complete` is null until an answer has been read and an empty list after one without
    // entries, so a view can tell the two apart.
    expect(Analysis.model.orderModel).toMatchObject({ totalNum: 27, pendingNum: 0, complete: [] });
  });

  it.each([
    ['no answer', null],
    ['an answer without payload', { errCode: 0 }],
    ['an unreadable answer', { errCode: 0, data: { roomTaskCount: 'x' } }],
  ])('with %s for another day the old figures are dropped', async (_what, frame) => {
    // Loads real figures first; otherwise the empty section at the end would prove nothing.
    await Analysis.roomTask(TODAY);
    expect(Analysis.model.houseModel.overNum).toBe(30);
    if (frame) answer('get', '/analysis/roomTask', frame);
    else noAnswer('get', '/analysis/roomTask');
    // The promise gives null, yet the cache does change: section() puts a fresh model in place, so
    // today's 30 can't stand under yesterday's date.
    await expect(Analysis.roomTask(YESTERDAY)).resolves.toBeNull();
    expect(Analysis.model.houseModel).toEqual(new StatHouseModel());
  });

  it('an answer overtaken by a newer request of its section is dropped', async () => {
    server.use(
      http.get(`${APP}/analysis/employee`, async ({ request }) => {
        const date = new URL(request.url).searchParams.get('date');
        // Holds back only the older request, so the answers arrive in reverse order. The newer
        // call has by then raised the section's ticket, and the late answer no longer matches it.
        if (date === TODAY) await delay(60);
        return HttpResponse.json({ errCode: 0, data: { hotelName: date } });
      }),
    );
    const older = Analysis.employee(TODAY);
    const newer = Analysis.employee(YESTERDAY);
    await expect(newer).resolves.toBe(Analysis.model);
    // Null here means overtaken, not failed: the section keeps the newer figures instead of being
    // emptied.
    await expect(older).resolves.toBeNull();
    expect(Analysis.model.employeeModel.hotelName).toBe(YESTERDAY);
  });

  it('sections of different days keep their own figures', async () => {
    await Analysis.engineer(TODAY);
    // Tickets are counted per section, so this request doesn't make the engineer answer stale.
    await Analysis.complaint(YESTERDAY);
    expect(Analysis.model.engineerModel.totalNum).toBe(120);
    expect(Analysis.model.complaintModel.complaintTotalNum).toBe(2);
    expect(Analysis.model.complaintModel.cataCount).toEqual([]);
  });

  // The payload decides, not the code: errCode 3 with data still counts as an answer. Figures
  // absent from it, such as refundCount, read as 0.
  it('a non-zero code with a payload fills the section', async () => {
    answer('get', '/analysis/goodsCount', { errCode: 3, msg: '注意', data: { totalCount: 4 } });
    await expect(Analysis.goodsCount(TODAY, '1')).resolves.toBe(Analysis.model);
    expect(Analysis.model.goodsCountModel).toMatchObject({ totalCount: 4, refundCount: 0 });
  });
});

describe('staff ranking', () => {
  it('fills its own cache, leaves Worker.model as it was and gives Analysis.model', async () => {
    await Worker.workerList('', null);
    const staff = Worker.model.workerList;
    await expect(Analysis.employeeDeptCount('day')).resolves.toBe(Analysis.model);
    expect(Analysis.workerModel.workerList.map((w) => [w.employeeName, w.count])).toEqual([
      ['李娜', 6],
      ['赵强', 4],
    ]);
    // Compares identity, not content: a ranking written into Worker.model would put another array
    // here even if its rows were equal.
    expect(Worker.model.workerList).toBe(staff);
    expect(Worker.model.workerList).toHaveLength(7);
  });

  it('a ranking that is not a list fails and keeps the rows', async () => {
    await Analysis.employeeDeptCount('month');
    const held = Analysis.workerModel.workerList;
    answer('get', '/analysis/employeeDeptCount', { errCode: 0, data: { count: 1 } });
    await expect(Analysis.employeeDeptCount('month')).resolves.toBeNull();
    // The very same array stays, unlike a section, which a failed request empties.
    expect(Analysis.workerModel.workerList).toBe(held);
  });
});

describe('drill-down lists', () => {
  it('page 2 appends; page 2 without "list" keeps the rows; page 1 without "list" empties them', async () => {
    await Analysis.destoryPage(1, TODAY, '');
    await Analysis.destoryPage(2, TODAY, '');
    // Page 1 starts the list and page 2 adds its 10 rows to the 10 held.
    expect(Analysis.model.destoryList).toHaveLength(20);
    answer('get', '/analysis/destoryPage', { errCode: 0, data: {} });
    await Analysis.destoryPage(2, TODAY, '');
    expect(Analysis.model.destoryList).toHaveLength(20);
    answer('get', '/analysis/destoryPage', { errCode: 0, data: {} });
    await Analysis.destoryPage(1, TODAY, '');
    expect(Analysis.model.destoryList).toEqual([]);
  });

  it('consumable moves filter by type; a row without "type" reads as 0', async () => {
    await Analysis.materialDetailPage(1, TODAY, 2);
    expect(new Set(Analysis.model.materialList.map((m) => m.type))).toEqual(new Set([2]));
    expect(Analysis.model.materialList).toHaveLength(10);
    // The row has no type although type 1 is asked for below. It is kept and reads as 0, which
    // shows that the client doesn't filter rows itself.
    answer('get', '/analysis/materialDetailPage', { errCode: 0, data: { list: [{ detailName: '牙刷' }] } });
    await Analysis.materialDetailPage(1, TODAY, 1);
    expect(Analysis.model.materialList[0]).toMatchObject({ type: 0, detailName: '牙刷', count: 0 });
  });
});
