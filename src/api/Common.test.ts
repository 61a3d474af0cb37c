/*
 * Tests the loading of server dictionaries and the sending of repair reports. The dictionary tests
 * call `Common.dictGet` and look at `Common.model.dictList`, which holds one type at a time. The
 * repair tests compare both the raw request body and the reports the test server kept with the
 * object the caller passed. Special answers are set with `server.use`, whose handlers msw tries
 * before the ones registered earlier.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { get, post } from '../../standin/base';
import { receivedRepairs } from '../../standin/areas/common';
import { recorded } from '../../standin/recorder';
import { server } from '../../tests/setup';
import { Common } from './Common';
import { Repair } from './Repair';

/**
 * Builds a complete report; `over` is spread last, so a test names just the fields it changes.
 */
const aReport = (over: Record<string, unknown> = {}) => ({
  area: '主楼',
  deviceArea: '101',
  deviceAreaType: 'room',
  repairDevices: [3],
  res: '台灯不亮',
  images: null,
  urgentStatus: 0,
  serviceUserId: null,
  remark: '',
  ...over,
});

describe('Common.dictGet', () => {
  it('gets one type by path and keeps only the type loaded last', async () => {
    await Common.dictGet('linen_destroy_type');
    await expect(Common.dictGet('order_pay_type')).resolves.toBe(Common.model);
    const r = recorded.last('/dict/get/order_pay_type');
    // The type travels in the path alone, so the GET must have an empty body.
    expect([r?.method, r?.rawBody]).toEqual(['GET', '']);
    expect(Common.model.dictList.map((d) => [d.code, d.name])).toEqual([
      ['room', '挂房账'],
      ['cash', '现金'],
    ]);
  });

  it('encodes the type as one path segment', async () => {
    await Common.dictGet('a b/c');
    // The space becomes `%20` and the slash `%2F`; a bare slash would split the type into two path
    // segments.
    expect(recorded.all()[0]?.path).toBe('/prod/v3/app/dict/get/a%20b%2Fc');
  });

  it('reads an entry without "id", "status" or "code" with the defaults', async () => {
    server.use(get('/dict/get/:t', () => HttpResponse.json({ errCode: 0, data: [{ name: '其他' }] })));
    await Common.dictGet('x');
    expect(Common.model.dictList[0]).toEqual({ id: 0, code: '', name: '其他', descript: '' });
  });

  it.each([
    ['no payload', { errCode: 0 }],
    ['a payload that is a map', { errCode: 0, data: { list: [] } }],
    ['an entry that is not a map', { errCode: 0, data: ['x'] }],
  ])('with %s fails and keeps the type loaded before', async (_what, answer) => {
    // Loads a type with three known codes first; finding them again at the end proves that the
    // failed load replaced nothing.
    await Common.dictGet('linen_destroy_type');
    server.use(get('/dict/get/:t', () => HttpResponse.json(answer)));
    await expect(Common.dictGet('order_pay_type')).resolves.toBeNull();
    expect(Common.model.dictList.map((d) => d.code)).toEqual(['lost', 'broken', 'other']);
  });
});

describe('Repair', () => {
  it.each([
    ['add', () => Repair.add(aReport()), '/repair/order/add', aReport()],
    [
      'change',
      () => Repair.change({ changeOrderId: 5, ...aReport() }),
      '/other/order/change',
      { changeOrderId: 5, ...aReport() },
    ],
  ])('%s sends the caller’s body unchanged', async (_name, run, path, body) => {
    await expect(run()).resolves.toBe(true);
    // Comparing the text instead of parsed objects makes key order and explicit nulls count too.
    expect(recorded.last(path)?.rawBody).toBe(JSON.stringify(body));
    expect(receivedRepairs().at(-1)).toEqual(body);
  });

  it.each([
    ['add', () => Repair.add(aReport()), '/repair/order/add'],
    ['change', () => Repair.change(aReport()), '/other/order/change'],
  ])('%s answered with a non-zero code and a payload gives false', async (_name, run, path) => {
    // A payload does not make up for code 2: the result is false, unlike `dictGet`, whose failures
    // give null.
    server.use(post(path, () => HttpResponse.json({ errCode: 2, msg: '设备不存在', data: { id: 1 } })));
    await expect(run()).resolves.toBe(false);
  });

  it('a report whose assignee the server does not know is refused and not kept', async () => {
    await expect(Repair.add(aReport({ serviceUserId: 'E9999' }))).resolves.toBe(false);
    expect(receivedRepairs()).toEqual([]);
    // The same report with a known assignee is accepted, so the refusal above is due to
    // `serviceUserId` alone.
    await expect(Repair.add(aReport({ serviceUserId: 'E2001' }))).resolves.toBe(true);
  });
});
