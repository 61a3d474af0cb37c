/*
 * Keeps the approval requests in one list in memory and answers the calls that page through them,
 * show one, or approve, reject or cancel it. Decisions write into the stored records, so the list,
 * the detail answer and the to-do list all reflect them at once. Other areas add linen requests
 * through addApproval, and resetApproval puts the seed records back. Rights are judged for one
 * fixed user, SELF, by comparing ids and never names.
 */
import { now, stamp } from '../clock';
import { fail, jsonBody, ok, post } from '../base';
import { pageOf } from './request';
import { picture } from '../pictures';

type Json = Record<string, unknown>;

/**
 * One request with its current state. No history is kept: a later decision overwrites the status,
 * reason and time of the earlier one.
 */
export interface Approval {
  id: number;
  /** 1 room state change, 2 linen washing counts, 3 linen loss */
  type: number;
  /** 0 pending, 9 approved, 1 rejected, 2 cancelled */
  status: number;
  /**
   * Compared with SELF.id for the "created by me" filter, the user's part in the request and the
   * right to cancel.
   */
  createUserId: string;
  createUserName: string;
  approvalUserId: string;
  approvalUserName: string;
  createTime: string;
  /**
   * Empty while the request is pending; any decision fills it, a cancel included.
   */
  approvalTime: string;
  reason: string;
  /**
   * A single object for a room change, a list of rows for the linen kinds 2 and 3.
   */
  detail: Json | Json[];
}

/** The stand-in account (see user.ts), as the approval and lost-property screens compare user ids. */
export const SELF = { id: 'U1', name: '王小明' };

/**
 * An id not listed here leads to an empty name, not a failure.
 */
export const STAFF_NAMES: Record<string, string> = {
  U1: '王小明',
  E1000: '张三',
  E1001: '李娜',
  E1002: '王芳',
  E2001: '赵强',
  E2002: '孙伟',
};

// Kind 7 is one the app has no screen of its own for.
const TYPE_NAMES: Record<number, string> = { 1: '房态变更', 2: '布草送洗', 3: '布草报损', 7: '物品借用' };
const STATUS_NAMES: Record<number, string> = { 0: '待审批', 9: '已通过', 1: '已驳回', 2: '已取消' };

/**
 * Builds new objects on each call, which a reset relies on: decisions alter the records
 * themselves, so a shared constant would keep old decisions. Ids 6 to 14 belong to linenSeed, so
 * the last record here is 15. Ids must stay distinct, because lookups take the first match.
 */
function seedApprovals(): Approval[] {
  return [
    {
      id: 1,
      type: 1,
      status: 0,
      createUserId: 'E1001',
      createUserName: '李娜',
      approvalUserId: SELF.id,
      approvalUserName: SELF.name,
      createTime: '2024-03-15 09:00:00',
      approvalTime: '',
      reason: '',
      detail: {
        roomNo: '101',
        roomTypeName: '大床房',
        roomStatus: 'VD',
        roomStatusName: '空脏',
        roomStatusAfter: 'OOO',
        roomStatusAfterName: '维修',
        reason: '空调漏水',
      },
    },
    {
      id: 2,
      type: 2,
      status: 0,
      createUserId: SELF.id,
      createUserName: SELF.name,
      approvalUserId: 'E1001',
      approvalUserName: '李娜',
      createTime: '2024-03-15 10:00:00',
      approvalTime: '',
      reason: '',
      detail: [
        { name: '床单', spec: '1.8m', washCount: 20, backCount: 18, noDeliveryCount: 2, backWashCount: 1 },
        { name: '枕套', spec: '标准', washCount: 40, backCount: 40, noDeliveryCount: 0, backWashCount: 0 },
        { name: '床单', spec: '1.5m', washCount: 12, backCount: 11, noDeliveryCount: 1, backWashCount: 3 },
      ],
    },
    {
      id: 3,
      type: 3,
      status: 9,
      createUserId: 'E1002',
      createUserName: '王芳',
      approvalUserId: SELF.id,
      approvalUserName: SELF.name,
      createTime: '2024-03-14 16:00:00',
      approvalTime: '2024-03-14 17:00:00',
      reason: '',
      detail: [
        {
          linenName: '浴巾',
          linenSpec: '大号',
          typeName: '破损',
          count: 2,
          remark: '边缘撕裂',
          image: `${picture('linen', '1', 'jpg')},${picture('linen', '2', 'jpg')}`,
        },
      ],
    },
    {
      id: 4,
      type: 3,
      status: 1,
      createUserId: SELF.id,
      createUserName: SELF.name,
      approvalUserId: 'E1001',
      approvalUserName: '李娜',
      createTime: '2024-03-13 08:00:00',
      approvalTime: '2024-03-13 09:00:00',
      reason: '数量不符',
      detail: [{ linenName: '毛巾', linenSpec: '标准', typeName: '丢失', count: 5, remark: '', image: '' }],
    },
    {
      id: 5,
      type: 1,
      status: 2,
      createUserId: SELF.id,
      createUserName: SELF.name,
      approvalUserId: 'E1001',
      approvalUserName: '李娜',
      createTime: '2024-03-12 08:00:00',
      approvalTime: '2024-03-12 08:30:00',
      reason: '',
      detail: {
        roomNo: '202',
        roomTypeName: '双床房',
        roomStatus: 'OC',
        roomStatusName: '住净',
        roomStatusAfter: 'VC',
        roomStatusAfterName: '空净',
      },
    },
    {
      id: 15,
      type: 7,
      status: 9,
      createUserId: 'E1001',
      createUserName: '李娜',
      approvalUserId: SELF.id,
      approvalUserName: SELF.name,
      createTime: '2024-03-02 08:00:00',
      approvalTime: '2024-03-02 09:00:00',
      reason: '',
      detail: { goodsName: '婴儿床', count: 1 },
    },
    ...linenSeed(),
  ];
}

const LINEN_PHOTO = (name: string) => `/bucket/standin/linen/${name}.svg`;

/** Linen requests for the linen list: every status, the signed-in user in each part, a short second page. */
function linenSeed(): Approval[] {
  // Derives the dependent fields so that they agree with the status: a pending request has no
  // approval time, any other is decided at noon of its day, and only a rejected one has a reason.
  // Day 3 becomes "2024-03-03 08:00:00"; the padding keeps the texts in date order when sorted.
  const linen = (
    id: number,
    type: 2 | 3,
    status: number,
    createUserId: string,
    approvalUserId: string,
    day: number,
    detail: Json[],
  ): Approval => ({
    id,
    type,
    status,
    createUserId,
    createUserName: STAFF_NAMES[createUserId] ?? '',
    approvalUserId,
    approvalUserName: STAFF_NAMES[approvalUserId] ?? '',
    createTime: `2024-03-${String(day).padStart(2, '0')} 08:00:00`,
    approvalTime: status === 0 ? '' : `2024-03-${String(day).padStart(2, '0')} 12:00:00`,
    reason: status === 1 ? '数量不符' : '',
    detail,
  });
  // The same array serves requests 8, 10, 12 and 14, as "loss" serves 9, 11 and 13. Code that
  // wrote into a detail row would change it in all of them.
  const wash = [
    { name: '枕套', spec: '标准', washCount: 8, backCount: 8, noDeliveryCount: 0, backWashCount: 0 },
  ];
  const loss = [{ linenName: '床单', linenSpec: '1.5m', typeName: '丢失', count: 1, remark: '', image: '' }];
  // Request 8 has the user as both creator and approver, and 9 and 13 have the user as neither.
  // With 2, 3 and 4 of the main seed, the linen filter finds 12 requests at the start.
  return [
    linen(6, 2, 0, 'E1002', SELF.id, 11, [
      { name: '床单', spec: '1.8m', washCount: 12, backCount: 10, noDeliveryCount: 2, backWashCount: 1 },
      { name: '枕套', spec: '标准', washCount: 30, backCount: 28, noDeliveryCount: 2, backWashCount: 0 },
      { name: '床单', spec: '1.5m', washCount: 6, backCount: 6, noDeliveryCount: 0, backWashCount: 3 },
      // Sent without its return count.
      { name: '浴巾', spec: '大号', washCount: 5, noDeliveryCount: 1, backWashCount: 0 },
    ]),
    linen(7, 3, 0, 'E1001', SELF.id, 10, [
      {
        linenName: '浴巾',
        linenSpec: '大号',
        typeName: '破损',
        count: 3,
        remark: '洗涤后开线',
        image: `${LINEN_PHOTO('towel-1')},${LINEN_PHOTO('towel-2')}`,
      },
      { linenName: '床单', linenSpec: '1.8m', typeName: '丢失', count: 1, remark: '退房后未找到' },
      { linenName: '枕套', linenSpec: '标准', typeName: '其他', remark: '染色', image: '' },
    ]),
    linen(8, 2, 0, SELF.id, SELF.id, 9, wash),
    linen(9, 3, 1, 'E1001', 'E1002', 8, loss),
    linen(10, 2, 2, SELF.id, 'E1001', 7, wash),
    linen(11, 3, 9, SELF.id, 'E1002', 6, loss),
    linen(12, 2, 1, 'E1002', SELF.id, 5, wash),
    linen(13, 3, 0, 'E1001', 'E1002', 4, loss),
    linen(14, 2, 9, 'E1002', 'E1001', 3, wash),
  ];
}

/**
 * Reset replaces the whole array, so other modules should go through the functions here and not
 * hold on to an earlier result.
 */
let approvals = seedApprovals();

export function resetApproval(): void {
  approvals = seedApprovals();
}

/** Linen entries and loss reports reach the approver as approvals of kind 2 and 3. */
export function addApproval(type: 2 | 3, approvalUserId: string, detail: Json[], createTime: string): number {
  // One above the highest id: 16 after the seed. The 0 makes an empty list start at 1, where
  // Math.max without arguments would give -Infinity.
  const id = Math.max(0, ...approvals.map((a) => a.id)) + 1;
  // Put in front, so the to-do list, which is not sorted, shows the newest addition first. In the
  // paged list it also precedes older requests with the same creation time, since the sort is
  // stable.
  approvals.unshift({
    id,
    type,
    status: 0,
    createUserId: SELF.id,
    createUserName: SELF.name,
    approvalUserId,
    approvalUserName: STAFF_NAMES[approvalUserId] ?? '',
    createTime,
    approvalTime: '',
    reason: '',
    detail,
  });
  return id;
}

/**
 * Narrower than what decide accepts: a rejected request can still be decided but no longer counts
 * as waiting.
 */
const awaitsMe = (a: Approval) => a.status === 0 && a.approvalUserId === SELF.id;

/** The approvals waiting for the user's decision: the to-do list and its count. */
export const approvalsToDo = () => approvals.filter(awaitsMe);

/**
 * The approver's part comes first: request 8 gives "审批人,发起人", request 9 an empty string.
 */
function userType(a: Approval): string {
  const parts: string[] = [];
  if (a.approvalUserId === SELF.id) parts.push('审批人');
  if (a.createUserId === SELF.id) parts.push('发起人');
  return parts.join(',');
}

/**
 * The fields shared by list rows and the detail answer. The names of kind and status are looked up
 * at each call, so they follow a decision without being stored.
 */
function head(a: Approval): Json {
  return {
    id: a.id,
    type: a.type,
    status: a.status,
    taskName: `${TYPE_NAMES[a.type] ?? ''}审批`,
    statusName: STATUS_NAMES[a.status] ?? '',
    userType: userType(a),
    approvalUserName: a.approvalUserName,
    createUserName: a.createUserName,
    createTime: a.createTime,
  };
}

/** Who may send a decision: the approver, the creator, or (a cancel) either of them. */
type Decider = 'approver' | 'creator' | 'either';

/**
 * Builds the handler for one kind of decision. The checks run in a fixed order: the request
 * exists, its status is open, a required reason is present, the user may act. The first that fails
 * sets the message.
 */
function decide(path: string, status: number, needsReason: boolean, by: Decider) {
  return post(path, async ({ request }) => {
    // A body can be read only once; reading a clone leaves the request's own body unread.
    const b = await jsonBody(request.clone());
    // Strict comparison: the id must arrive as a number, so "1" finds nothing, and neither does a
    // body without an id.
    const a = approvals.find((x) => x.id === b?.id);
    if (!a) return fail(500, '审批不存在');
    // A rejected request may still be approved, rejected again or withdrawn.
    if (a.status !== 0 && a.status !== 1) return fail(500, '该审批已处理');
    // A reason that is not text counts as missing, which makes a rejection fail.
    const reason = typeof b?.reason === 'string' ? b.reason : '';
    if (needsReason && reason === '') return fail(500, '请填写原因');
    // Each half is switched off by the opposite role, and "either" leaves both on. The user
    // created request 2 without being its approver, so cancelling it passes through the second
    // half, while rejecting it is refused.
    const allowed =
      (by !== 'creator' && a.approvalUserId === SELF.id) || (by !== 'approver' && a.createUserId === SELF.id);
    if (!allowed) return fail(500, '无权操作');
    // Reached only after every check, so a refused call leaves the record as it was.
    a.status = status;
    // Replaced even when empty: approving the rejected request 12 without a reason clears "数量不符".
    a.reason = reason;
    a.approvalTime = stamp(now());
    return ok(null);
  });
}

/**
 * Approve, reject and cancel differ only in the status they set, whether a reason is required and
 * who may act; only a rejection needs a reason.
 */
export const approvalHandlers = [
  post('/approval/getPage', async ({ request }) => {
    const b = (await jsonBody(request.clone())) ?? {};
    // An absent or null type or status leaves that filter off, and type 4 stands for both linen
    // kinds. The filter yields a new array, so the sort below does not reorder the stored list.
    const rows = approvals.filter(
      (a) =>
        (b.type == null || (b.type === 4 ? a.type === 2 || a.type === 3 : a.type === b.type)) &&
        (b.status == null || a.status === b.status) &&
        (b.origiType !== 1 || a.createUserId === SELF.id) &&
        (b.myStatus !== 1 || awaitsMe(a)),
    );
    // The times are fixed-width text from year to second, so comparing text compares moments. Only
    // a sort of exactly true puts the oldest first.
    rows.sort((x, y) => (b.sort === true ? 1 : -1) * x.createTime.localeCompare(y.createTime));
    // The total counts all matches, not just the rows of this page.
    return ok({ list: pageOf(request, rows).map(head), total: rows.length });
  }),
  post('/approval/getInfo/:id', ({ params }) => {
    // The id in a path is text and must be converted; a non-numeric one becomes NaN, which equals
    // no id.
    const a = approvals.find((x) => x.id === Number(params.id));
    if (!a) return fail(500, '审批不存在');
    return ok({
      ...head(a),
      typeName: TYPE_NAMES[a.type] ?? '',
      approvalTime: a.approvalTime,
      approvalUserId: a.approvalUserId,
      createUserId: a.createUserId,
      reason: a.reason,
      remark: '',
      detail: a.detail,
    });
  }),
  decide('/approval/adopt', 9, false, 'approver'),
  decide('/approval/reject', 1, true, 'approver'),
  decide('/approval/cancel', 2, false, 'either'),
];
