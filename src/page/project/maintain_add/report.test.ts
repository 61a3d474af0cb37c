/*
 * Checks the request body and the checks before sending as pure functions, with no page or server.
 * Each body case starts from one complete set of fields and overrides what it needs.
 */
import { describe, expect, it } from 'vitest';
import { firstFault, type ReportFields, reportBody } from './report';

/**
 * The defaults are a new report with nothing optional given; `over` is spread last, so its values
 * win.
 */
const fields = (over: Partial<ReportFields> = {}): ReportFields => ({
  orderId: null,
  areaName: '主楼-1楼-101',
  areaId: '101',
  areaType: 'room',
  repairDeviceIds: [31, 32],
  res: '空调不制冷',
  urgentStatus: null,
  serviceUserId: null,
  remark: null,
  ...over,
});

describe('reportBody', () => {
  // Comparing the serialized text pins the key order and the explicit nulls; `toEqual` would
  // overlook the order.
  it('sends the ids, nulls for what was not given and the keys in order', () => {
    expect(JSON.stringify(reportBody(fields(), null))).toBe(
      '{"area":"主楼-1楼-101","deviceArea":"101","deviceAreaType":"room","repairDevices":[31,32],' +
        '"res":"空调不制冷","images":null,"urgentStatus":null,"serviceUserId":null,"remark":null}',
    );
  });

  it('puts "changeOrderId" first for a conversion and joins the photo addresses with ","', () => {
    const body = reportBody(
      fields({ orderId: 3001, urgentStatus: 2, serviceUserId: 'E2001', remark: '', repairDeviceIds: [] }),
      'https://b/1.jpg,https://b/2.jpg',
    );
    // `toEqual` below ignores key order, so the first key is checked by itself.
    expect(Object.keys(body)[0]).toBe('changeOrderId');
    expect(body).toEqual({
      changeOrderId: 3001,
      area: '主楼-1楼-101',
      deviceArea: '101',
      deviceAreaType: 'room',
      repairDevices: [],
      res: '空调不制冷',
      images: 'https://b/1.jpg,https://b/2.jpg',
      urgentStatus: 2,
      serviceUserId: 'E2001',
      remark: '',
    });
  });
});

describe('firstFault', () => {
  // With both texts empty the location's message wins, because it is checked first.
  it.each([
    ['', '', '请先选择地点'],
    ['', '坏了', '请先选择地点'],
    ['大堂', '', '请先填写故障描述'],
    ['大堂', '坏了', null],
  ])('location %j, fault %j: %s', (areaName, res, fault) => {
    expect(firstFault({ areaName, res })).toBe(fault);
  });
});
