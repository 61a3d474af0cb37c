/*
 * Checks the requests of the equipment calls and what their answers leave in `Equipment.model`. A
 * table of wire cases comes first, then tests on the stored results: device types with their
 * devices, the catalogue grouped by index letter, and the device choice for a place. Several tests
 * load good data first and then override one answer, to show whether a call replaces, empties or
 * keeps what the model held.
 */
import { describe, expect, it } from 'vitest';
import { Equipment } from './Equipment';
import { answer, expectWire, noAnswer, type Wire } from '../test/wire';

const wires: Wire[] = [
  {
    name: 'equipmentList()',
    run: () => Equipment.equipmentList(),
    method: 'POST',
    path: '/device/type/list',
  },
  {
    name: 'equipmentDetail(1)',
    run: () => Equipment.equipmentDetail(1),
    method: 'POST',
    path: '/device/type/info/1',
  },
  {
    name: 'equipmentMaintain(12)',
    run: () => Equipment.equipmentMaintain(12),
    method: 'POST',
    path: '/device/info/12',
  },
  {
    name: 'deviceList(null, "空调")',
    run: () => Equipment.deviceList(null, '空调'),
    method: 'POST',
    path: '/device/list',
    body: { locationId: null, name: '空调' },
  },
  {
    name: 'deviceList("31", "")',
    // An empty name is sent as '' and not turned into null; the case before shows that a null
    // place is likewise sent as it is.
    run: () => Equipment.deviceList('31', ''),
    method: 'POST',
    path: '/device/list',
    body: { locationId: '31', name: '' },
  },
];

describe('Equipment on the wire', () => {
  it.each(wires.map((w) => [w.name, w] as const))('%s', async (_name, w) => {
    await expectWire(w);
  });
});

describe('Equipment answers', () => {
  it('a device type comes with its devices; one without "datas" empties them', async () => {
    await Equipment.equipmentDetail(1);
    expect(Equipment.model.equipmentDetail).toMatchObject({ id: 1, name: '空调', superiorName: '暖通设备' });
    expect(Equipment.model.equipmentItemList.map((d) => [d.name, d.status])).toEqual([
      ['101空调', 0],
      ['大堂空调', 1],
      ['备用空调', 0],
      ['客房空调', 0],
      ['201空调', 2],
    ]);
    // Type 3 comes without `datas`, which reads as an empty list, so the five devices of type 1 do
    // not linger under the lift.
    answer('post', '/device/type/info/3', { errCode: 0, data: { id: 3, name: '电梯' } });
    await expect(Equipment.equipmentDetail(3)).resolves.toBe(Equipment.model);
    expect([Equipment.model.equipmentDetail.name, Equipment.model.equipmentItemList]).toEqual(['电梯', []]);
  });

  it('the catalogue keeps the order of "map" as sent: group "1" stays last', async () => {
    await Equipment.equipmentList();
    const names = Equipment.model.groups.map((g) => g.name);
    expect(names).toEqual(['A', 'D', 'G', 'J', 'K', 'L', 'M', 'N', 'S', 'X', 'Z', '1']);
    // JavaScript objects list integer-like keys first, so `map` starts with '1' although the
    // server sent it last. That is why the group order is taken from the answer's text and not
    // from the keys of the parsed object.
    expect(Object.keys(Equipment.model.map)[0]).toBe('1');
    expect(Equipment.model.groups[1]?.types).toEqual([
      { id: 2, name: '电梯' },
      { id: 6, name: '电视' },
    ]);
    // A letter without types stays in the catalogue as an empty group.
    expect(Equipment.model.groups.find((g) => g.name === 'J')?.types).toEqual([]);
  });

  it('the catalogue with "type" but no "map" replaces the groups and empties the map', async () => {
    await Equipment.equipmentList();
    // With no `map` entries to give an order, `equipmentList` falls back to the names in `type`;
    // the empty map still leaves no groups.
    answer('post', '/device/type/list', { errCode: 0, data: { type: [{ name: 'Z' }] } });
    await Equipment.equipmentList();
    expect([Equipment.model.type, Equipment.model.map, Equipment.model.groups]).toEqual([
      [{ name: 'Z' }],
      {},
      [],
    ]);
  });

  it.each([
    ['no answer', null],
    ['a device list that is not a list', { errCode: 0, data: { id: 1 } }],
    ['a device choice whose id is a text', { errCode: 0, data: [{ id: '1' }] }],
  ])('with %s the device choice fails and keeps its list', async (_what, frame) => {
    await Equipment.deviceList('31', '');
    // Holds the array itself, so the `toBe` at the end fails even if an equal copy was stored.
    const held = Equipment.model.deviceList;
    expect(held.map((d) => d.name)).toEqual(['大堂空调', '1号电梯']);
    // A null frame stands for a request that gets no reply; the other cases reply with code 0 but
    // a payload of the wrong shape.
    if (frame) answer('post', '/device/list', frame);
    else noAnswer('post', '/device/list');
    await expect(Equipment.deviceList('31', '')).resolves.toBeNull();
    expect(Equipment.model.deviceList).toBe(held);
  });

  it('a non-zero code with a payload still fills the device', async () => {
    // The payload decides and code 7 does not stop the load. The fields it lacks take their
    // defaults, 0 for `status` and '' for `name`.
    answer('post', '/device/info/5', { errCode: 7, msg: '注意', data: { id: 5 } });
    await expect(Equipment.equipmentMaintain(5)).resolves.toBe(Equipment.model);
    expect(Equipment.model.equipmentItem).toMatchObject({ id: 5, status: 0, name: '' });
  });
});
