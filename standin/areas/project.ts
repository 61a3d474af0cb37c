import { avatarOf, picture } from '../pictures';
import { HttpResponse } from 'msw';
import { fail, jsonBody, ok, post } from '../base';
import { colleagueName, isColleague } from './worker';
import { pageOf, text } from './request';
import { DAY, HOUR, MINUTE, now, stamp } from '../clock';

type Json = Record<string, unknown>;

interface Task {
  id: number;
  name: string;
  taskType: string;
  status: number;
  urgentStatus: number;
  res: string;
  area: string;
  serviceUserId: string;
  serviceUserName: string;
  createTime: string;
  /** the term; "" for a task without one, null for a task whose answer lacks the key */
  startTime?: string | null;
  endTime?: string | null;
  /** repair tasks: the devices and the photos ("" for none) */
  devices?: Json[];
  images?: string;
  /** the inspection figures, when they differ from the usual ones */
  count?: Json;
  feedback: Json[];
  records: Json[];
}

const TASK_TYPE_NAMES: Record<string, string> = { repair: '工程维修', area: '公区巡检', room: '客房巡检' };
const STATUS_NAMES: Record<number, string> = {
  0: '待执行',
  1: '执行中',
  2: '执行中',
  3: '执行中',
  4: '已完成',
  5: '已取消',
};
// A task without a priority has no urgency name.
const URGENT_NAMES: Record<number, string> = { 0: '', 1: '紧急', 2: '特急', 3: '紧急' };
const USERS: Record<string, string> = { E2001: '赵强', E2002: '孙伟' };
/** The stand-in account: the tasks it is the assignee of carry its user id. */
const ME = { serviceUserId: 'U1', serviceUserName: '王小明' };
const FAULT_PHOTOS = `${picture('repair', 'fault1')},${picture('repair', 'fault2')}`;

function record(id: number, status: number, statusName: string, userName: string, extra: Json = {}): Json {
  return {
    id,
    taskId: 0,
    userId: 'E2001',
    userName,
    userAvatar: avatarOf('E2001'),
    deptName: '工程部',
    status,
    statusName,
    receiveUserId: '',
    receiveName: '',
    remark: '',
    createTime: '2024-03-15 09:00:00',
    ...extra,
  };
}

const note = (userName: string, createTime: string, content: string): Json => ({
  userAvatar: avatarOf(userName === '张三' ? 'E1000' : 'E2001'),
  userName,
  createTime,
  content,
});

/** A task of the account in one status; `over` gives the rest. */
function mine(id: number, name: string, taskType: string, status: number, over: Partial<Task> = {}): Task {
  return {
    id,
    name,
    taskType,
    status,
    urgentStatus: 0,
    res: taskType === 'repair' ? '设备故障' : '检查设备运行',
    area: '1楼',
    ...ME,
    createTime: '2024-03-17 08:00:00',
    feedback: [],
    records: [record(100 + id, 0, '任务生成', '张三')],
    ...over,
  };
}

function seedTasks(): Task[] {
  return [
    {
      id: 1,
      name: '客房月度巡检',
      taskType: 'room',
      status: 0,
      urgentStatus: 0,
      res: '检查客房设备',
      area: '1楼',
      serviceUserId: 'E2001',
      serviceUserName: '赵强',
      createTime: '2024-03-15 08:00:00',
      feedback: [],
      records: [record(1, 0, '任务生成', '张三')],
    },
    {
      id: 2,
      name: '大堂空调维修',
      taskType: 'repair',
      status: 1,
      urgentStatus: 1,
      res: '空调不制冷',
      area: '大堂',
      ...ME,
      createTime: '2024-03-15 09:00:00',
      devices: [{ deviceName: '大堂空调' }, { deviceName: '1号电梯' }],
      images: FAULT_PHOTOS,
      feedback: [note('张三', '2024-03-15 09:30:00', '请尽快处理')],
      records: [
        record(2, 0, '任务生成', '张三'),
        record(3, 2, '任务转交', '孙伟', { receiveUserId: 'E2001', receiveName: '赵强' }),
      ],
    },
    mine(3, '公区消防巡检', 'area', 4, {
      urgentStatus: 2,
      res: '消防栓检查',
      area: '二楼走廊',
      createTime: '2024-03-14 15:00:00',
      records: [record(4, 0, '任务生成', '张三'), record(5, 4, '任务完成', '孙伟')],
    }),
    {
      id: 4,
      name: '客房热水器巡检',
      taskType: 'room',
      status: 0,
      urgentStatus: 1,
      res: '',
      area: '2楼',
      serviceUserId: 'E2002',
      serviceUserName: '孙伟',
      createTime: '2024-03-16 08:00:00',
      startTime: '',
      endTime: '',
      feedback: [],
      records: [record(6, 0, '任务生成', '张三')],
    },
    {
      id: 5,
      name: '餐厅照明维修',
      taskType: 'repair',
      status: 0,
      urgentStatus: 2,
      res: '灯管闪烁',
      area: '餐厅',
      serviceUserId: '',
      serviceUserName: '',
      createTime: '2024-03-16 09:00:00',
      devices: [],
      images: '',
      feedback: [],
      records: [record(7, 0, '任务生成', '张三'), record(8, 2, '任务转交', '赵强', { remark: '待指派' })],
    },
    mine(6, '客房空调巡检', 'room', 0, {
      urgentStatus: 3,
      feedback: [note('赵强', '2024-05-01 09:00:00', '已通知前台')],
    }),
    mine(7, '前台电脑维修', 'repair', 0, { area: '前台', devices: [{ deviceName: '前台电脑' }] }),
    mine(8, '泳池水泵维修', 'repair', 2, { urgentStatus: 1, area: '泳池', images: '' }),
    mine(9, '会议室投影巡检', 'area', 5),
    {
      ...mine(10, '客房门锁巡检', 'room', 3, { urgentStatus: 2 }),
      serviceUserId: 'E2002',
      serviceUserName: '孙伟',
    },
    mine(11, '厨房排烟维修', 'repair', 0, { endTime: null, area: '厨房' }),
    {
      ...mine(12, '停车场照明巡检', 'area', 0, { urgentStatus: 1, count: { areaCount: 3, deviceCount: 4 } }),
      serviceUserId: 'E2001',
      serviceUserName: '赵强',
    },
    { ...mine(13, '健身房器械巡检', 'area', 3), serviceUserId: 'E2001', serviceUserName: '赵强' },
    mine(14, '行政酒廊巡检', 'room', 0),
    // a 40-character name, and a status the server names with nothing
    mine(15, '行政楼层东侧客房卫生间淋浴房玻璃门密封条及排水地漏全面检修与更换工程任务之第一期', 'area', 0, {
      area: '行政楼层',
    }),
    mine(16, '配电房巡检', 'area', 6),
  ];
}

function check(
  id: number,
  deviceId: number,
  deviceName: string,
  inspectContent: string,
  status: number,
  remark = '',
): Json {
  return {
    id,
    taskId: 1,
    deviceId,
    deviceName,
    deviceCode: `D${String(deviceId).padStart(4, '0')}`,
    deviceSpec: '',
    deviceArea: 1,
    inspectContent,
    remark,
    status,
  };
}

/** The devices to check at each inspected location, by the location entry's id. */
function seedDevices(): Record<string, Json[]> {
  return {
    '501': [check(1, 11, '空调', '制冷是否正常', 1), check(2, 12, '电视', '开机画面', 3)],
    '502': [
      check(3, 13, '台灯', '灯光是否正常', 0),
      check(4, 14, '热水器', '出水温度', 2, '水温不足'),
      check(5, 15, '冰箱', '制冷是否正常', 1),
    ],
    '503': [check(6, 16, '门锁', '开锁是否顺畅', 2, '卡顿')],
    '504': [check(7, 17, '大堂空调', '出风是否正常', 0)],
    '601': [check(8, 18, '空调', '制冷是否正常', 0)],
    '701': [check(21, 31, '空调', '制冷是否正常', 0), check(22, 32, '热水器', '出水温度', 0)],
    '702': [check(23, 33, '台灯', '灯光是否正常', 0)],
    '703': [check(27, 37, '电视', '开机画面', 0)],
    '711': [check(24, 34, '投影仪', '画面是否清晰', 0)],
    '721': [check(25, 35, '消防栓', '水压是否正常', 1)],
    '722': [check(26, 36, '应急灯', '是否常亮', 1)],
  };
}

/** One node of a location tree as the location service sends it. */
export const place = (
  locationId: number,
  locationName: string,
  locationType: string,
  childList: Json[] = [],
): Json => ({ locationId, locationName, locationType, childList });

/** The hotel's building and its two floors; `leaves` gives the places on each floor. */
export function buildingTree(leaves: (floor: 1 | 2) => Json[]): Json[] {
  return [
    place(1, '主楼', 'building', [
      place(11, '1楼', 'floor', leaves(1)),
      place(12, '2楼', 'floor', leaves(2)),
    ]),
  ];
}

// 103 and 104 are occupied rooms of the room seed, each with a guest.
const ROOMS_BY_FLOOR: Record<1 | 2, string[]> = { 1: ['101', '102', '103', '104'], 2: ['201'] };

const ROOM_TREE = buildingTree((floor) => ROOMS_BY_FLOOR[floor].map((no) => place(Number(no), no, 'room')));

const PLACE_NODES: Record<string, Json[]> = {
  inspect: [place(31, '大堂', 'inspect')],
  ferry: [place(41, '机场', 'ferry'), place(42, '火车站', 'ferry')],
};

const entry = (
  id: number,
  status: number,
  locationName: string,
  areaType: string,
  areaName: string,
  placeType: string,
  place: string,
  placeId: number,
  images = '',
): Json => ({ id, status, locationName, areaName, areaType, placeType, place, placeId, images });

const CHECK_PHOTOS = '/bucket/standin/inspect/check1.svg,/bucket/standin/inspect/check2.svg';

/** Each task its own checklist; a task missing here has no areas. */
function seedChecklists(): Record<string, Json[]> {
  return {
    '1': [
      {
        areaName: '8F',
        totalCount: 4,
        completed: 1,
        incomplete: 3,
        list: [
          entry(501, 1, '801', 'room', '8F', '客房', '801', 801),
          entry(502, 0, '802', 'room', '8F', '客房', '802', 802),
          entry(503, 2, '803', 'room', '8F', '客房', '803', 803),
          entry(504, 0, '大堂', 'area', '1F', '公区', '大堂', 11, FAULT_PHOTOS),
        ],
      },
      { areaName: '9F', totalCount: 0, completed: 0, incomplete: 0, list: [] },
    ],
    '4': [
      {
        areaName: '2F',
        totalCount: 1,
        completed: 0,
        incomplete: 1,
        list: [entry(601, 0, '201', 'room', '2F', '客房', '201', 201)],
      },
    ],
    // the account's own: a room task to do, a cancelled and a finished public one
    '6': [
      {
        areaName: '6F',
        totalCount: 3,
        completed: 0,
        incomplete: 3,
        list: [
          entry(701, 0, '601', 'room', '6F', '客房', '601', 601, CHECK_PHOTOS),
          entry(702, 0, '602', 'room', '6F', '客房', '602', 602),
          entry(703, 0, '603', 'room', '6F', '客房', '603', 603, CHECK_PHOTOS),
        ],
      },
    ],
    '9': [
      {
        areaName: '3F',
        totalCount: 1,
        completed: 0,
        incomplete: 1,
        list: [entry(711, 0, '会议室', 'area', '3F', '公区', '会议室', 31)],
      },
    ],
    '3': [
      {
        areaName: '2F',
        totalCount: 2,
        completed: 2,
        incomplete: 0,
        list: [
          entry(721, 1, '走廊', 'area', '2F', '公区', '走廊', 32, CHECK_PHOTOS),
          entry(722, 1, '楼梯间', 'area', '2F', '公区', '楼梯间', 33),
        ],
      },
    ],
  };
}

/** The checklist entry with that id and the area it stands in. */
function locationOf(id: unknown): { area: Json; entry: Json } | null {
  for (const areas of Object.values(checklists)) {
    for (const area of areas) {
      const entry = (area.list as Json[]).find((e) => e.id === id);
      if (entry) return { area, entry };
    }
  }
  return null;
}

/** A submitted location is checked: faulty when a device failed; its area counts it as done. */
function checked({ area, entry }: { area: Json; entry: Json }, own: Json[], images: string): void {
  entry.status = own.some((d) => d.status === 2) ? 2 : 1;
  entry.images = images;
  const list = area.list as Json[];
  const done = list.filter((e) => e.status !== 0).length;
  Object.assign(area, { totalCount: list.length, completed: done, incomplete: list.length - done });
}

let tasks = seedTasks();
let devices = seedDevices();
let checklists = seedChecklists();

export function resetProject(): void {
  tasks = seedTasks();
  devices = seedDevices();
  checklists = seedChecklists();
}

function row(t: Task): Json {
  return {
    id: t.id,
    name: t.name,
    taskType: t.taskType,
    taskTypeName: TASK_TYPE_NAMES[t.taskType] ?? '',
    status: t.status,
    statusName: STATUS_NAMES[t.status] ?? '',
    urgentStatusName: URGENT_NAMES[t.urgentStatus] ?? '',
    res: t.res,
    createTime: t.createTime,
    ...term(t),
    serviceUserName: t.serviceUserName,
  };
}

/**
 * Terms around the present of each request (start, end, from now): most running, some overdue, one due within
 * the hour. A task not listed runs from two hours ago to tomorrow.
 */
const TERMS: Record<number, [number, number]> = {
  1: [-3 * DAY, 2 * DAY],
  2: [-DAY, -2 * HOUR],
  3: [-3 * DAY, -DAY],
  5: [-2 * HOUR, 40 * MINUTE],
  6: [-DAY, DAY + 5 * HOUR + 30 * MINUTE],
  7: [-6 * HOUR, -30 * MINUTE],
  8: [-HOUR, 2 * DAY],
};
const RUNNING: [number, number] = [-2 * HOUR, DAY];

/** The term as sent: a task without a key of it (null) leaves the key out. */
function term(t: Task): Json {
  const out: Json = {};
  const [from, to] = TERMS[t.id] ?? RUNNING;
  const start = t.startTime === undefined ? stamp(now() + from) : t.startTime;
  const end = t.endTime === undefined ? stamp(now() + to) : t.endTime;
  if (start !== null) out.startTime = start;
  if (end !== null) out.endTime = end;
  return out;
}

const COUNT: Json = {
  areaCount: 2,
  checkedAreaCount: 1,
  qualifiedCount: 1,
  unqualifiedCount: 0,
  deviceCount: 2,
  qualifiedDeviceCount: 1,
  unqualifiedDeviceCount: 1,
  ignoreDeviceCount: 0,
};

function detail(t: Task): Json {
  return {
    ...row(t),
    area: t.area,
    inspectType: 1,
    inspectTypeName: '日常巡检',
    repairDevices: t.devices ?? [],
    images: t.images ?? '',
    taskCode: `T2024${String(t.id).padStart(4, '0')}`,
    urgentStatus: t.urgentStatus,
    serviceUserId: t.serviceUserId,
    serviceUserAvatar: t.serviceUserId ? avatarOf(t.serviceUserId) : '',
    serviceUserPost: '工程师',
    remark: '',
    interval: '',
    timeConsuming: '',
    workProgress: '',
    count: t.count ?? COUNT,
    feedback: t.feedback,
  };
}

const find = (id: unknown) => tasks.find((t) => String(t.id) === String(id));

/** The tasks under way (status 1): the to-do list asks for these. */
export const tasksToDo = () => tasks.filter((t) => t.status === 1);

/** A task the app created: listed first, to be done, until the stand-in restarts. */
function created(b: Json, taskType: string): void {
  const serviceUserId = text(b.serviceUserId);
  const start = text(b.startTime);
  const end = text(b.endTime);
  tasks.unshift({
    id: Math.max(0, ...tasks.map((t) => t.id)) + 1,
    name: text(b.name),
    taskType,
    status: 0,
    urgentStatus: Number(b.urgentStatus) || 0,
    res: text(b.res),
    area: text(b.area),
    serviceUserId,
    serviceUserName: colleagueName(serviceUserId),
    createTime: stamp(now()),
    ...(start ? { startTime: start } : {}),
    ...(end ? { endTime: end } : {}),
    images: text(b.images),
    feedback: [],
    records: [record(1000 + tasks.length, 0, '任务生成', ME.serviceUserName)],
  });
}

const options = (names: string[], first: number, type?: string) =>
  names.map((name, i) => ({ id: first + i, name, ...(type ? { type } : {}) }));

/** The room tree cut at the asked location type. */
function treeTo(last: string): Json[] {
  return last === 'floor' ? buildingTree(() => []) : ROOM_TREE;
}

/** Template entries by template id: rooms of "/room/list" (9999 on no floor), points of the place map. */
const TEMPLATE_DATAS: Record<string, Json[]> = {
  '11': [
    { id: 101, name: '101' },
    { id: 102, name: '102' },
    { id: 9999, name: '9999' },
  ],
  '12': [
    { id: 1001, name: '1001' },
    { id: 1002, name: '1002' },
  ],
  '21': [
    { id: 31, name: '前台' },
    { id: 32, name: '休息区' },
  ],
  '22': [{ id: 41, name: '后厨' }],
};
/** Device types of the catalogue by template id; 99 is in no category. */
const TYPE_TEMPLATE_DATAS: Record<string, Json[]> = {
  '31': [
    { id: 1, name: '空调' },
    { id: 8, name: '开关插座' },
  ],
  '32': [
    { id: 16, name: '照明' },
    { id: 99, name: '应急灯' },
  ],
};

/**
 * Inspection points by group, written as text: groups named like integers in an order numeric sorting would
 * change ("10" before "2"), and "3" without points; the parents name the groups as texts.
 */
const PLACE_MAP = `{"parents":["10","2","3"],"locations":{"10":[{"locationId":31,"locationName":"前台"},{"locationId":32,"locationName":"休息区"}],"2":[{"locationId":41,"locationName":"后厨"}],"3":[]}}`;

const textAnswer = (data: string) =>
  new HttpResponse(`{"errCode":0,"msg":"","data":${data}}`, {
    headers: { 'Content-Type': 'application/json' },
  });

const saved = (b: Json | null, keys: string[]) => b !== null && keys.every((k) => k in b);
/** The keys every repair task carries, null where the form left them unset. */
const REPAIR_KEYS = [
  'name',
  'area',
  'locationId',
  'repairDevices',
  'res',
  'images',
  'startTime',
  'endTime',
  'urgentStatus',
  'serviceUserId',
  'remark',
];

export const projectHandlers = [
  post('/task/getPage', async ({ request }) => {
    const b = (await jsonBody(request)) ?? {};
    const list = tasks.filter((t) => typeof b.status !== 'number' || t.status === b.status);
    return ok({ list: pageOf(request, list).map(row), total: list.length });
  }),
  post('/task/getInfo/:id', ({ params }) => {
    const t = find(params.id);
    return t ? ok(detail(t)) : fail(500, '任务不存在');
  }),
  post('/task/record/list/:id', ({ params }) => {
    const t = find(params.id);
    return t ? ok(t.records.map((r) => ({ ...r, taskId: t.id }))) : fail(500, '任务不存在');
  }),
  post('/task/operation', async ({ request }) => {
    const b = await jsonBody(request);
    const t = find(b?.taskId);
    if (!t || t.status === 4 || t.status === 5) return fail(500, '任务状态已变更');
    const user = typeof b?.receiveUserId === 'string' ? b.receiveUserId : '';
    if (b?.status === 2) {
      if (!USERS[user]) return fail(500, '请选择接收人');
      t.serviceUserId = user;
      t.serviceUserName = USERS[user] ?? '';
    } else if (b?.status === 1 || b?.status === 4 || b?.status === 5) {
      t.status = b.status;
    } else {
      return fail(500, '参数错误');
    }
    return ok(true);
  }),
  post('/task/feedback/add', async ({ request }) => {
    const b = await jsonBody(request);
    const t = find(b?.taskId);
    if (!t || typeof b?.content !== 'string' || !b.content) return fail(500, '请输入反馈内容');
    t.feedback.push({
      userAvatar: avatarOf('E1000'),
      userName: '张三',
      createTime: stamp(now()),
      content: b.content,
    });
    return ok(true);
  }),
  post('/task/add', async ({ request }) => {
    const b = await jsonBody(request);
    if (!b || !saved(b, ['taskType', 'name', 'serviceUserId'])) return fail(500, '参数错误');
    if (!isColleague(b.serviceUserId)) return fail(500, '执行人不存在');
    created(b, text(b.taskType) || 'room');
    return ok(null);
  }),
  post('/task/repair/add', async ({ request }) => {
    const b = await jsonBody(request);
    if (!b || !saved(b, REPAIR_KEYS)) return fail(500, '参数错误');
    // Refused: a name another task has, or an assignee who is no colleague.
    if (tasks.some((t) => t.name === b.name)) return fail(500, '任务名称已存在');
    if (!isColleague(b.serviceUserId)) return fail(500, '执行人不存在');
    created(b, 'repair');
    return ok(null);
  }),
  post('/task/repair/turnTask', async ({ request }) =>
    saved(await jsonBody(request), ['orderId', 'name', 'serviceUserId']) ? ok(null) : fail(500, '参数错误'),
  ),
  post('/engineer/inspectTypes', () => ok(options(['日常巡检', '专项巡检', '节假日巡检'], 1))),
  post('/task/getAreaDetail/:id', ({ params }) =>
    find(params.id) ? ok(checklists[String(params.id)] ?? []) : fail(500, '任务不存在'),
  ),
  post('/task/getInspectDevice/:id', ({ params }) => ok(devices[String(params.id)] ?? [])),
  post('/task/device/status', async ({ request }) => {
    const b = await jsonBody(request);
    const at = locationOf(b?.taskDetailId);
    if (!at || !Array.isArray(b?.devices)) return fail(500, '参数错误');
    const own = devices[String(b.taskDetailId)] ?? [];
    for (const d of b.devices as Json[]) {
      const known = own.find((x) => x.id === d.id);
      if (known) Object.assign(known, { status: d.status, remark: d.remark });
    }
    checked(at, own, typeof b.images === 'string' ? b.images : '');
    return ok(true);
  }),
  post('/engineer/templates', async ({ request }) => {
    const type = (await jsonBody(request))?.type;
    return ok(
      type === 'spot'
        ? options(['大堂巡检', '餐厅巡检'], 21, 'spot')
        : options(['一楼模板', '十楼模板'], 11, 'room'),
    );
  }),
  post('/engineer/templateDatas', async ({ request }) =>
    ok(TEMPLATE_DATAS[String((await jsonBody(request))?.id)] ?? []),
  ),
  post('/device/type/templates', () => ok(options(['空调类', '照明类'], 31))),
  post('/device/type/templateDatas', async ({ request }) =>
    ok(TYPE_TEMPLATE_DATAS[String((await jsonBody(request))?.id)] ?? []),
  ),
  post('/location/getTree', async ({ request }) => {
    // a clone: the storage area may answer this path after us and reads the body too
    const b = await jsonBody(request.clone());
    const last = b?.treeLastLocationType;
    // other areas ask this path for their own trees (storage places)
    if (last !== 'room' && last !== 'floor') return undefined;
    return ok(treeTo(last));
  }),
  post('/location/getThreeLevel', async ({ request }) => {
    const b = await jsonBody(request);
    const types = Array.isArray(b?.locationTypeList) ? b.locationTypeList : [];
    const tree: unknown[] = types.includes('room') ? [...ROOM_TREE] : [];
    for (const t of types) if (typeof t === 'string' && PLACE_NODES[t]) tree.push(...PLACE_NODES[t]);
    return ok(tree);
  }),
  post('/location/getMap', () => textAnswer(PLACE_MAP)),
];
