/*
 * Checks the supplies calls: what they send, what their answers leave in Supplement.model, and how
 * an edit shows up when the entry is loaded again. The first table runs through expectWire. The
 * later cases load data, sometimes register a special reply with answer(), and compare the cache
 * afterwards. Results differ by call: materialEdit gives the cache or false, while materialEnter
 * gives a plain boolean.
 */
import { describe, expect, it } from 'vitest';
import { SupplementDetailItemModel } from '../model/supplement';
import { Supplement } from './Supplement';
import { answer, expectWire, type Wire } from '../test/wire';

const wires: Wire[] = [
  {
    name: 'Supplement.supplementList(2)',
    run: () => Supplement.supplementList(2),
    method: 'POST',
    path: '/material/enterPage',
    query: { page: '2', size: '10' },
  },
  {
    name: 'Supplement.materialList()',
    run: () => Supplement.materialList(),
    method: 'POST',
    path: '/material/getMaterialTypeAndMap',
  },
  {
    name: 'Supplement.materialInfo(3)',
    run: () => Supplement.materialInfo(3),
    method: 'POST',
    path: '/material/enter/getInfo/3',
  },
  {
    name: 'Supplement.materialEnter(...)',
    run: () =>
      Supplement.materialEnter({
        type: 2,
        roomNos: ['101', '102'],
        list: [{ materialSpecId: 501, count: 2 }],
      }),
    method: 'POST',
    path: '/material/enter',
    body: { type: 2, roomNos: ['101', '102'], list: [{ materialSpecId: 501, count: 2 }] },
  },
  {
    name: 'Supplement.materialEdit(...)',
    // The body is the bare array of lines, not a map around it. A count of 0 is sent like any
    // other and its line is not left out.
    run: () =>
      Supplement.materialEdit([
        { id: 1, materialSpecId: 501, count: 3 },
        { id: 2, materialSpecId: 601, count: 0 },
      ]),
    method: 'POST',
    path: '/material/enter/edit',
    body: [
      { id: 1, materialSpecId: 501, count: 3 },
      { id: 2, materialSpecId: 601, count: 0 },
    ],
  },
];

describe('Supplement on the wire', () => {
  it.each(wires.map((w) => [w.name, w] as const))('%s', async (_name, w) => {
    await expectWire(w);
  });
});

describe('Supplement answers', () => {
  it('page 2 appends its ten rows to the ten of page 1', async () => {
    await Supplement.supplementList(1);
    expect(Supplement.model.entryItems).toHaveLength(10);
    await Supplement.supplementList(2);
    // Builds the ids 1 to 20, so the check covers the order of the rows and repeated rows as well
    // as their number.
    expect(Supplement.model.entryItems.map((e) => e.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it('a detail without "modifyList" empties the change records and keeps the lines', async () => {
    await Supplement.materialInfo(1);
    // Confirms there are two change records to lose, otherwise the empty list below would prove
    // nothing.
    expect(Supplement.model.modifyItems).toHaveLength(2);
    answer('post', '/material/enter/getInfo/1', {
      errCode: 0,
      data: { details: [{ id: 1, materialName: '牙刷', materialSpecId: 501, count: 4 }] },
    });
    await expect(Supplement.materialInfo(1)).resolves.toBe(Supplement.model);
    expect(Supplement.model.modifyItems).toEqual([]);
    expect(Supplement.model.detailItems.map((d) => [d.materialName, d.count])).toEqual([['牙刷', 4]]);
  });

  it('a "modifyList" of the wrong shape fails after the lines were replaced', async () => {
    answer('post', '/material/enter/getInfo/2', {
      errCode: 0,
      data: { details: [{ id: 9 }], modifyList: {} },
    });
    await expect(Supplement.materialInfo(2)).resolves.toBe(false);
    expect(Supplement.model.detailItems.map((d) => d.id)).toEqual([9]);
  });

  it('a line without "count" reads 0', () => {
    expect(SupplementDetailItemModel.formData({ id: 3, materialSpecId: 7 })).toMatchObject({
      id: 3,
      count: 0,
      image: '',
    });
  });

  it('the material types and map are kept as sent, each empty when absent', async () => {
    await Supplement.materialList();
    expect(Supplement.model.materialTypes).toHaveLength(8);
    expect(Supplement.model.materialTypes[6]).toEqual({ id: 7, name: '饮品' });
    expect(Object.keys(Supplement.model.materialMap)).toEqual([
      '清洁用品',
      '洗漱用品',
      '饮品',
      '零食',
      '纸品',
      '床品配件',
      '文具',
      '停用物品',
    ]);
    // An empty map is still a payload, so the load succeeds and both fields are overwritten with
    // empty values instead of keeping the eight types.
    answer('post', '/material/getMaterialTypeAndMap', { errCode: 0, data: {} });
    await Supplement.materialList();
    expect(Supplement.model.materialTypes).toEqual([]);
    expect(Supplement.model.materialMap).toEqual({});
  });

  // An edit needs both code 0 and a payload, which is stricter than the orders in Serve, where the
  // code is enough.
  it.each([
    ['code 0 and a payload', { errCode: 0, data: true }, true],
    ['code 0 without a payload', { errCode: 0 }, false],
    ['code 1 and a payload', { errCode: 1, msg: '已结算', data: true }, false],
  ])('materialEdit answered with %s', async (_what, frame, ok) => {
    answer('post', '/material/enter/edit', frame);
    const result = await Supplement.materialEdit([{ id: 1, materialSpecId: 501, count: 1 }]);
    // The two checks together pin the result to the cache or exactly false; a null would pass the
    // first check in the failing rows but not the second.
    expect(result === Supplement.model).toBe(ok);
    expect(result === false).toBe(!ok);
  });

  it('an edit reaches the entry and leaves a change record', async () => {
    await Supplement.materialInfo(2);
    // Raises every line by one and keeps its ids, so the change can be recognised after the
    // reload.
    const lines = Supplement.model.detailItems.map((d) => ({
      id: d.id,
      materialSpecId: d.materialSpecId,
      count: d.count + 1,
    }));
    await expect(Supplement.materialEdit(lines)).resolves.toBe(Supplement.model);
    // Loads the entry again so that the counts come from a new answer and not from what was just
    // sent. They read 3 and 2, so the lines stood at 2 and 1 before; the first change record names
    // the step from 2 to 3.
    await Supplement.materialInfo(2);
    expect(Supplement.model.detailItems.map((d) => d.count)).toEqual([3, 2]);
    expect(Supplement.model.modifyItems[0]?.changeMsg).toContain('牙刷 2 改为 3');
  });

  // The same empty room list is refused for type 2, which is entered per room, and accepted for
  // type 1, which is entered in bulk.
  it.each([
    [
      'an entry per room without rooms',
      { type: 2, roomNos: [], list: [{ materialSpecId: 501, count: 1 }] },
      false,
    ],
    ['an entry in bulk', { type: 1, roomNos: [], list: [{ materialSpecId: 501, count: 1 }] }, true],
  ])('materialEnter: %s', async (_what, body, ok) => {
    await expect(Supplement.materialEnter(body)).resolves.toBe(ok);
  });
});
