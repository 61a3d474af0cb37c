import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { orderIds } from '../../standin/areas/order';
import { ok, post } from '../../standin/base';
import { recorded } from '../../standin/recorder';
import { server } from '../../tests/setup';
import { clearAllCaches } from './caches';
import { anOrderItem } from '../test/builders';
import { Order } from './Order';

/**
 * The recorder stores full paths, so the table's short paths need this prefix. The handlers and
 * recorded.last take the short form.
 */
const APP = '/prod/v3/app';

/**
 * Reduces rows to their ids, so one comparison covers which rows are left and in what order.
 */
const ids = (rows: Array<{ id: number }>) => rows.map((r) => r.id);

/**
 * Name, call, path without the prefix, expected body and, for the few calls that have one, the
 * expected query.
 */
type Wire = [string, () => Promise<unknown>, string, unknown, Record<string, string>?];

/**
 * Several rows pin what a signature does not show. orderNewList and historyList send the page in
 * the body as pageNo, but orderList sends it in the query. The row index given to accept and the
 * third argument of record stay local: accept(2, 0) posts only the id 2. The rent calls turn the
 * order id into text, so 4 becomes '4'. historyList adds dateQueryType, dateRange and sortField
 * itself, and deleteConsume puts both ids in the query and sends no body.
 */
const wire: Wire[] = [
  ['orderIndex', () => Order.orderIndex(), '/employee/orderIndex', ''],
  [
    'orderNewList',
    () =>
      Order.orderNewList({
        page: 1,
        blockTypeList: ['10'],
        delFlag: 0,
        keyword: '101',
        orderStatus: null,
        queryType: 1,
        sourceTypeList: ['APP'],
      }),
    '/work/orderPage',
    {
      pageNo: 1,
      pageSize: 10,
      keyword: '101',
      blockTypeList: ['10'],
      sourceTypeList: ['APP'],
      queryType: 1,
      orderStatus: null,
      delFlag: 0,
    },
  ],
  [
    'orderList',
    () => Order.orderList(2),
    '/work/getPage',
    { blockTypeList: null, sourceTypeList: null, sort: true, status: '1', keyword: null, myStatus: 1 },
    { page: '2', size: '10' },
  ],
  [
    'historyList',
    () =>
      Order.historyList({
        page: 1,
        blockTypeList: [],
        keyword: '',
        month: '03',
        orderDataScope: '1',
        sortType: 'desc',
        year: '2024',
      }),
    '/work/historyOrderPage',
    {
      pageNo: 1,
      pageSize: 10,
      orderDataScope: '1',
      keyword: '',
      blockTypeList: [],
      dateQueryType: 'appoint',
      year: '2024',
      month: '03',
      dateRange: 'lastThreeMonth',
      sortType: 'desc',
      sortField: 'overTime',
    },
  ],
  ['orderTypeList', () => Order.orderTypeList(), '/work/getWorkOrderTypesAndChannels', ''],
  ['orderDetail', () => Order.orderDetail(1), '/work/order/getDetail/1', ''],
  [
    'getServiceUserList',
    () => Order.getServiceUserList(1),
    '/work/order/getServiceUserList',
    { workOrderId: 1 },
  ],
  [
    'getMediaList',
    () => Order.getMediaList('WO20240315001'),
    '/work/order/media',
    { workCode: 'WO20240315001' },
  ],
  ['payStyleList', () => Order.payStyleList(), '/work/moneyCollection/get', ''],
  [
    'getConsumeList',
    () => Order.getConsumeList(1, '灯'),
    '/repairWorkConsume/queryRepairConsumeList',
    { workId: 1, key: null, nameOrFirstLetter: '灯' },
  ],
  ['accept', () => Order.accept(2, 0), '/work/order/accept', { id: 2 }],
  ['start', () => Order.start(1), '/work/start', { id: 1 }],
  [
    'over',
    () => Order.over(1, null, '合格', '干净'),
    '/work/order/over',
    { id: 1, overResult: '合格', overRemark: '干净' },
  ],
  [
    'over without values',
    () => Order.over(1),
    '/work/order/over',
    { id: 1, overResult: null, overRemark: null },
  ],
  [
    'record (grab)',
    () => Order.record(9, 3),
    '/work/order/record',
    { workId: 9, status: 3, receiveUserId: null, urgentState: null, memo: null, departName: null },
  ],
  [
    'record (transfer)',
    () => Order.record(1, 2, 0, 'U2', 1, '请处理', '工程部'),
    '/work/order/record',
    { workId: 1, status: 2, receiveUserId: 'U2', urgentState: 1, memo: '请处理', departName: '工程部' },
  ],
  ['cancel', () => Order.cancel(1, '客人取消'), '/work/order/cancel', { id: 1, cancelReason: '客人取消' }],
  ['pause', () => Order.pause(1, '缺配件'), '/work/order/pause', { id: 1, pausedReason: '缺配件' }],
  [
    'report',
    () => Order.report(1, '10', '/a.jpg,/b.jpg', '已修好'),
    '/work/report',
    { workId: 1, inspectEmployeeId: null, images: '/a.jpg,/b.jpg', remark: '已修好', blockType: '10' },
  ],
  ['adopt', () => Order.adopt(1, '10'), '/work/report/adopt', { workId: 1, remark: '', blockType: '10' }],
  [
    'reject',
    () => Order.reject(1, '10', '没修好'),
    '/work/report/reject',
    { workId: 1, remark: '没修好', blockType: '10' },
  ],
  ['refuse', () => Order.refuse(2, '已送达'), '/work/refuse', { id: 2, remark: '已送达' }],
  ['refund', () => Order.refund(2, '同意'), '/work/refund', { id: 2, remark: '同意' }],
  ['repairChange', () => Order.repairChange(3), '/repair/order/change', { changeOrderId: 3 }],
  ['rentSend', () => Order.rentSend(4), '/rent/send', { workOrderId: '4' }],
  [
    'rentOver',
    () => Order.rentOver(4, 1, 2, '10.5', '完好'),
    '/rent/over',
    { workOrderId: '4', backType: 1, backGoodsState: 1, backState: 2, backPay: '10.5', backMemo: '完好' },
  ],
  ['receive', () => Order.receive(false), '/employee/receive', { state: false }],
  ['batchAdopt', () => Order.batchAdopt([1, 2]), '/work/batchAdopt', { workIds: [1, 2] }],
  [
    'batchReject',
    () => Order.batchReject([1], '不合格'),
    '/work/batchReject',
    { workIds: [1], remark: '不合格' },
  ],
  ['batchOver', () => Order.batchOver([1]), '/work/batchOver', { workIds: [1] }],
  [
    'addServiceUser',
    () => Order.addServiceUser(1, 'U3'),
    '/work/order/addServiceUser',
    { workOrderId: 1, serviceUserIdList: ['U3'] },
  ],
  [
    'deleteServiceUser',
    () => Order.deleteServiceUser(1, 'U2'),
    '/work/order/deleteServiceUser',
    { workOrderId: 1, serviceUserId: 'U2' },
  ],
  [
    'addConsume',
    () => Order.addConsume(1, [{ repairConsumeId: 501, consumeStoreNum: 2 }]),
    '/repairWorkConsume/addRepairWorkConsume',
    { workId: 1, repairConsumeList: [{ repairConsumeId: 501, consumeStoreNum: 2 }] },
  ],
  [
    'deleteConsume',
    () => Order.deleteConsume(1, 2),
    '/repairWorkConsume/deleteRepairWorkConsume',
    '',
    { workId: '1', repairConsumeId: '2' },
  ],
];

describe('Order requests', () => {
  // The default for query makes a row without a fifth element assert that no query was sent.
  it.each(wire)('%s posts its path, query and body', async (_name, run, path, body, query = {}) => {
    // The call has to settle before the recorder is read, otherwise the request might not be there
    // yet.
    await expect(run()).resolves.not.toBeNull();
    const sent = recorded.all();
    // Exactly one request: an action must not trigger a reload of its own, and the recorder must
    // start each case empty.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', path: `${APP}${path}` });
    expect(sent[0]?.query).toEqual(query);
    // The raw text also pins the key order.
    expect(sent[0]?.rawBody).toBe(body === '' ? '' : JSON.stringify(body));
  });

  it('sends the standard headers', async () => {
    await Order.start(1);
    const headers = recorded.last('/work/start')?.headers ?? {};
    // toMatchObject allows further headers, so only these three are fixed.
    expect(headers).toMatchObject({
      device: 'Android',
      'client-type': 'zuda-duz',
      'content-type': 'application/json',
    });
  });
});

describe('Order queries', () => {
  // Only the number 1 switches the notice on. The text '1' is not converted and a missing value is
  // no failure, so both give false.
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
    ['1', false],
  ])('orderIndex with appNoticeStatus %j gives %s', async (appNoticeStatus, expected) => {
    server.use(post('/employee/orderIndex', () => ok({ types: [], employee: { appNoticeStatus } })));
    await expect(Order.orderIndex()).resolves.toBe(expected);
  });

  it('orderIndex reads the classes and fails without "employee"', async () => {
    await expect(Order.orderIndex()).resolves.toBe(true);
    expect(Order.model.classList.map((c) => c.queryTypeName)).toEqual(['我的工单', '批量处理', '全部工单']);
    // Without employee the answer has no notice status at all, which is a failure and gives null,
    // not false.
    server.use(post('/employee/orderIndex', () => ok({ types: [] })));
    await expect(Order.orderIndex()).resolves.toBeNull();
    // the classes were read before "employee" turned out missing
    expect(Order.model.classList).toEqual([]);
  });

  it('orderNewList page 1 replaces and the to-do list page 2 appends to the same list', async () => {
    // Row 77 belongs to no answer; its disappearance proves that page 1 replaces the list.
    Order.model.orderList = [anOrderItem({ id: 77 })];
    const q = {
      blockTypeList: [],
      delFlag: null,
      keyword: '',
      orderStatus: null,
      queryType: 2,
      sourceTypeList: [],
    };
    await Order.orderNewList({ page: 1, ...q });
    const page1 = [1, 3, 4, 6, 7, 132, 133, 136, 137, 138];
    expect(ids(Order.model.orderList)).toEqual(page1);
    // The to-do list arrives nested under pageData, unlike the other paged answers here.
    server.use(post('/work/getPage', () => ok({ pageData: { list: [{ id: 9 }] } })));
    await Order.orderList(2);
    // orderNewList and orderList share one cached list, so row 9 lands behind the ten rows of a
    // different query. A screen that switches between the two has to start again at page 1.
    expect(ids(Order.model.orderList)).toEqual([...page1, 9]);
  });

  it('the to-do list needs "pageData" and reads a missing "list" as empty', async () => {
    Order.model.orderList = [anOrderItem({ id: 77 })];
    // A list at the top level is not enough: without pageData the call fails, and row 77 stays.
    server.use(post('/work/getPage', () => ok({ list: [{ id: 9 }] })));
    await expect(Order.orderList(1)).resolves.toBeNull();
    expect(ids(Order.model.orderList)).toEqual([77]);
    // An empty pageData is a valid answer with no rows, so page 1 now clears row 77.
    server.use(post('/work/getPage', () => ok({ pageData: {} })));
    await expect(Order.orderList(1)).resolves.toBe(Order.model);
    expect(Order.model.orderList).toEqual([]);
  });

  // This loader goes by the payload and ignores the code: errCode 3 with data still counts as
  // success. The three list calls tested further down do the opposite.
  it('a loader fills the cache from a payload that came with a non-zero code', async () => {
    server.use(
      post('/work/moneyCollection/get', () => HttpResponse.json({ errCode: 3, msg: 'x', data: [{ id: 8 }] })),
    );
    await expect(Order.payStyleList()).resolves.toBe(Order.model);
    expect(ids(Order.model.payStyleList)).toEqual([8]);
  });

  it('historyList keeps the rows but fails when "totalSize" is missing', async () => {
    const q = { blockTypeList: [], keyword: '', month: '', orderDataScope: '', sortType: '', year: '' };
    await expect(Order.historyList({ page: 1, ...q })).resolves.toBe(Order.model);
    // This first answer sets the total to 13, which the failing call below must not change.
    expect(Order.model.totalSize).toBe(13);
    server.use(post('/work/historyOrderPage', () => ok({ list: [{ id: 8 }] })));
    // The rows are stored before totalSize is read. The failed call thus leaves the new row 8 next
    // to the old total of 13.
    await expect(Order.historyList({ page: 1, ...q })).resolves.toBeNull();
    expect(ids(Order.model.historyList)).toEqual([8]);
    expect(Order.model.totalSize).toBe(13);
  });

  it('orderTypeList reads both filter lists', async () => {
    await Order.orderTypeList();
    // The cached ids carry a leading # and the channel codes a leading *, while the request table
    // above sends plain values such as '10' and 'APP'.
    expect(Order.model.typeList.map((t) => t.id)).toEqual(['#1', '#6', '#10', '#30', '#7', '#11', '#19']);
    expect(Order.model.channelList.map((c) => c.code)).toEqual(['*APP', '*MINI']);
  });

  it('orderDetail reads the detail and its track; one without "pridictTime" leaves both', async () => {
    await expect(Order.orderDetail(1)).resolves.toBe(Order.model);
    // deviceAreaId is held as text, not as a number.
    expect(Order.model.detail).toMatchObject({ id: 1, orderNo: 'WO20240315001', deviceAreaId: '7' });
    expect(Order.model.trackList.map((t) => t.title)).toEqual(['工单生成', '工单处理']);
    // pridictTime, spelled this way in the payload, is required. Its absence is found before
    // anything is stored, so detail 1 and its two track entries stay together.
    server.use(post('/work/order/getDetail/:id', () => ok({ id: 2, orderNo: 'WO2' })));
    await expect(Order.orderDetail(2)).resolves.toBeNull();
    expect(Order.model.detail.id).toBe(1);
    expect(Order.model.trackList).toHaveLength(2);
  });

  it('orderDetail without "records" has an empty track', async () => {
    // pridictTime has to be present for the detail to be read, but records may be missing.
    server.use(post('/work/order/getDetail/:id', () => ok({ id: 2, pridictTime: '' })));
    await Order.orderDetail(2);
    expect(Order.model.trackList).toEqual([]);
  });

  // The last element is a function because a load may assign a new array; reading the list up
  // front could compare an outdated one.
  it.each([
    ['getMediaList', () => Order.getMediaList('X'), '/work/order/media', () => Order.model.mediaList],
    [
      'getConsumeList',
      () => Order.getConsumeList(1, ''),
      '/repairWorkConsume/queryRepairConsumeList',
      () => Order.model.consumeList,
    ],
    [
      'getServiceUserList',
      () => Order.getServiceUserList(1),
      '/work/order/getServiceUserList',
      () => Order.model.serviceUserList,
    ],
  ])(
    '%s reads a code-0 answer without payload as empty, and fails on another code',
    async (_n, run, path, list) => {
      // For these three calls code 0 is enough, and a missing payload means an empty list.
      server.use(post(path, () => HttpResponse.json({ errCode: 0 })));
      await expect(run()).resolves.toBe(Order.model);
      expect(list()).toEqual([]);
      // The payload here is a readable list, so the failure comes from code 2 alone.
      server.use(post(path, () => HttpResponse.json({ errCode: 2, msg: 'x', data: [] })));
      await expect(run()).resolves.toBeNull();
    },
  );

  it('getMediaList with an entry lacking "operatorType" keeps the media it had', async () => {
    await Order.getMediaList('WO20240315001');
    // operatorType is required in each entry. One entry without it rejects the whole answer, and
    // media 1 and 2 remain.
    server.use(post('/work/order/media', () => ok([{ id: 9, fileUrl: '/x.jpg' }])));
    await expect(Order.getMediaList('WO20240315001')).resolves.toBeNull();
    expect(ids(Order.model.mediaList)).toEqual([1, 2]);
  });
});

describe('Order actions', () => {
  // The index is only a hint and the id decides. With rows 10, 20, 30, index 2 and id 30 agree, so
  // that row goes. Index 2 with id 10 finds 30 there, so the row is looked up by id instead. Index
  // 3 is past the end and is handled the same way. Without an index nothing is removed, even
  // though row 30 exists.
  it.each([
    ['the row at the index when its id matches', 2, 30, [10, 20]],
    ['the row with the id when the index holds another', 2, 10, [20, 30]],
    ['the row with the id when the index is the list length', 3, 20, [10, 30]],
    ['none when no row has the id', 1, 2, [10, 20, 30]],
    ['none without an index', undefined, 30, [10, 20, 30]],
  ])('accept removes %s', async (_what, tag, id, left) => {
    Order.model.orderList = [anOrderItem({ id: 10 }), anOrderItem({ id: 20 }), anOrderItem({ id: 30 })];
    // A null payload still counts as success for accept.
    server.use(post('/work/order/accept', () => ok(null)));
    await expect(Order.accept(id, tag)).resolves.toBe(true);
    expect(ids(Order.model.orderList)).toEqual(left);
  });

  it('a refused action keeps every row and gives its failure value', async () => {
    Order.model.orderList = [anOrderItem({ id: 10 }), anOrderItem({ id: 99 })];
    await expect(Order.accept(99, 1)).resolves.toBe(false);
    // The failure value depends on the call: accept gives false, refund and cancel give null.
    await expect(Order.refund(99, 'x', 1)).resolves.toBeNull();
    await expect(Order.cancel(99, 'x')).resolves.toBeNull();
    expect(ids(Order.model.orderList)).toEqual([10, 99]);
  });

  it('the cache forms of row removal give Order.model', async () => {
    Order.model.orderList = [anOrderItem({ id: 1 }), anOrderItem({ id: 2 })];
    // Some actions answer with the model and others, such as accept, with true. The row removal
    // works alike for both: index 1 holds id 2.
    await expect(Order.refuse(2, '已送达', 1)).resolves.toBe(Order.model);
    expect(ids(Order.model.orderList)).toEqual([1]);
  });

  it('the batch actions give the summary, and "" for a code-0 answer without one', async () => {
    // The text counts the orders handled, here both of the two ids passed.
    await expect(Order.batchAdopt([1, 2])).resolves.toBe('审核通过2条，失败0条');
    server.use(post('/work/batchOver', () => HttpResponse.json({ errCode: 0 })));
    // An empty summary is still a success. Callers must compare with null, since a plain truth
    // test would take it for a failure.
    await expect(Order.batchOver([1])).resolves.toBe('');
  });

  it('an unreachable server gives the failure value without throwing', async () => {
    // HttpResponse.error() makes the request fail at network level, with no status or body. The
    // rejection must be caught inside the call and turned into the usual false.
    server.use(post('/work/start', () => HttpResponse.error()));
    await expect(Order.start(1)).resolves.toBe(false);
  });
});

it('clearing the caches empties Order.model in place', async () => {
  // Held before clearing, so that the toBe below can prove the object was reset in place and not
  // exchanged; code that keeps a reference to the model depends on this.
  const model = Order.model;
  await Order.orderDetail(1);
  Order.model.orderList = [anOrderItem({ id: 1 })];
  clearAllCaches();
  expect(Order.model).toBe(model);
  expect(Order.model.orderList).toEqual([]);
  // 0 is the id of a detail that has not been loaded.
  expect(Order.model.detail.id).toBe(0);
  expect(Order.model.trackList).toEqual([]);
});

describe('stand-in seed', () => {
  it('every seeded detail reads into the model with its own id', async () => {
    // A set drops duplicates, so equal sizes mean that no id occurs twice; a repeated id would
    // make one of the details unreachable.
    expect(new Set(orderIds()).size).toBe(orderIds().length);
    // Reading each detail through the real model catches a seed entry that lacks a required field
    // such as pridictTime, which would resolve to null here.
    for (const id of orderIds()) {
      await expect(Order.orderDetail(id)).resolves.toBe(Order.model);
      expect(Order.model.detail.id).toBe(id);
    }
  });
});
