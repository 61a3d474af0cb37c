import { describe, expect, it } from 'vitest';
import {
  ComplaintModel,
  DestoryItemModel,
  EmployeeModel,
  EngineerModel,
  GoodsCountModel,
  GoodsModel,
  HouseModel,
  MaterialItemModel,
  OrderModel,
} from './analysis';
import { JsonError } from './json';

describe('statistics models', () => {
  it('an order answer without "count" has zero counts and keeps "hours" and "complete" as sent', () => {
    const hours = [{ hour: '08', num: 3 }];
    const complete = [{ count: 2, serviceName: '送物' }];
    expect(OrderModel.formData({ hours, complete })).toMatchObject({
      hours,
      complete,
      overNum: 0,
      pendingNum: 0,
      totalNum: 0,
      controlingNum: 0,
    });
  });

  it('a room-task answer with only "approvalCount" has its three counts, 0 for the other ten, no hours', () => {
    const m = HouseModel.formData({ approvalCount: { rejectNum: 1, approvalPeddingNum: 2, approvalNum: 3 } });
    const { hours, rejectNum, approvalPeddingNum, approvalNum, ...rest } = m;
    expect([rejectNum, approvalPeddingNum, approvalNum]).toEqual([1, 2, 3]);
    expect(Object.values(rest)).toEqual(Array(10).fill(0));
    expect(hours).toEqual([]);
  });

  it('a room-task answer keeps its hourly list for the linen-loss chart', () => {
    const hours = [{ hour: '00', num: 2 }];
    expect(HouseModel.formData({ hours }).hours).toEqual(hours);
    expect(() => HouseModel.formData({ hours: {} })).toThrow(JsonError);
  });

  it('money reads reals from any number; counts read their groups', () => {
    expect(GoodsModel.formData({ saleMoney: { faceMoney: 12, onlineMoney: 12.5 } })).toMatchObject({
      faceMoney: 12,
      onlineMoney: 12.5,
      chargeMoney: 0,
    });
    expect(GoodsCountModel.formData({ totalCount: 4 })).toMatchObject({ totalCount: 4, cancelCount: 0 });
    const staff = EmployeeModel.formData({
      hotelName: 'H',
      count: { onlineNum: 9 },
      orderCount: { totalNum: 24 },
    });
    expect(staff).toMatchObject({
      hotelName: 'H',
      deptName: '',
      onlineNum: 9,
      orderTotalNum: 24,
      totalNum: 0,
    });
    const eng = EngineerModel.formData({ taskCount: { overNum: 5 }, repairCount: { overNum: 4 } });
    expect(eng).toMatchObject({ taskOverNum: 5, repairOverNum: 4, normalNum: 0, hours: [] });
    const c = ComplaintModel.formData({ feedCount: { totalNum: 2 }, complaintCount: { totalNum: 3 } });
    expect(c).toMatchObject({ feedTotalNum: 2, complaintTotalNum: 3, cataCount: [] });
  });

  it.each([
    ['a group that is not a map', { count: [] }],
    ['a count that is a text', { count: { totalNum: '3' } }],
  ])('an order answer with %s cannot be read', (_what, map) => {
    expect(() => OrderModel.formData(map)).toThrow(JsonError);
  });

  it('a section made without a map holds no figures', () => {
    expect(Object.values(new ComplaintModel()).every((v) => v === null)).toBe(true);
  });

  it('drill-down rows read their keys; a move without "type" is a return (0)', () => {
    expect(DestoryItemModel.formData({ type: 'lost', linenName: '浴巾', count: 2 })).toMatchObject({
      type: 'lost',
      count: 2,
      userName: '',
    });
    expect(MaterialItemModel.getMaterialItemList([{ detailName: '牙刷' }])[0]).toMatchObject({
      type: 0,
      count: 0,
    });
  });
});
