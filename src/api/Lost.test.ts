import { describe, expect, it, vi } from 'vitest';
import { isRecent, LostDetailModel, LostItemModel } from '../model/lost';
import { Lost, LostOperation } from './Lost';
import { answer, expectWire, type Wire } from '../test/wire';

/**
 * The eight optional values of a status change. changeStatus sends every one of them, as null when
 * the caller gave none, so an expected body spreads this first and then overrides; spread last, it
 * would blank the real values.
 */
const NOTHING = {
  isNotice: null,
  serviceUserId: null,
  serviceDescript: null,
  serviceImagesApp: null,
  endUserId: null,
  endMode: null,
  endRemark: null,
  endImagesApp: null,
};

const wires: Wire[] = [
  {
    name: 'Lost.lostList(1)',
    // Without a filter both conditions still travel as explicit nulls; they are not left out of
    // the body. Query values are compared as text, hence '1' and '10'.
    run: () => Lost.lostList(1),
    method: 'POST',
    path: '/guestLossOrder/guestLossAppMain',
    query: { page: '1', pageSize: '10' },
    body: { myStatus: null, status: null },
  },
  {
    name: 'Lost.lostList(2, filters)',
    run: () => Lost.lostList(2, { status: 3, myStatus: 1 }),
    method: 'POST',
    path: '/guestLossOrder/guestLossAppMain',
    query: { page: '2', pageSize: '10' },
    body: { myStatus: 1, status: 3 },
  },
  {
    name: 'Lost.lostDetail(4)',
    run: () => Lost.lostDetail(4),
    method: 'GET',
    path: '/guestLossOrder/detail',
    query: { id: '4' },
  },
  {
    name: 'Lost.lostAdd(...)',
    // The body goes out exactly as given: the empty itemName and the null imagesApp must survive,
    // and areaId stays a number.
    run: () =>
      Lost.lostAdd({
        isNotice: true,
        serviceUserId: 'E1001',
        descript: '黑色钱包',
        itemName: '',
        imagesApp: null,
        area: '101',
        areaId: 101,
        areaType: 'room',
      }),
    method: 'POST',
    path: '/guestLossOrder/add',
    body: {
      isNotice: true,
      serviceUserId: 'E1001',
      descript: '黑色钱包',
      itemName: '',
      imagesApp: null,
      area: '101',
      areaId: 101,
      areaType: 'room',
    },
  },
  {
    name: 'Lost.lostCreateInit()',
    run: () => Lost.lostCreateInit(),
    method: 'GET',
    path: '/guestLossOrder/createInit',
  },
  {
    name: 'Lost.lostDepositInit()',
    run: () => Lost.lostDepositInit(),
    method: 'GET',
    path: '/guestLossOrder/putConfirmInit',
  },
  {
    name: 'Lost.changeStatus(5, seal)',
    // LostOperation.seal is code 4. No change object is passed, so all eight optional values go
    // out as null.
    run: () => Lost.changeStatus(5, LostOperation.seal),
    method: 'POST',
    path: '/guestLossOrder/operatOrder',
    body: { id: 5, operatType: 4, ...NOTHING },
  },
  {
    name: 'Lost.changeStatus(1, confirm storage)',
    // addPhoneNotice is sent as isNotice and serviceImages as serviceImagesApp. The false matters:
    // changeStatus fills gaps with ??, which replaces only null and undefined, whereas || would
    // turn this false into null.
    run: () =>
      Lost.changeStatus(1, LostOperation.confirmStorage, {
        serviceUserId: 'E1001',
        serviceDescript: '前台保险柜',
        serviceImages: 'a,b',
        addPhoneNotice: false,
      }),
    method: 'POST',
    path: '/guestLossOrder/operatOrder',
    body: {
      id: 1,
      operatType: 2,
      ...NOTHING,
      isNotice: false,
      serviceUserId: 'E1001',
      serviceDescript: '前台保险柜',
      serviceImagesApp: 'a,b',
    },
  },
  {
    name: 'Lost.changeStatus(3, finish)',
    // Here strEndImages is renamed to endImagesApp, while the storage values stay null.
    run: () =>
      Lost.changeStatus(3, LostOperation.finish, {
        endUserId: 'U1',
        endRemark: '本人领取',
        strEndImages: 'c',
        endMode: '客人领取',
      }),
    method: 'POST',
    path: '/guestLossOrder/operatOrder',
    body: {
      id: 3,
      operatType: 3,
      ...NOTHING,
      endUserId: 'U1',
      endMode: '客人领取',
      endRemark: '本人领取',
      endImagesApp: 'c',
    },
  },
  {
    name: 'Lost.lostFeedback(1, remark)',
    run: () => Lost.lostFeedback(1, '已联系客人'),
    method: 'POST',
    path: '/guestLoss/add/feedback',
    body: { id: 1, remark: '已联系客人' },
  },
  {
    name: 'Lost.refuse(1, remark)',
    run: () => Lost.refuse(1, '不是我负责'),
    method: 'POST',
    path: '/guestLoss/refuse',
    body: { id: 1, remark: '不是我负责' },
  },
];

describe('Lost on the wire', () => {
  // Each entry is paired with its name so that %s can title the case; the tuple cast keeps the two
  // element types apart.
  it.each(wires.map((w) => [w.name, w] as const))('%s', async (_name, w) => {
    await expectWire(w);
  });
});

/**
 * The smallest row the tests need, with overrides spread last. Passing undefined for a key
 * therefore blanks the default and stands for a field the server left out.
 */
const aRow = (o: Record<string, unknown> = {}) => ({
  id: 1,
  statusName: '已创建',
  strImages: '',
  createTime: '2024-03-05 10:00:00',
  ...o,
});

describe('Lost rows', () => {
  // The limit lies between the first two rows: at noon on 5 March, 11:01 the day before is 24 h 59
  // min old and recent, while 11:00 is exactly 25 h old and not. A later time than the clock
  // counts as recent, and text that is no real date, such as 30 February, does not.
  it.each([
    ['2024-03-04 11:01:00', true],
    ['2024-03-04 11:00:00', false],
    ['2024-03-04 12:00:00', true],
    ['2024-03-05 11:50:00', true],
    ['2024-03-02 12:00:00', false],
    ['2024-03-06 08:00:00', true],
    ['', false],
    ['yesterday', false],
    ['2024-02-30 12:00:00', false],
  ])('with the clock at 2024-03-05 12:00:00, "%s" is recent: %s', (createTime, recent) => {
    // The month argument counts from zero, so 2 is March. The clock has to be fixed before the row
    // is built, because formData works out isRecent at that moment.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0, 0) });
    expect(isRecent(createTime)).toBe(recent);
    expect(LostItemModel.formData(aRow({ createTime })).isRecent).toBe(recent);
  });

  // Splitting an empty text on a comma would give one empty entry, so that case needs its own
  // answer: no pictures at all.
  it.each([
    ['', []],
    ['a', ['a']],
    ['a,b', ['a', 'b']],
  ])('"strImages" %o gives %o', (strImages, photos) => {
    expect(LostItemModel.formData(aRow({ strImages })).strImages).toEqual(photos);
  });

  it('a row without "statusName" or "strImages" reads an empty text and no pictures', () => {
    expect(LostItemModel.formData(aRow({ statusName: undefined, strImages: undefined }))).toMatchObject({
      statusName: '',
      strImages: [],
    });
  });

  it('a row with a numeric "status" text cannot be read', () => {
    // status must be a number when present. The text '1' is not converted but throws, and that
    // throw is what makes a whole page fail in the next test.
    expect(() => LostItemModel.formData(aRow({ status: '1' }))).toThrow();
  });

  it('a page with an unreadable row leaves the cached rows as they were', async () => {
    await Lost.lostList(1);
    expect(Lost.model.lostItems).toHaveLength(10);
    answer('post', '/guestLossOrder/guestLossAppMain', {
      errCode: 0,
      data: { list: [aRow(), aRow({ status: '1' })] },
    });
    // One bad row among two discards the page: the rows are all parsed before the cache is
    // assigned, so the good row does not get in either.
    await expect(Lost.lostList(1)).resolves.toBeNull();
    expect(Lost.model.lostItems).toHaveLength(10);
  });

  it('pages through the stand-in and filters by status', async () => {
    // Page 1 replaces the cached rows and page 2 appends to them, so 10 rows plus the 3 left over
    // make 13.
    await Lost.lostList(1);
    await Lost.lostList(2);
    expect(Lost.model.lostItems).toHaveLength(13);
    expect(Lost.model.lostItems[0]).toMatchObject({
      statusName: '已创建',
      isRecent: true,
      strImages: expect.arrayContaining([expect.stringContaining('1-a')]),
    });
    // Asking for page 1 again with a filter drops all 13 rows and leaves the single one with
    // status 5.
    await Lost.lostList(1, { status: 5 });
    expect(Lost.model.lostItems.map((r) => r.statusName)).toEqual(['已封存']);
  });
});

/**
 * The three photo texts must be present for a detail to be readable; everything else may be
 * missing.
 */
const aDetail = (o: Record<string, unknown> = {}) => ({
  imagesApp: '',
  serviceImagesApp: '',
  endImagesApp: '',
  ...o,
});

describe('the lost detail', () => {
  it('reads its photo texts, records and flags', () => {
    const d = LostDetailModel.formData(
      aDetail({
        id: 4,
        serviceImagesApp: 's1,s2',
        endImagesApp: '',
        orderRecordList: [{ statusName: '完结' }],
        isServiceConfirm: true,
      }),
    );
    // isPutConfirm was not in the payload and reads as false, not undefined.
    expect(d).toMatchObject({
      id: 4,
      serviceImages: ['s1', 's2'],
      endImages: [],
      isServiceConfirm: true,
      isPutConfirm: false,
    });
    expect(d.orderRecordList).toEqual([{ statusName: '完结' }]);
  });

  it.each(['imagesApp', 'serviceImagesApp', 'endImagesApp'])(
    'a detail without "%s" keeps the previous one',
    async (key) => {
      await Lost.lostDetail(4);
      expect(Lost.model.lostDetail.endMode).toBe('邮寄');
      // The computed key overrides one photo text with undefined, so each run lacks exactly one of
      // the three.
      answer('get', '/guestLossOrder/detail', { errCode: 0, data: aDetail({ id: 9, [key]: undefined }) });
      await expect(Lost.lostDetail(9)).resolves.toBeNull();
      // Still 4, not 9: parsing fails before the new detail is assigned.
      expect(Lost.model.lostDetail.id).toBe(4);
    },
  );

  it('starts empty with both permissions off', () => {
    // Earlier cases load detail 4 into the same model, so this holds only if the cache is reset
    // between tests. The null serviceImages means nothing was loaded, unlike the empty list of a
    // loaded detail without pictures.
    expect(Lost.model.lostDetail).toMatchObject({
      id: null,
      isServiceConfirm: false,
      isPutConfirm: false,
      serviceImages: null,
    });
  });
});

describe('Lost answers', () => {
  // Three outcomes must stay apart: the flag's value, false when the payload lacks the key, and
  // null when there is no payload to read.
  it.each([
    ['lostCreateInit', () => Lost.lostCreateInit(), '/guestLossOrder/createInit', 'isCreatorNotice'],
    ['lostDepositInit', () => Lost.lostDepositInit(), '/guestLossOrder/putConfirmInit', 'isPutNotice'],
  ] as const)(
    '%s reads its switch, false when absent, nothing without a payload',
    async (_n, run, path, key) => {
      answer('get', path, { errCode: 0, data: { [key]: true } });
      await expect(run()).resolves.toBe(true);
      answer('get', path, { errCode: 0, data: {} });
      await expect(run()).resolves.toBe(false);
      answer('get', path, { errCode: 0 });
      await expect(run()).resolves.toBeNull();
    },
  );

  // The code decides, not the payload: data is true in both answers, yet code 1 gives null.
  it.each([
    ['changeStatus', () => Lost.changeStatus(1, LostOperation.cancel), '/guestLossOrder/operatOrder'],
    ['lostFeedback', () => Lost.lostFeedback(1, 'x'), '/guestLoss/add/feedback'],
    ['refuse', () => Lost.refuse(1, 'x'), '/guestLoss/refuse'],
  ] as const)('%s: code 1 with a payload reports failure, code 0 with one success', async (_n, run, path) => {
    answer('post', path, { errCode: 1, msg: '订单状态已变更', data: true });
    await expect(run()).resolves.toBeNull();
    answer('post', path, { errCode: 0, data: true });
    await expect(run()).resolves.toBe(true);
  });

  it('the stand-in walks an order through storage, seal and finish', async () => {
    await expect(Lost.changeStatus(1, LostOperation.finish, { endMode: '客人领取' })).resolves.toBeNull();
    await expect(
      Lost.changeStatus(1, LostOperation.confirmStorage, { serviceDescript: '前台' }),
    ).resolves.toBe(true);
    await expect(Lost.changeStatus(1, LostOperation.seal)).resolves.toBe(true);
    await expect(Lost.changeStatus(1, LostOperation.unseal)).resolves.toBe(true);
    await expect(Lost.changeStatus(1, LostOperation.finish, { endMode: '客人领取' })).resolves.toBe(true);
    // changeStatus does not touch the cache, so the detail must be loaded to see the result.
    await Lost.lostDetail(1);
    // status 4 is the state of the order, not an operation code; the finish operation itself was
    // sent as 3.
    expect(Lost.model.lostDetail).toMatchObject({ status: 4, serviceDescript: '前台', endMode: '客人领取' });
    // newest first
    expect(Lost.model.lostDetail.orderRecordList?.map((r) => r.statusName)).toEqual([
      '完结',
      '解封',
      '封存',
      '确认入库',
      '已创建',
    ]);
  });

  // Only the code counts. The 13 in the payload is ignored, so success needs no payload and a
  // payload does not rescue code 1.
  it.each([
    [{ errCode: 0, data: 13 }, true],
    [{ errCode: 0 }, true],
    [{ errCode: 1, msg: '请选择入库确认人', data: 13 }, false],
  ])('lostAdd answered %o gives %s', async (frame, ok) => {
    answer('post', '/guestLossOrder/add', frame);
    await expect(Lost.lostAdd({ descript: 'x' })).resolves.toBe(ok);
  });
});
