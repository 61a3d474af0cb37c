/*
 * Serves the linen classes and their specs from constants, and turns the entry and write-off forms
 * into approvals. Both forms take the same path: rows checks the approver and the list, every line
 * is matched to a spec by its id, and the collected detail goes to addApproval at the end. Since
 * that call comes last, a bad line leaves nothing filed. The counts in SPECS are not changed by
 * either form.
 */
import { now, stamp } from '../clock';
import { fail, jsonBody, ok, post } from '../base';
import { addApproval, STAFF_NAMES } from './approval';

type Json = Record<string, unknown>;

/**
 * One size of one linen. specId identifies it, because the same name occurs under several sizes
 * and in both classes.
 */
interface Spec {
  specId: number;
  typeId: number;
  name: string;
  spec: string;
  count: number;
}

const TYPES = [
  { id: 1, name: '客房布草', createTime: '2024-01-01 00:00:00' },
  { id: 2, name: '餐厅布草', createTime: '2024-01-01 00:00:00' },
];

const SPECS: Spec[] = [
  { specId: 11, typeId: 1, name: '床单', spec: '1.8m', count: 200 },
  { specId: 12, typeId: 1, name: '床单', spec: '1.5m', count: 150 },
  { specId: 13, typeId: 1, name: '枕套', spec: '标准', count: 400 },
  { specId: 14, typeId: 1, name: '浴巾', spec: '大号', count: 180 },
  // Named in no group of its class: neither shown nor sent.
  { specId: 15, typeId: 1, name: '地巾', spec: '标准', count: 90 },
  { specId: 21, typeId: 2, name: '台布', spec: '圆桌', count: 60 },
  // The same linen name in another class, under its own spec ids.
  { specId: 22, typeId: 2, name: '床单', spec: '2.0m', count: 30 },
];

/** The groups of each class in the server's order, which is not that of the specs; "毛巾" has no specs. */
const NAMES: Record<number, string[]> = { 1: ['浴巾', '床单', '枕套', '毛巾'], 2: ['台布', '床单'] };

function specJson(s: Spec): Json {
  return { specId: s.specId, name: s.name, spec: s.spec, createTime: '2024-01-01 00:00:00', count: s.count };
}

function rows(body: Json | null): Json[] | null {
  // An approver counts when STAFF_NAMES has a name for the id. A missing body, an unknown approver
  // and an empty list all give null, so a handler answers them with a single message.
  if (!body || typeof body.approvalUserId !== 'string' || !STAFF_NAMES[body.approvalUserId]) return null;
  if (!Array.isArray(body.list) || body.list.length === 0) return null;
  return body.list as Json[];
}

const DESTROY_TYPES: Record<string, string> = { lost: '丢失', broken: '破损' };

export const linenHandlers = [
  post('/linen/types', () => ok(TYPES)),
  post('/linen/list', async ({ request }) => {
    // Reads a clone, because a request body can be consumed once and the original stays unread
    // this way.
    const type = (await jsonBody(request.clone()))?.type;
    // Strict comparison: type 1 finds the five specs of the first class, while the text '1' finds
    // none and gets no names either.
    const specs = SPECS.filter((s) => s.typeId === type);
    return ok({ datas: specs.map(specJson), names: typeof type === 'number' ? (NAMES[type] ?? []) : [] });
  }),
  post('/linen/enter', async ({ request }) => {
    const b = await jsonBody(request.clone());
    const list = rows(b);
    if (!b || !list) return fail(500, '请选择审批人并填写数量');
    const detail: Json[] = [];
    for (const r of list) {
      const s = SPECS.find((x) => x.specId === r.linenSpecId);
      // Returns out of the handler in the middle of the list; the lines gathered so far are
      // dropped with `detail`.
      if (!s) return fail(500, '布草不存在');
      detail.push({
        name: s.name,
        spec: s.spec,
        washCount: r.washCount,
        backCount: r.backCount,
        noDeliveryCount: r.noDeliveryCount,
        backWashCount: r.backWashCount,
      });
    }
    const createTime = typeof b.createTime === 'string' ? b.createTime : '';
    // The creation time is the one the form sent, or empty text when it sent none, and the result
    // of addApproval is the answer. A write-off is stamped with the present time instead and
    // answers null.
    return ok(addApproval(2, String(b.approvalUserId), detail, createTime));
  }),
  post('/linen/destroy', async ({ request }) => {
    const b = await jsonBody(request.clone());
    const list = rows(b);
    if (!b || !list) return fail(500, '请选择审批人并添加报损');
    const detail: Json[] = [];
    for (const r of list) {
      const s = SPECS.find((x) => x.specId === r.linenSpecId);
      // A write-off needs a real number above zero, so 0, -1 and the text '2' are refused along
      // with an unknown spec.
      if (!s || typeof r.count !== 'number' || r.count <= 0) return fail(500, '报损数量有误');
      detail.push({
        linenName: s.name,
        linenSpec: s.spec,
        typeName: DESTROY_TYPES[String(r.type)] ?? '其他',
        count: r.count,
        remark: r.remark ?? '',
        image: r.image ?? '',
      });
    }
    addApproval(3, String(b.approvalUserId), detail, stamp(now()));
    return ok(null);
  }),
];
