import { describe, expect, it } from 'vitest';
import { Supply } from './Supply';
import { answer, expectWire, type Wire } from '../test/wire';

const wires: Wire[] = [
  {
    name: 'Supply.supplyList(1, null, null)',
    // Null filters are sent as null keys in the body, not dropped, while page and size travel in
    // the query and are compared as text.
    run: () => Supply.supplyList(1, null, null),
    method: 'POST',
    path: '/material/storage/record',
    query: { page: '1', size: '10' },
    body: { type: null, sortByAsc: null },
  },
  {
    name: 'Supply.supplyList(3, true, 2)',
    // The arguments run page, sortByAsc, type, so 2 must land in "type" and true in "sortByAsc".
    run: () => Supply.supplyList(3, true, 2),
    method: 'POST',
    path: '/material/storage/record',
    query: { page: '3', size: '10' },
    body: { type: 2, sortByAsc: true },
  },
  {
    name: 'Supply.supplyDetail(4)',
    run: () => Supply.supplyDetail(4),
    method: 'POST',
    path: '/material/storage/4',
  },
  { name: 'Supply.typeList()', run: () => Supply.typeList(), method: 'POST', path: '/material/type/getList' },
  { name: 'Supply.materialList()', run: () => Supply.materialList(), method: 'POST', path: '/material/list' },
  {
    name: 'Supply.storagesList()',
    run: () => Supply.storagesList(),
    method: 'POST',
    path: '/location/getTree',
    body: { treeQueryType: 'fromLast', treeLastLocationType: 'storage' },
  },
  {
    name: 'Supply.storageAdd(...)',
    run: () => Supply.storageAdd([{ count: 3, specId: 101 }], null, 901, 1, 'E2001'),
    method: 'POST',
    path: '/material/add/storage',
    body: { list: [{ count: 3, specId: 101 }], remark: null, storageId: 901, type: 1, userId: 'E2001' },
  },
];

describe('Supply on the wire', () => {
  it.each(wires.map((w) => [w.name, w] as const))('%s', async (_name, w) => {
    await expectWire(w);
  });
});

describe('Supply answers', () => {
  // The root's locationName is the text "locationId", the same as a key that gets renamed. It must
  // come out untouched, which a plain text replacement over the whole answer would not manage.
  it('the storage tree is re-keyed for the picker by key name only', async () => {
    answer('post', '/location/getTree', {
      errCode: 0,
      data: [
        {
          locationId: 3,
          locationName: 'locationId',
          locationType: 'storage',
          locationTypeName: '仓库',
          childList: [{ locationId: 4, locationName: '一号柜', locationType: 'storage', childList: [] }],
        },
      ],
    });
    await expect(Supply.storagesList()).resolves.toBe(Supply.model);
    expect(Supply.model.storageTree).toEqual([
      {
        id: 3,
        name: 'locationId',
        remark: 'storage',
        locationTypeName: '仓库',
        children: [{ id: 4, name: '一号柜', remark: 'storage', children: [] }],
      },
    ]);
  });

  it.each([
    ['without a payload', { errCode: 0 }],
    ['with a tree that is not a list', { errCode: 0, data: { locationId: 1 } }],
  ])('a storage tree answer %s gives false and keeps the tree', async (_what, frame) => {
    // This first load uses the default answer and gives a tree with one root. Comparing with toBe
    // afterwards proves the very same array is still in place, not an equal rebuilt one.
    await Supply.storagesList();
    const before = Supply.model.storageTree;
    expect(before).toHaveLength(1);
    answer('post', '/location/getTree', frame);
    await expect(Supply.storagesList()).resolves.toBe(false);
    expect(Supply.model.storageTree).toBe(before);
  });

  // materialList and supplyDetail write the same materials field, so opening a record replaces the
  // 21 loaded materials with that record's two goods.
  it('a record detail replaces the material list with its goods, and without "list" empties it', async () => {
    await Supply.materialList();
    expect(Supply.model.materials).toHaveLength(21);
    await Supply.supplyDetail(1);
    expect(Supply.model.recordDetail).toMatchObject({ id: 1, type: 1, userName: '赵强', reason: '客房补充' });
    expect(Supply.model.materials.map((m) => [m.name, m.count, m.num])).toEqual([
      ['牙刷', 1, 0],
      ['矿泉水', 2, 0],
    ]);
    answer('post', '/material/storage/2', { errCode: 0, data: { id: 2, type: 2 } });
    await Supply.supplyDetail(2);
    expect(Supply.model.materials).toEqual([]);
  });

  // supplyDetail assigns recordDetail before it reads "list". When that read fails the call gives
  // null, but the new record, id 5, stays in the model; nothing is rolled back.
  it('a record detail whose "list" is not a list fails after the record was replaced', async () => {
    answer('post', '/material/storage/5', { errCode: 0, data: { id: 5, list: 'x' } });
    await expect(Supply.supplyDetail(5)).resolves.toBeNull();
    expect(Supply.model.recordDetail.id).toBe(5);
  });

  // The refusal carries an empty payload on purpose: storageAdd must go by the code and not by the
  // presence of data.
  it.each([
    ['code 0', { errCode: 0 }, true],
    ['a non-zero code', { errCode: 1, msg: '库存不足', data: {} }, false],
  ])('storageAdd answered with %s', async (_what, frame, ok) => {
    answer('post', '/material/add/storage', frame);
    const result = await Supply.storageAdd([{ count: 1, specId: 101 }], '', 901, 2, null);
    expect(result === Supply.model).toBe(ok);
    expect(result === null).toBe(!ok);
  });

  // The refused 999 must leave the stock alone. Taking 20 afterwards leaves 100, so the stock was
  // still 120 at that point.
  it('the stand-in refuses taking out more than the stock', async () => {
    await expect(Supply.storageAdd([{ count: 999, specId: 101 }], null, 901, 1, null)).resolves.toBeNull();
    await expect(Supply.storageAdd([{ count: 20, specId: 101 }], null, 901, 1, 'E2001')).resolves.toBe(
      Supply.model,
    );
    await Supply.materialList();
    expect(Supply.model.materials.find((m) => m.id === 101)?.count).toBe(100);
  });

  it('the record list filters by type, sorts and pages', async () => {
    await Supply.supplyList(1, true, 1);
    expect(Supply.model.records).toHaveLength(10);
    expect(Supply.model.records.every((r) => r.type === 1)).toBe(true);
    const times = Supply.model.records.map((r) => r.createTime);
    // sort() works in place, so a copy is sorted; sorting times itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort());
    // Page 1 replaces the ten filtered records and page 2 appends ten more, giving 20. Had page 1
    // appended as well, there would be 30.
    await Supply.supplyList(1, null, null);
    await Supply.supplyList(2, null, null);
    expect(Supply.model.records).toHaveLength(20);
  });

  // Unlike storageAdd, the record list accepts a payload whatever the code: code 3 with one row
  // still fills it.
  it('a non-zero code with a payload still fills the record list', async () => {
    answer('post', '/material/storage/record', { errCode: 3, msg: 'x', data: { list: [{ id: 77 }] } });
    await expect(Supply.supplyList(1, null, null)).resolves.toBe(Supply.model);
    expect(Supply.model.records.map((r) => r.id)).toEqual([77]);
  });

  it.each([
    ['typeList', () => Supply.typeList(), '/material/type/getList'],
    ['materialList', () => Supply.materialList(), '/material/list'],
  ] as const)('%s needs a list payload', async (_name, run, path) => {
    // Both calls read the payload itself as the list, so a map with a "list" key inside is as
    // unreadable as no payload.
    answer('post', path, { errCode: 0, data: { list: [] } });
    await expect(run()).resolves.toBe(false);
    answer('post', path, { errCode: 0 });
    await expect(run()).resolves.toBe(false);
  });
});
