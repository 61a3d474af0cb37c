/*
 * Checks how server maps become device types, devices and device choices, and how the two helpers
 * shape data for the type browser. Records are read either directly or through their list readers,
 * while index names and groups are computed from plain arrays and maps. Each case builds its own
 * input, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  DeviceItemModel,
  deviceTypeGroups,
  EquipmentDetailModel,
  EquipmentItemModel,
  indexNames,
} from './equipment';
import { JsonError } from './json';

describe('equipment models', () => {
  it('a device type and a device read their fields', () => {
    const type = { id: 1, name: '空调', superiorName: '暖通设备', factory: '格力', phone: '400' };
    expect(EquipmentDetailModel.formData(type)).toMatchObject({ ...type, serviceFactory: '', remark: '' });
    const device = {
      id: 12,
      status: 1,
      statusName: '维修中',
      name: '大堂空调',
      position: '',
      shelfLifeEnd: '2026',
    };
    expect(EquipmentItemModel.formData(device)).toMatchObject({
      id: 12,
      status: 1,
      shelfLifeEnd: '2026',
      serialNo: '',
    });
  });

  it('a device or a device choice without "id" or "status" reads 0; a record made empty holds nothing', () => {
    expect(EquipmentItemModel.formData({})).toMatchObject({ id: 0, status: 0, name: '' });
    expect(DeviceItemModel.getDeviceItemList([{ name: '电梯' }])[0]).toMatchObject({ id: 0, name: '电梯' });
    expect(Object.values(new EquipmentItemModel()).every((v) => v === null)).toBe(true);
  });

  it('a device whose "position" is not a text cannot be read', () => {
    // The model keeps no position, yet the key must still be a text: the 3 fails the whole list.
    expect(() => EquipmentItemModel.getEquipmentItemList([{ id: 1, position: 3 }])).toThrow(JsonError);
  });

  it.each([
    ['each name once, in list order', [{ name: 'D' }, { name: 'A' }, { name: 'D' }], ['D', 'A']],
    ['entries without a text name are skipped', [{ name: 'A' }, {}, null, { name: 3 }, 'B'], ['A']],
    ['an empty list', [], []],
  ])('index names: %s', (_what, type, names) => {
    expect(indexNames(type)).toEqual(names);
  });

  it('groups follow the given order of keys, then the keys it lacks; a group that is not a list is empty', () => {
    // JavaScript lists integer-like keys first, so this object yields "1", "D", "K" however it is
    // written. The order argument puts D ahead of 1, X is dropped because the map lacks it, and K
    // comes last.
    const map = { '1': [{ id: 9, name: '配电' }], D: [{ id: 2, name: '电梯' }, { name: '无编号' }], K: 'x' };
    expect(deviceTypeGroups(map, ['D', 'X', '1'])).toEqual([
      {
        name: 'D',
        types: [
          { id: 2, name: '电梯' },
          { id: 0, name: '无编号' },
        ],
      },
      { name: '1', types: [{ id: 9, name: '配电' }] },
      { name: 'K', types: [] },
    ]);
  });
});
