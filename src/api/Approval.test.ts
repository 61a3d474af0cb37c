/*
 * Checks the approval calls from two sides: the request each one sends, and what its answer leaves
 * in the shared `Approval.model`. The wire cases are rows of a table pairing a call with the
 * method, path, query and body it must produce, and one parametrised test runs them. The later
 * tests feed payloads straight to the detail model, override single answers with `answer`, or read
 * the test server's own data. Loads write into one module-level model and resolve to that same
 * object, so a test about kept state first makes a load that succeeds.
 */
import { describe, expect, it } from 'vitest';
import { ApprovalDetailModel } from '../model/approval';
import { Approval } from './Approval';
import { answer, expectWire, type Wire } from '../test/wire';

const wires: Wire[] = [
  {
    name: 'Approval.approvalList(1)',
    // With no filter argument the default `{}` applies, so the body still carries its five keys,
    // with nulls and a false `sort`, rather than leaving them out.
    run: () => Approval.approvalList(1),
    method: 'POST',
    path: '/approval/getPage',
    query: { page: '1', size: '10' },
    body: { type: null, origiType: null, status: null, sort: false, myStatus: null },
  },
  {
    name: 'Approval.approvalList(2, all named)',
    // `status: 0` has to arrive as 0. `approvalList` fills gaps with `??`, which replaces only
    // null and undefined; `||` would turn this 0 into null and widen the filter.
    run: () => Approval.approvalList(2, { myStatus: 1, sort: true, status: 0, origiType: 1, type: 4 }),
    method: 'POST',
    path: '/approval/getPage',
    query: { page: '2', size: '10' },
    body: { type: 4, origiType: 1, status: 0, sort: true, myStatus: 1 },
  },
  {
    name: 'Approval.approvalDetail(3)',
    run: () => Approval.approvalDetail(3),
    method: 'POST',
    path: '/approval/getInfo/3',
  },
  {
    name: 'Approval.approvalAdopt(1)',
    run: () => Approval.approvalAdopt(1),
    method: 'POST',
    path: '/approval/adopt',
    body: { id: 1 },
  },
  {
    name: 'Approval.approvalReject(1, reason)',
    run: () => Approval.approvalReject(1, '数量不符'),
    method: 'POST',
    path: '/approval/reject',
    body: { id: 1, reason: '数量不符' },
  },
  {
    name: 'Approval.approvalCancel(2)',
    // The default parameter supplies the null, so the `reason` key is in the body whether or not
    // the caller gives one.
    run: () => Approval.approvalCancel(2),
    method: 'POST',
    path: '/approval/cancel',
    body: { id: 2, reason: null },
  },
  {
    name: 'Approval.approvalCancel(2, reason)',
    run: () => Approval.approvalCancel(2, '填错了'),
    method: 'POST',
    path: '/approval/cancel',
    body: { id: 2, reason: '填错了' },
  },
];

describe('Approval on the wire', () => {
  // `as const` keeps each pair a tuple, so vitest passes the name for `%s` and the case itself
  // with their own types.
  it.each(wires.map((w) => [w.name, w] as const))('%s', async (_name, w) => {
    await expectWire(w);
  });
});

/**
 * The fields filled from a map-shaped `detail`. The literal types from `as const` let the loop
 * below index the model with them.
 */
const ROOM_FIELDS = [
  'roomNo',
  'roomTypeName',
  'roomStatus',
  'roomStatusName',
  'roomStatusAfter',
  'roomStatusAfterName',
  'changeReason',
] as const;

describe('the approval detail', () => {
  it('reads a map "detail" as the room-state change', () => {
    // Two reasons travel in this payload: the one inside `detail` becomes `changeReason`, the
    // outer one stays `reason`. The outer is '' here, so mixing them up would show.
    const d = ApprovalDetailModel.formData({
      id: 1,
      type: 1,
      reason: '',
      detail: { roomNo: '101', reason: '空调漏水' },
    });
    expect(d).toMatchObject({
      roomNo: '101',
      changeReason: '空调漏水',
      roomStatus: '',
      roomStatusAfterName: '',
      reason: '',
      detail: [],
    });
  });

  it('reads a list "detail" as the linen rows, all room fields ""', () => {
    const rows = [
      { name: '床单', spec: '1.8m', washCount: 2 },
      { name: '枕套', spec: '标准', washCount: 4 },
    ];
    const d = ApprovalDetailModel.formData({ type: 2, detail: rows });
    expect(d.detail).toEqual(rows);
    for (const f of ROOM_FIELDS) expect(d[f]).toBe('');
  });

  it('without "status" reads 0 (pending)', () => {
    expect(ApprovalDetailModel.formData({ detail: [] }).status).toBe(0);
  });

  it.each([
    ['absent', {}],
    ['null', { detail: null }],
    ['a text', { detail: '101' }],
  ])(
    'a "detail" that is %s makes the answer unreadable and keeps the previous approval',
    async (_what, data) => {
      // Approval 1 is loaded first so there is something to keep. `approvalDetail` assigns only
      // after parsing succeeds, so the unreadable answer for id 2 leaves id 1 in place.
      await Approval.approvalDetail(1);
      expect(Approval.model.approvalDetail.roomNo).toBe('101');
      answer('post', '/approval/getInfo/2', { errCode: 0, data: { id: 2, ...data } });
      await expect(Approval.approvalDetail(2)).resolves.toBeNull();
      expect(Approval.model.approvalDetail.id).toBe(1);
    },
  );

  it('loads both shapes from the stand-in', async () => {
    await Approval.approvalDetail(1);
    expect(Approval.model.approvalDetail).toMatchObject({
      type: 1,
      roomStatusAfterName: '维修',
      changeReason: '空调漏水',
      detail: [],
    });
    // Loading 3 straight after 1 also shows that the detail is replaced whole: `roomNo` goes from
    // '101' back to ''.
    await Approval.approvalDetail(3);
    expect(Approval.model.approvalDetail).toMatchObject({ type: 3, statusName: '已通过', roomNo: '' });
    expect(Approval.model.approvalDetail.detail?.[0]).toMatchObject({ linenName: '浴巾', count: 2 });
  });
});

describe('Approval answers', () => {
  it('a payload with a non-zero code still fills the list', async () => {
    // The list goes by the payload and not by the code, so code 2 still stores row 5. Adopt,
    // reject and cancel go by the code instead.
    answer('post', '/approval/getPage', { errCode: 2, msg: 'x', data: { list: [{ id: 5, taskName: 't' }] } });
    await expect(Approval.approvalList(1)).resolves.toBe(Approval.model);
    expect(Approval.model.approvalItems.map((a) => a.id)).toEqual([5]);
  });

  it('filters the stand-in list: linen kinds, pending ones for the to-do list', async () => {
    await Approval.approvalList(1, { type: 4 });
    expect(Approval.model.approvalItems.map((a) => a.id)).toEqual([2, 3, 4, 6, 7, 8, 9, 10, 11, 12]);
    await Approval.approvalList(2, { type: 4 });
    // Page 2 is appended to the ten rows of page 1, so `slice(10)` leaves just the added ones, 13
    // and 14.
    expect(Approval.model.approvalItems.map((a) => a.id).slice(10)).toEqual([13, 14]);
    // Asking for page 1 drops the twelve rows held, which keeps rows of the previous filter out of
    // this result.
    await Approval.approvalList(1, { myStatus: 1 });
    expect(Approval.model.approvalItems.map((a) => a.id)).toEqual([1, 6, 7, 8]);
    await Approval.approvalList(1, { sort: true });
    expect(Approval.model.approvalItems.map((a) => a.id)).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6]);
  });

  it.each([
    ['adopt', () => Approval.approvalAdopt(1), '/approval/adopt'],
    ['reject', () => Approval.approvalReject(1, '不同意'), '/approval/reject'],
    ['cancel', () => Approval.approvalCancel(1), '/approval/cancel'],
  ] as const)('%s gives true on code 0 and nothing otherwise', async (_what, run, path) => {
    answer('post', path, { errCode: 0 });
    await expect(run()).resolves.toBe(true);
    // This refusal carries a payload and the accepted answer above has none, so the result can
    // depend on nothing but the code.
    answer('post', path, { errCode: 1, msg: '该审批已处理', data: {} });
    await expect(run()).resolves.toBeNull();
  });

  it('an adoption changes the approval on the stand-in; a second one is refused', async () => {
    await expect(Approval.approvalAdopt(1)).resolves.toBe(true);
    await Approval.approvalDetail(1);
    expect(Approval.model.approvalDetail.statusName).toBe('已通过');
    // The first adoption settled approval 1 on the server, so the same request is now refused and
    // resolves to null.
    await expect(Approval.approvalAdopt(1)).resolves.toBeNull();
  });
});
