/*
 * Answers the shared endpoints: dictionary lookups, repair reports and order changes. The two post
 * routes append the bodies they receive to one module-level list, which `receivedRepairs` exposes
 * and `resetCommon` replaces. A repair report also becomes a work order through `addOrder`, and
 * that order's id goes back to the caller.
 */
import { fail, get, jsonBody, ok, post } from '../base';
import { colleagueName, isColleague } from './worker';
import { addOrder } from './order';
import { text } from './request';

type Json = Record<string, unknown>;

const entry = (id: number, dictType: string, code: string, name: string): Json => ({
  id,
  dictType,
  code,
  name,
  descript: '',
  status: 1,
});

const DICTS: Record<string, Json[]> = {
  linen_destroy_type: [
    entry(1, 'linen_destroy_type', 'lost', '丢失'),
    entry(2, 'linen_destroy_type', 'broken', '破损'),
    entry(3, 'linen_destroy_type', 'other', '其他'),
  ],
  room_service_item: [
    entry(11, 'room_service_item', 'towel', '加毛巾'),
    entry(12, 'room_service_item', 'bed', '加床'),
  ],
  order_pay_type: [
    entry(21, 'order_pay_type', 'room', '挂房账'),
    entry(22, 'order_pay_type', 'cash', '现金'),
  ],
  // robot task types, filtered by name
  udi_order_type: [
    entry(31, 'udi_order_type', 'deliver', '送物'),
    entry(32, 'udi_order_type', 'lead', '引领'),
    entry(33, 'udi_order_type', 'greet', '迎宾'),
    entry(34, 'udi_order_type', 'recycle', '回收'),
    entry(35, 'udi_order_type', 'patrol', '巡航'),
  ],
};

let repairs: Json[] = [];

export function resetCommon(): void {
  // Assigns a new array, so one taken earlier from `receivedRepairs` keeps its old rows and sees
  // no later reports.
  repairs = [];
}

/** The repair reports the stand-in received, newest last. */
export function receivedRepairs(): readonly Json[] {
  return repairs;
}

export const commonHandlers = [
  get('/dict/get/:dictType', ({ params }) => ok(DICTS[String(params.dictType)] ?? [])),
  post('/repair/order/add', async ({ request }) => {
    const body = (await jsonBody(request)) ?? {};
    // A missing or null assignee passes and yields an unassigned order; an unknown one is refused
    // before anything is recorded.
    if (body.serviceUserId != null && !isColleague(body.serviceUserId)) return fail(500, '指派人员不存在');
    repairs.push(body);
    const serviceUserId = text(body.serviceUserId);
    const id = addOrder({
      blockType: '10',
      roomNo: '',
      area: text(body.area),
      urgentStatus: Number(body.urgentStatus) || 0,
      serviceUserId,
      userName: serviceUserId ? colleagueName(serviceUserId) : '',
      detailInfo: { questionMemo: text(body.res), devicePlace: text(body.area) },
      attach: text(body.remark),
    });
    return ok({ id });
  }),
  post('/other/order/change', async ({ request }) => {
    // Goes into the same list as the repair reports but creates no order.
    repairs.push((await jsonBody(request)) ?? {});
    return ok(null);
  }),
];
