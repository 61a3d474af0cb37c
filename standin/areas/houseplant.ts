import { fail, get, jsonBody, ok, post } from '../base';
import { decoded, pageOf } from './request';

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

const USERS: Record<string, string> = { E1001: '李娜', E1002: '王芳' };

function seedTasks(): Task[] {
  const t = (id: number, type: number, status: number, roomNo: string, user: string, createTime: string) => ({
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
  });
  return [
    t(1, 1, 0, '101', 'E1001', '2024-03-15 08:00:00'),
    t(2, 7, 0, '102', 'E1001', '2024-03-15 09:00:00'),
    t(3, 6, 1, '201', 'E1002', '2024-03-15 10:00:00'),
    t(4, 3, 0, '202', 'E1002', '2024-03-15 11:00:00'),
    t(5, 8, 3, '203', 'E1001', '2024-03-14 16:00:00'),
  ];
}

const RULES = [
  { id: 1, beforeStatus: 'OD', beforeStatusName: '住脏', afterStatus: 'VD', afterStatusName: '空脏' },
  { id: 2, beforeStatus: 'OC', beforeStatusName: '住净', afterStatus: 'OD', afterStatusName: '住脏' },
];

const CLEAN_ROOMS: Record<string, Array<{ roomCode: string; cleanType: string }>> = {
  '1楼': [
    { roomCode: '101', cleanType: '6' },
    { roomCode: '102', cleanType: '7' },
    { roomCode: '103', cleanType: '8' },
  ],
  '2楼': [
    { roomCode: '201', cleanType: '7' },
    { roomCode: '202', cleanType: '6' },
  ],
};

let tasks = seedTasks();

export function resetHouseplant(): void {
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
    userType: '客房部',
    serviceUserName: t.serviceUserName,
    createUserName: '张三',
    createTime: t.createTime,
  };
}

function detail(t: Task): Json {
  const rule = RULES[0]!;
  return {
    ...row(t),
    ruleType: t.ruleType,
    serviceUserId: t.serviceUserId,
    remark: t.remark,
    avatar: '',
    orgName: '客房部',
    beforeStatusName: rule.beforeStatusName,
    afterStatusName: rule.afterStatusName,
    validTime: `${t.createTime.slice(0, 10)} 23:59:59`,
  };
}

const find = (id: unknown) => tasks.find((t) => String(t.id) === String(id));

/** Sets the status of every listed task still to do; false when one of them is unknown or not to do. */
function settle(ids: string[], status: number, remark = ''): boolean {
  const chosen = ids.map(find).filter((t): t is Task => t?.status === 0);
  if (chosen.length === 0 || chosen.length !== ids.length) return false;
  for (const t of chosen) {
    t.status = status;
    t.remark = remark;
  }
  return true;
}

export const houseplantHandlers = [
  post('/roomTask/getPage', async ({ request }) => {
    const b = (await jsonBody(request)) ?? {};
    const types = Array.isArray(b.types) ? b.types : null;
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
    const rooms: Record<string, Json[]> = {};
    for (const [floor, list] of Object.entries(CLEAN_ROOMS)) {
      rooms[floor] = list.filter((r) => wanted.includes(r.cleanType));
    }
    return ok({ floors: Object.keys(CLEAN_ROOMS), rooms });
  }),
  post('/roomTask/add', async ({ request }) => {
    const b = await jsonBody(request);
    const roomNos = Array.isArray(b?.roomNos) ? b.roomNos : [];
    const user = typeof b?.serviceUserId === 'string' ? b.serviceUserId : '';
    if (roomNos.length === 0 || !USERS[user]) return fail(500, '请选择房间和执行人');
    for (const roomNo of roomNos) {
      tasks.push({
        id: tasks.length + 1,
        type: Number(b?.type),
        status: 0,
        roomNo: String(roomNo),
        roomTypeName: '',
        serviceUserId: user,
        serviceUserName: USERS[user] ?? '',
        createTime: `${String(b?.createTime ?? '').slice(0, 10)} 08:00:00`,
        remark: '',
        ruleType: 1,
      });
    }
    return ok(null);
  }),
  post('/roomTask/batchAddApp', async ({ request }) => {
    const b = await jsonBody(request);
    return Array.isArray(b?.roomTaskDtoList) ? ok(null) : fail(500, '参数错误');
  }),
  post('/roomTask/edit', async ({ request }) => {
    const b = await jsonBody(request);
    const t = find(b?.id);
    const user = typeof b?.serviceUserId === 'string' ? b.serviceUserId : '';
    if (!t || !USERS[user]) return fail(500, '任务不存在');
    t.serviceUserId = user;
    t.serviceUserName = USERS[user] ?? '';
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
    const ids = typeof b?.ids === 'string' ? b.ids.split(',') : [];
    return settle(ids, 3, String(b?.remark ?? '')) ? ok(null) : fail(500, '任务不可取消');
  }),
];
