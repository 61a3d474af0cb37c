/*
 * Checks the linen calls: first the requests they send, run from a table through expectWire, then
 * how they read the answers. Loading calls are judged by what they leave in Linen.model, which
 * later calls overwrite, and the submitting calls by the value they resolve to. The last test
 * crosses into Approval, following an entered count from the submission to the approval it
 * creates.
 */
import { describe, expect, it } from 'vitest';
import { Approval } from './Approval';
import { Linen, type LinenEnterRow } from './Linen';
import { answer, expectWire, type Wire } from '../test/wire';

/**
 * The overrides are spread last, so enterRow({ washCount: 9 }) gives 9, 4, 1, 0 for spec 11.
 */
const enterRow = (o: Partial<LinenEnterRow> = {}): LinenEnterRow => ({
  linenSpecId: 11,
  washCount: 5,
  backCount: 4,
  noDeliveryCount: 1,
  backWashCount: 0,
  ...o,
});

const wires: Wire[] = [
  { name: 'Linen.linenTypes()', run: () => Linen.linenTypes(), method: 'POST', path: '/linen/types' },
  {
    name: 'Linen.linenList(2)',
    run: () => Linen.linenList(2),
    method: 'POST',
    path: '/linen/list',
    body: { type: 2 },
  },
  {
    name: 'Linen.linenEnter(...)',
    // The method copies the five row fields one by one, so a field added to LinenEnterRow reaches
    // the server only when it is added to that copy too.
    run: () => Linen.linenEnter('E1001', '2024-03-05', 1, [enterRow()]),
    method: 'POST',
    path: '/linen/enter',
    body: {
      approvalUserId: 'E1001',
      createTime: '2024-03-05',
      linenTypeId: 1,
      list: [{ linenSpecId: 11, washCount: 5, backCount: 4, noDeliveryCount: 1, backWashCount: 0 }],
    },
  },
  {
    name: 'Linen.linenDestroy(...)',
    run: () =>
      Linen.linenDestroy('E1001', [{ count: 2, image: '', linenSpecId: 14, remark: '破洞', type: 'broken' }]),
    method: 'POST',
    path: '/linen/destroy',
    body: {
      approvalUserId: 'E1001',
      list: [{ count: 2, image: '', linenSpecId: 14, remark: '破洞', type: 'broken' }],
    },
  },
];

describe('Linen on the wire', () => {
  it.each(wires.map((w) => [w.name, w] as const))('%s', async (_name, w) => {
    await expectWire(w);
  });
});

describe('Linen answers', () => {
  it('types without "id" read id 0', async () => {
    // This type carries a name but no id, so the id falls back to 0 and the row is kept.
    answer('post', '/linen/types', { errCode: 0, data: [{ name: '客房布草' }] });
    await Linen.linenTypes();
    expect(Linen.model.types.map((t) => [t.id, t.name])).toEqual([[0, '客房布草']]);
  });

  // Missing sizes count as an empty list and not as a failure: the call still resolves to the
  // model, and each name keeps its group with no items.
  it('"names" without "datas" gives two empty groups and no sizes', async () => {
    answer('post', '/linen/list', { errCode: 0, data: { names: ['床单', '枕套'] } });
    await expect(Linen.linenList(1)).resolves.toBe(Linen.model);
    expect(Linen.model.specs).toEqual([]);
    expect(Linen.model.names.map((n) => [n.name, n.items])).toEqual([
      ['床单', []],
      ['枕套', []],
    ]);
  });

  it('rows start with their entered counts at 0, also when the type is loaded again', async () => {
    await Linen.linenList(1);
    const first = Linen.model.specs[0];
    expect(first).toMatchObject({ specId: 11, name: '床单', spec: '1.8m', count: 200 });
    // Writes a count into the held row as a user's entry would; the second load builds new rows,
    // so the 7 must be gone. The condition only narrows the type, as the expectation above already
    // fails without a row.
    if (first) first.washCount = 7;
    await Linen.linenList(1);
    for (const s of Linen.model.specs) {
      expect([s.washCount, s.backWashCount, s.backCount, s.noDeliveryCount]).toEqual([0, 0, 0, 0]);
    }
    // The groups follow the order of the names, not of the sizes: the first size belongs to 床单,
    // yet its group comes second.
    expect(Linen.model.names.map((n) => n.name)).toEqual(['浴巾', '床单', '枕套', '毛巾']);
  });

  // linenList assigns the sizes before it reads the names. A failure in the names therefore leaves
  // size 99 from the new answer beside the groups of type 2 loaded before, although the call
  // resolves to null.
  it.each([
    ['without "names"', { datas: [{ specId: 99 }] }],
    ['with a name that is not a text', { datas: [{ specId: 99 }], names: ['床单', 3] }],
  ])('a list %s fails after the sizes were replaced; the groups stay', async (_what, data) => {
    await Linen.linenList(2);
    answer('post', '/linen/list', { errCode: 0, data });
    await expect(Linen.linenList(1)).resolves.toBeNull();
    expect(Linen.model.specs.map((s) => s.specId)).toEqual([99]);
    expect(Linen.model.names.map((n) => n.name)).toEqual(['台布', '床单']);
  });

  // Code 0 and a payload are both required; the payload 8 itself is not handed back, only true.
  it.each([
    ['code 0 and a payload', { errCode: 0, data: 8 }, true],
    ['code 1 and a payload', { errCode: 1, msg: '审批人无效', data: 8 }, null],
    ['code 0 without a payload', { errCode: 0 }, null],
  ])('linenEnter answered with %s gives %s', async (_what, frame, result) => {
    answer('post', '/linen/enter', frame);
    await expect(Linen.linenEnter('E1001', '2024-03-05', 1, [enterRow()])).resolves.toBe(result);
  });

  // Here the code alone decides: success needs no payload, and the empty object sent with code 1
  // does not turn the refusal into true. An empty list is still sent.
  it.each([
    [{ errCode: 0 }, true],
    [{ errCode: 1, msg: '数量有误', data: {} }, false],
  ])('linenDestroy answered %o gives %s', async (frame, result) => {
    answer('post', '/linen/destroy', frame);
    await expect(Linen.linenDestroy('E1001', [])).resolves.toBe(result);
  });

  it('a washing-count entry reaches the approver as a pending approval of kind 2', async () => {
    await expect(
      Linen.linenEnter('E1001', '2024-03-21 00:00:00', 1, [enterRow({ washCount: 9 })]),
    ).resolves.toBe(true);
    // Entering stores nothing in Approval.model, so the list must be loaded first, and its first
    // row then supplies the id for the detail.
    await Approval.approvalList(1, { type: 4, status: 0 });
    const row = Approval.model.approvalItems[0];
    expect(row).toMatchObject({
      statusName: '待审批',
      approvalUserName: '李娜',
      createTime: '2024-03-21 00:00:00',
    });
    await Approval.approvalDetail(row?.id ?? 0);
    expect(Approval.model.approvalDetail.type).toBe(2);
    // The entry sent only spec id 11; the name and size in the detail come from the answering
    // side.
    expect(Approval.model.approvalDetail.detail?.[0]).toMatchObject({
      name: '床单',
      spec: '1.8m',
      washCount: 9,
    });
  });
});
