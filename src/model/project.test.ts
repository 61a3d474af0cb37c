/*
 * Checks how raw JSON maps become the engineering models. The first group covers rekey with both
 * key maps; the second feeds small maps to the formData readers and compares the fields. Most
 * inputs leave keys out on purpose, so the expected values also pin down the defaults: 0, an empty
 * text or an empty list. Wrongly typed values must throw JsonError.
 */
import { describe, expect, it } from 'vitest';
import { JsonError } from './json';
import {
  EngineerTemplatesItemModel,
  HouseEquipmentItemModel,
  InspectItemModel,
  POINT_KEYS,
  ProjectDetailModel,
  RecordItemModel,
  rekey,
  TaskListItemModel,
  TREE_KEYS,
} from './project';

describe('rekey', () => {
  // Each row is a label, an input and the expected result. Names and notes that spell out a key
  // prove that only keys are renamed.
  it.each([
    [
      'a tree node',
      { locationId: 5, locationName: 'locationId', locationType: 'floor', childList: [] },
      { id: 5, name: 'locationId', remark: 'floor', children: [] },
    ],
    [
      'a longer key and text values',
      { locationTypeName: 'childList', note: 'locationName is the name' },
      { locationTypeName: 'childList', note: 'locationName is the name' },
    ],
    [
      'children at depth',
      [{ childList: [{ childList: [{ locationId: 3 }] }] }],
      [{ children: [{ children: [{ id: 3 }] }] }],
    ],
    ['a renamed key onto one already there: the later entry wins', { id: 1, locationId: 2 }, { id: 2 }],
    ['scalars', 'locationId', 'locationId'],
  ])('%s', (_what, value, keyed) => {
    expect(rekey(value, TREE_KEYS)).toEqual(keyed);
  });

  it('the point map renames only the id and the name', () => {
    // "locationType" stays here, while TREE_KEYS would turn it into "remark".
    expect(rekey({ locationId: 1, locationName: 'a', locationType: 'inspect' }, POINT_KEYS)).toEqual({
      id: 1,
      name: 'a',
      locationType: 'inspect',
    });
  });
});

describe('engineering models', () => {
  it('a task row reads its fields and a row whose "status" is a text cannot be read', () => {
    const row = { id: 2, name: '维修', taskType: 'repair', status: 1, statusName: '执行中', res: '不制冷' };
    expect(TaskListItemModel.formData(row)).toMatchObject({
      id: 2,
      statusName: '执行中',
      res: '不制冷',
      endTime: '',
    });
    // One bad row fails the whole list, although the first row is good and the model never stores
    // "status".
    expect(() => TaskListItemModel.getTaskListItemList([row, { ...row, status: '1' }])).toThrow(JsonError);
  });

  // Absent and empty differ: no key gives no images, but an empty text splits into one empty
  // address.
  it.each([
    ['absent', undefined, []],
    ['two addresses', 'a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
    ['empty', '', ['']],
  ])('a detail whose "images" is %s', (_what, images, list) => {
    expect(ProjectDetailModel.formData({ id: 1, images }).images).toEqual(list);
  });

  it('a detail keeps its raw parts as sent and an empty record holds nothing', () => {
    const d = ProjectDetailModel.formData({
      count: { areaCount: 2 },
      feedback: [{ content: '好' }],
      inspectType: 1,
    });
    // The two keys left out come back as an empty list and 0, not null.
    expect(d).toMatchObject({
      count: { areaCount: 2 },
      feedback: [{ content: '好' }],
      repairDevices: [],
      status: 0,
    });
    expect(Object.values(new ProjectDetailModel()).every((v) => v === null)).toBe(true);
  });

  // Statuses 18 and 19 both give the default text, and the remark "x" does not show in it.
  it.each([
    [2, { userName: '孙伟', receiveName: '赵强' }, '孙伟将工单转交给赵强'],
    [5, { userName: '' }, '（）已取消该工单'],
    [18, { remark: 'x' }, '默认'],
    [19, {}, '默认'],
  ])('a record with status %s has the track content', (status, over, content) => {
    const r = RecordItemModel.formData({ status, statusName: '服务端标题', ...over });
    expect([r.title, r.content]).toEqual(['服务端标题', content]);
  });

  it('checklists, devices and options read their keys', () => {
    const area = InspectItemModel.formData({
      areaName: '1楼',
      totalCount: 2,
      list: [{ id: 501, areaType: 'room' }],
    });
    // "completed" was not sent, so it reads as 0.
    expect(area).toMatchObject({ areaName: '1楼', totalCount: 2, completed: 0, list: [{ id: 501 }] });
    expect(HouseEquipmentItemModel.formData({ id: 1, deviceName: '空调', deviceArea: 1 })).toMatchObject({
      id: 1,
      status: 0,
      remark: '',
    });
    // "type" must be a text even though the model has no such field.
    expect(() => EngineerTemplatesItemModel.formData({ id: 1, type: 1 })).toThrow(JsonError);
  });
});
