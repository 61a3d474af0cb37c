import { describe, expect, it } from 'vitest';
import { DeviceItemModel, EquipmentDetailModel, EquipmentItemModel } from './equipment';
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
    expect(() => EquipmentItemModel.getEquipmentItemList([{ id: 1, position: 3 }])).toThrow(JsonError);
  });
});
