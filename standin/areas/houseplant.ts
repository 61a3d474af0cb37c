/*
 * Answers the room-task requests from a list of tasks kept in memory, which is seeded when the
 * module loads and again at a reset. The handlers filter, extend and change that one list, so a
 * later request sees what an earlier one did. Tasks leave it through row for the list and through
 * detail for a single task. Executing and cancelling both go through settle, which refuses a whole
 * request rather than carry out part of it. The rules and the floors to clean are constants that
 * no handler changes.
 */
import { avatarOf } from '../pictures';
import { HttpResponse } from 'msw';
import { fail, get, jsonBody, ok, post } from '../base';
import { decoded, pageOf } from './request';
import { colleagueName, isColleague } from './worker';

type Json = Record<string, unknown>;

interface Task {
  id: number;
  type: number;
  status: number;
  roomNo: string;
  roomTypeName: string;
  serviceUserId: string;
  serviceUserName: string;
  createTime: string;
  remark: string;
  ruleType: number;
  /** index into RULES of the rule that made the task */
  rule: number;
  userType: string;
}

const TYPE_NAMES: Record<number, string> = {
  1: '保洁服务',
  2: '夜床任务',
  3: '查房任务',
  6: '续住打扫',
  7: '退房打扫',
  8: '空房小整',
};

const STATUS_NAMES: Record<number, string> = { 0: '待执行', 1: '已完成', 2: '已失效', 3: '已取消' };

const USERS: Record<string, string> = { U1: '王小明', E1000: '张三', E1001: '李娜', E1002: '王芳' };
/**
 * USERS wins; colleagueName is asked just for an id that table lacks.
 */
const nameOf = (id: string) => USERS[id] ?? colleagueName(id);
/**
 * Being listed in USERS is not enough to be given a task: apart from U1, isColleague decides.
 */
const known = (id: string) => id === 'U1' || isColleague(id);

function seedTasks(): Task[] {
  // Fills in what the seeds share. `more` is spread last, so it can replace a default such as
  // roomTypeName, which otherwise follows the room's last digit: '201' gives 大床房, '202' gives 双床房.
  const t = (
    id: number,
    type: number,
    status: number,
    roomNo: string,
    user: string,
    createTime: string,
    more: Partial<Task> = {},
  ): Task => ({
    id,
    type,
    status,
    roomNo,
    roomTypeName: roomNo.endsWith('1') ? '大床房' : '双床房',
    serviceUserId: user,
    serviceUserName: USERS[user] ?? '',
    createTime,
    remark: '',
    ruleType: 1,
    rule: 0,
    userType: '客房部',
    ...more,
  });
  // Twelve to-do tasks of the signed-in account, so its to-do tab spans two pages.
  const mine = [1, 2, 3, 6, 7, 8, 1, 2, 3, 6, 8, 1].map((type, i) =>
    t(101 + i, type, 0, String(301 + i), 'U1', `2024-03-16 ${String(8 + i).padStart(2, '0')}:00:00`, {
      userType: i === 0 ? '客房部,领班' : i === 1 ? '' : '客房部',
    }),
  );
  return [
    ...mine,
    t(113, 7, 0, '313', 'U1', '2024-03-16 20:00:00', { ruleType: 2, rule: 1 }),
    t(114, 6, 1, '314', 'U1', '2024-03-15 12:00:00'),
    t(115, 8, 2, '315', 'U1', '2024-03-14 12:00:00'),
    t(116, 3, 3, '316', 'U1', '2024-03-13 12:00:00', { remark: '客人拒绝打扫' }),
    t(1, 1, 0, '101', 'E1001', '2024-03-15 08:00:00'),
    t(2, 7, 0, '102', 'E1001', '2024-03-15 09:00:00', { rule: 2 }),
    t(3, 6, 1, '201', 'E1002', '2024-03-15 10:00:00'),
    t(4, 3, 0, '202', 'E1002', '2024-03-15 11:00:00'),
    t(5, 8, 3, '203', 'E1001', '2024-03-14 16:00:00', { remark: '房间维修中' }),
    // Cleaning assignments of colleagues, newest of all: with the signed-in account's they span two pages.
    t(201, 1, 0, '401', 'E1000', '2024-03-17 09:00:00'),
    t(202, 1, 1, '402', 'E1002', '2024-03-17 10:00:00'),
    t(203, 1, 2, '403', 'E1000', '2024-03-17 11:00:00'),
    t(204, 1, 3, '404', 'E1002', '2024-03-17 12:00:00', { remark: '客人外出' }),
    t(205, 1, 0, '405', 'E1002', '2024-03-17 13:00:00', { roomTypeName: '' }),
    t(206, 1, 0, '406', 'E1000', '2024-03-17 14:00:00', { ruleType: 2, rule: 1 }),
    t(207, 1, 1, '407', 'E1000', '2024-03-17 15:00:00'),
    t(208, 1, 0, '408', 'E1002', '2024-03-17 16:00:00', { rule: 2 }),
    t(209, 1, 3, '409', 'E1000', '2024-03-17 17:00:00', { remark: '房间维修中' }),
  ];
}

const RULES = [
  { id: 1, beforeStatus: 'OD', beforeStatusName: '住脏', afterStatus: 'VD', afterStatusName: '空脏' },
  { id: 2, beforeStatus: 'OC', beforeStatusName: '住净', afterStatus: 'OD', afterStatusName: '住脏' },
  { id: 3, beforeStatus: 'VD', beforeStatusName: '空脏', afterStatus: 'VC', afterStatusName: '空净' },
];

// Floor keys that read as integers, in an order a numeric sort would change; the answer is written as text.
const CLEAN_FLOORS: Array<[string, Array<{ roomCode: string; cleanType: string }>]> = [
  [
    '10',
    [
      { roomCode: '1001', cleanType: '6' },
      { roomCode: '1002', cleanType: '7' },
      { roomCode: '1003', cleanType: '8' },
    ],
  ],
  [
    '2',
    [
      { roomCode: '201', cleanType: '7' },
      { roomCode: '202', cleanType: '6' },
      { roomCode: '203', cleanType: '9' },
    ],
  ],
  ['3', [{ roomCode: '301', cleanType: '8' }]],
];

/**
 * Has to stay below USERS, which seedTasks reads while the module loads; a const read before its
 * own line throws.
 */
let tasks = seedTasks();

export function resetHouseplant(): void {
  // Builds new task objects instead of restoring old ones, because the handlers change tasks in
  // place.
  tasks = seedTasks();
}

function row(t: Task): Json {
  return {
    id: t.id,
    type: t.type,
    typeName: TYPE_NAMES[t.type] ?? '',
    status: t.status,
    statusName: STATUS_NAMES[t.status] ?? '',
    roomNo: t.roomNo,
    roomTypeName: t.roomTypeName,
    userType: t.userType,
    serviceUserName: t.serviceUserName,
    createUserName: '张三',
    createTime: t.createTime,
  };
}

function detail(t: Task): Json {
  // `rule` is a position in RULES, not a rule's id: rule 1 picks the entry with id 2 (住净 to 住脏). A
  // position outside the table falls back to the first rule.
  const rule = RULES[t.rule] ?? RULES[0]!;
  // The list row is the base, so both views agree on the shared fields. validTime is the end of
  // the creation day: '2024-03-16 08:00:00' becomes '2024-03-16 23:59:59'.
  return {
    ...row(t),
    ruleType: t.ruleType,
    serviceUserId: t.serviceUserId,
    remark: t.remark,
    avatar: avatarOf(t.serviceUserId),
    orgName: '客房部',
    beforeStatusName: rule.beforeStatusName,
    afterStatusName: rule.afterStatusName,
    validTime: `${t.createTime.slice(0, 10)} 23:59:59`,
  };
}

/** A day code such as "2026-1-5" stored as "2026-01-05", so the newest-first order holds. */
function dayOf(code: unknown): string {
  const text = String(code ?? '');
  // Anchored at the start alone, so a time after the day is dropped. Text in another form is cut
  // to ten characters instead.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  return m ? `${m[1]}-${m[2]?.padStart(2, '0')}-${m[3]?.padStart(2, '0')}` : text.slice(0, 10);
}

/**
 * Compares as text because ids arrive as path segments and as JSON values: '101' and 101 find the
 * same task. An absent id turns into 'undefined' and matches nothing.
 */
const find = (id: unknown) => tasks.find((t) => String(t.id) === String(id));

/** Sets the status of every listed task still to do; false when one of them is unknown or not to do. */
function settle(ids: string[], status: number, remark = ''): boolean {
  // Nothing is written until the whole list has passed. With ['101', '114'] on fresh seeds, 114 is
  // already completed, so one of two ids is chosen, the lengths differ and task 101 stays to do.
  // An empty list is refused as well.
  const chosen = ids.map(find).filter((t): t is Task => t?.status === 0);
  if (chosen.length === 0 || chosen.length !== ids.length) return false;
  for (const t of chosen) {
    t.status = status;
    // The remark is replaced together with the status, so executing a task, which passes none,
    // empties it.
    t.remark = remark;
  }
  return true;
}

export const houseplantHandlers = [
  post('/roomTask/getPage', async ({ request }) => {
    const b = (await jsonBody(request)) ?? {};
    const types = Array.isArray(b.types) ? b.types : null;
    // A condition counts when its field has the expected type, and is passed over otherwise; type
    // and types narrow the list together. The filter yields a new array, so sorting it leaves the
    // order of tasks alone. createTime has fixed width, so comparing it as text is comparing by
    // time, newest first unless sortSql is exactly 'ASC'.
    const list = tasks
      .filter(
        (t) =>
          (typeof b.type !== 'number' || t.type === b.type) &&
          (!types?.length || types.includes(t.type)) &&
          (typeof b.status !== 'number' || t.status === b.status) &&
          (typeof b.key !== 'string' || t.roomNo.includes(b.key) || t.serviceUserName.includes(b.key)) &&
          (typeof b.userId !== 'string' || t.serviceUserId === b.userId),
      )
      .sort((x, y) => (b.sortSql === 'ASC' ? 1 : -1) * x.createTime.localeCompare(y.createTime));
    // The total counts the matches before the page is cut, so a client can tell whether more pages
    // follow.
    return ok({ list: pageOf(request, list).map(row), total: list.length });
  }),
  post('/roomTask/getInfo/:id', ({ params }) => {
    const t = find(params.id);
    return t ? ok(detail(t)) : fail(500, '任务不存在');
  }),
  get('/rule/get', () => ok(RULES)),
  post('/room/cleanList', async ({ request }) => {
    const b = await jsonBody(request);
    const wanted = (Array.isArray(b?.cleanTypes) ? b.cleanTypes : []).map(String);
    // Kind 9 stands for any other kind: listed with the vacant rooms.
    const shown = (kind: string) => wanted.includes(kind) || (kind === '9' && wanted.includes('8'));
    // Writes the object's members by hand. As keys of a JavaScript object the floors would come
    // out in ascending order, 2, 3, 10, whereas this keeps 10, 2, 3. A floor without a matching
    // room stays, with an empty list: cleanTypes [6] gives 1001 on floor 10, 202 on floor 2 and []
    // on floor 3.
    const rooms = CLEAN_FLOORS.map(
      ([floor, list]) => `${JSON.stringify(floor)}:${JSON.stringify(list.filter((r) => shown(r.cleanType)))}`,
    );
    const floors = JSON.stringify(CLEAN_FLOORS.map(([floor]) => floor));
    const text = `{"errCode":0,"msg":"","data":{"floors":${floors},"rooms":{${rooms.join(',')}}}}`;
    return new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });
  }),
  post('/roomTask/add', async ({ request }) => {
    const b = await jsonBody(request);
    const roomNos = Array.isArray(b?.roomNos) ? b.roomNos : [];
    const user = typeof b?.serviceUserId === 'string' ? b.serviceUserId : '';
    const day = dayOf(b?.createTime);
    // Checked before the loop, so a refused request adds no task.
    if (roomNos.length === 0 || !known(user)) return fail(500, '请选择房间和执行人');
    for (const roomNo of roomNos) {
      // The highest id is looked up anew for each room, so that rooms of one request get ids in
      // sequence: 210 and 211 on fresh seeds, whose highest is 209. Seeds are never removed, so
      // the maximum always has something to work on.
      tasks.push({
        id: Math.max(...tasks.map((t) => t.id)) + 1,
        type: Number(b?.type),
        status: 0,
        roomNo: String(roomNo),
        roomTypeName: '',
        serviceUserId: user,
        serviceUserName: nameOf(user),
        createTime: `${day} 08:00:00`,
        remark: '',
        ruleType: 1,
        rule: 0,
        userType: '客房部',
      });
    }
    return ok(null);
  }),
  post('/roomTask/batchAddApp', async ({ request }) => {
    const b = await jsonBody(request);
    const entries = (Array.isArray(b?.roomTaskDtoList) ? b.roomTaskDtoList : []) as Json[];
    const roomNos = (e: Json) => (Array.isArray(e.roomNos) ? e.roomNos.map(String) : []);
    // `every` is true for an empty array too, so a missing or empty roomTaskDtoList is refused
    // here. One entry without rooms beside others passes and adds nothing.
    if (entries.every((e) => roomNos(e).length === 0)) return fail(500, '请选择房间');
    // Looks at all entries before the first push, including those without rooms, so one unknown
    // assignee stops the whole batch.
    if (entries.some((e) => !known(String(e.serviceUserId ?? '')))) return fail(500, '指派人员不存在');
    for (const e of entries) {
      for (const roomNo of roomNos(e)) {
        const user = String(e.serviceUserId);
        tasks.push({
          id: Math.max(...tasks.map((t) => t.id)) + 1,
          type: Number(e.type),
          status: 0,
          roomNo,
          roomTypeName: '',
          serviceUserId: user,
          serviceUserName: nameOf(user),
          createTime: '2024-03-17 08:00:00',
          remark: '',
          ruleType: 1,
          rule: 0,
          userType: '客房部',
        });
      }
    }
    return ok(null);
  }),
  post('/roomTask/edit', async ({ request }) => {
    const b = await jsonBody(request);
    const t = find(b?.id);
    const user = typeof b?.serviceUserId === 'string' ? b.serviceUserId : '';
    if (!t || !known(user)) return fail(500, '任务不存在');
    // Id and name change together, since the list searches by the stored name and filters by the
    // stored id. The status is left as it was.
    t.serviceUserId = user;
    t.serviceUserName = nameOf(user);
    return ok(null);
  }),
  post('/roomTask/execute/:id', ({ params }) =>
    settle([String(params.id)], 1) ? ok(null) : fail(500, '任务不可执行'),
  ),
  post('/roomTask/batchExecute/:ids', ({ params }) =>
    settle(decoded(String(params.ids)).split(','), 1) ? ok(null) : fail(500, '任务不可执行'),
  ),
  post('/roomTask/cancel', async ({ request }) => {
    const b = await jsonBody(request);
    return settle([String(b?.id)], 3, String(b?.remark ?? '')) ? ok(null) : fail(500, '任务不可取消');
  }),
  post('/roomTask/batchCancel', async ({ request }) => {
    const b = await jsonBody(request);
    // The ids come as one comma-separated string, such as '101,102'. Anything else gives an empty
    // list, which settle refuses.
    const ids = typeof b?.ids === 'string' ? b.ids.split(',') : [];
    return settle(ids, 3, String(b?.remark ?? '')) ? ok(null) : fail(500, '任务不可取消');
  }),
];
