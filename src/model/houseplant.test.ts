/*
 * Checks how room-task maps become records: what a missing key turns into, and that a key can be
 * type-checked without being stored. The readers under test are static and share no state, so the
 * cases are independent of each other.
 */
import { describe, expect, it } from 'vitest';
import { HouseplantDetailModel, HouseplantItemModel, HouseplantRuleItemModel } from './houseplant';
import { JsonError } from './json';

describe('room task models', () => {
  it('a task row reads its fields and checks "status" without keeping it', () => {
    const row = {
      id: 1,
      type: 7,
      typeName: '退房打扫',
      status: 0,
      roomNo: '102',
      userType: '客房部',
      createUserName: '张三',
    };
    expect(HouseplantItemModel.formData(row)).toMatchObject({
      id: 1,
      type: 7,
      roomNo: '102',
      serviceUserName: '',
    });
    expect(HouseplantItemModel.formData(row)).not.toHaveProperty('status');
    // The text "0" is not converted to a number, so the row is rejected although its status would
    // never be stored.
    expect(() => HouseplantItemModel.formData({ status: '0' })).toThrow(JsonError);
  });

  it('a task detail without "status" or "ruleType" has 0; an empty record holds nothing', () => {
    const d = HouseplantDetailModel.formData({ id: 3, serviceUserId: 'E1001', beforeStatusName: '住脏' });
    expect(d).toMatchObject({ id: 3, status: 0, ruleType: 0, serviceUserId: 'E1001', validTime: '' });
    // Covers the field initialisers alone; a new field that starts as 0 or "" fails here.
    expect(Object.values(new HouseplantDetailModel()).every((v) => v === null)).toBe(true);
  });

  it('a rule without "beforeStatusName" has ""', () => {
    const [rule] = HouseplantRuleItemModel.getHouseplantRuleItemList([{ id: 1, afterStatusName: '空脏' }]);
    expect(rule).toMatchObject({ id: 1, beforeStatusName: '', afterStatusName: '空脏' });
  });
});
