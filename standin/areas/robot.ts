/*
 * Answers robot requests from in-memory data: the fleet, one robot's detail, task records, places,
 * summoning a robot, and the goods orders of a place. Robots, places and orders are constants that
 * the handlers only read, while the task list is module state. A summon checks the robot and the
 * destination point against the constants, then appends a task, which later task record queries
 * return. That state carries over from request to request until resetRobot puts the seed back.
 */
import { BUSINESS, fail, jsonBody, ok, post } from '../base';
import { decoded } from './request';

type Json = Record<string, unknown>;

/**
 * Two keys identify a robot: the detail route looks up the numeric `id`, while tasks and summons
 * use `robotId`. R-003 is the one with onlineStatus 0, so it is the one that refuses a summon.
 */
const ROBOTS: Json[] = [
  {
    id: 1,
    robotId: 'R-001',
    robotCode: 'UDI-S1',
    robotName: '小杜',
    electricity: 86.5,
    robotStatus: 2,
    onlineStatus: 1,
    queueNum: 0,
    runNum: 12,
    currentPosition: '大堂',
    hotelId: 'H1',
    hotelName: '杜屋大酒店',
    createTime: '2023-09-01 10:00:00',
  },
  {
    id: 2,
    robotId: 'R-002',
    robotCode: 'UDI-S1',
    robotName: '小屋',
    electricity: 23,
    robotStatus: 1,
    onlineStatus: 1,
    queueNum: 2,
    runNum: 30,
    currentPosition: '1#101',
    hotelId: 'H1',
    hotelName: '杜屋大酒店',
    createTime: '2023-09-01 10:05:00',
  },
  {
    id: 3,
    robotId: 'R-003',
    robotCode: 'UDI-S2',
    robotName: '小维',
    electricity: 60.25,
    robotStatus: 2,
    onlineStatus: 0,
    queueNum: 0,
    runNum: 4,
    currentPosition: '充电桩',
    hotelId: 'H1',
    hotelName: '杜屋大酒店',
    createTime: '2023-10-11 08:30:00',
  },
  {
    id: 4,
    robotId: 'R-004',
    robotCode: 'UDI-S2',
    robotName: '小故',
    electricity: 12.5,
    robotStatus: 3,
    onlineStatus: 1,
    queueNum: 1,
    runNum: 9,
    currentPosition: '2#201',
    hotelId: 'H1',
    hotelName: '杜屋大酒店',
    createTime: '2023-10-12 09:00:00',
  },
];

const PLACES = [
  { place: '大堂', point: 'P0' },
  { place: '1#101', point: 'P101' },
  { place: '1#102', point: 'P102' },
  { place: '2#201', point: 'P201' },
  // one name, two points: a summon by name takes the later one
  { place: '餐厅', point: 'P900' },
  { place: '餐厅', point: 'P901' },
];

/**
 * Builds new objects on each call, so a reset shares nothing with the list it replaces. The ids
 * run 1 to 6 without gaps, which the id given to a summoned task relies on.
 */
function seedTasks(): Json[] {
  return [
    {
      id: 1,
      robotId: 'R-001',
      robotName: '小杜',
      taskType: '送物',
      roomNo: '101',
      taskStatus: 3,
      orderTime: '2024-03-15 09:10:00',
    },
    {
      id: 2,
      robotId: 'R-002',
      robotName: '小屋',
      taskType: '送物',
      roomNo: '201',
      taskStatus: 1,
      orderTime: '2024-03-15 10:20:00',
    },
    {
      id: 3,
      robotId: 'R-002',
      robotName: '小屋',
      taskType: '引领',
      roomNo: '102',
      taskStatus: 2,
      orderTime: '2024-03-15 10:25:00',
    },
    {
      id: 4,
      robotId: 'R-001',
      robotName: '小杜',
      taskType: '送物',
      roomNo: '103',
      taskStatus: 9,
      orderTime: '2024-03-14 18:00:00',
    },
    {
      id: 5,
      robotId: 'R-004',
      robotName: '小故',
      taskType: '回收',
      roomNo: '202',
      taskStatus: 8,
      orderTime: '2024-03-14 19:30:00',
    },
    {
      id: 6,
      robotId: 'R-003',
      robotName: '小维',
      taskType: '引领',
      roomNo: '104',
      taskStatus: 5,
      orderTime: '2024-03-13 08:00:00',
    },
  ];
}

/**
 * Keyed by place name as in PLACES. The "#" has to arrive escaped in the path, since a bare one
 * would start the URL fragment: "1%23101" is decoded to "1#101" and finds two orders. A place
 * without an entry answers an empty list, not a failure.
 */
const ORDERS: Record<string, Json[]> = {
  '1#101': [
    {
      id: 7001,
      serviceName: '矿泉水 x2',
      statusName: '待配送',
      res: '放门口',
      orderTime: '2024-03-15 10:00:00',
    },
    { id: 7002, serviceName: '牙刷', statusName: '待配送', res: '', orderTime: '2024-03-15 10:05:00' },
  ],
  '2#201': [
    { id: 7101, serviceName: '拖鞋', statusName: '配送中', res: '', orderTime: '2024-03-15 11:00:00' },
  ],
};

let tasks = seedTasks();

export function resetRobot(): void {
  tasks = seedTasks();
}

const robot = (by: (r: Json) => boolean) => ROBOTS.find(by);

/**
 * Drops the hotel fields and the creation time for list rows; the detail route skips this step and
 * keeps them in `robotInfo`.
 */
function item({ hotelId: _h, hotelName: _n, createTime: _c, ...rest }: Json): Json {
  return rest;
}

export const robotHandlers = [
  post('/udi/app/dash/list', () => ok(ROBOTS.map(item))),
  post('/udi/app/dash/singleDetail/:id', ({ params }) => {
    // The path parameter is text, so the numeric id is compared as text.
    const r = robot((x) => String(x.id) === params.id);
    if (!r) return fail(500, '机器人不存在');
    const { queueNum, runNum, ...info } = r;
    return ok({ robotInfo: info, statistics: { queueNum, runningNum: runNum } });
  }),
  post('/udi/app/taskRecords', async ({ request }) => {
    const b = (await jsonBody(request)) ?? {};
    // A filter that is absent, empty or of the wrong type lets every task through; a taskStatus
    // sent as "2" is therefore ignored, while the number 2 filters.
    const records = tasks.filter(
      (t) =>
        (typeof b.robotId !== 'string' || b.robotId === '' || t.robotId === b.robotId) &&
        (typeof b.taskStatus !== 'number' || t.taskStatus === b.taskStatus) &&
        (typeof b.taskType !== 'string' || b.taskType === '' || t.taskType === b.taskType),
    );
    return ok({ records, total: records.length });
  }),
  post('/udi/app2/places', async ({ request }) => {
    const place = (await jsonBody(request))?.place;
    // Matches part of a name: "1#" finds 1#101 and 1#102, and "" finds all places.
    return ok(PLACES.filter((p) => typeof place !== 'string' || p.place.includes(place)));
  }),
  post('/udi/app2/call', async ({ request }) => {
    const b = await jsonBody(request);
    const r = robot((x) => x.robotId === b?.robotId);
    // Matched by point, not name, so P900 and P901 stay distinct here although both are recorded
    // as 餐厅.
    const end = PLACES.find((p) => p.point === b?.endPoint);
    if (!r || !end) return fail(500, '机器人或目的地不存在');
    if (r.onlineStatus === 0) return fail(500, '机器人离线');
    // The list only grows between resets, so length + 1 is a free id: the first summon after a
    // reset gets 7. The robot's own queueNum stays as it was.
    tasks.push({
      id: tasks.length + 1,
      robotId: r.robotId,
      robotName: r.robotName,
      taskType: typeof b?.taskType === 'string' ? b.taskType : '送物',
      roomNo: end.place,
      taskStatus: 2,
      orderTime: '2024-03-15 12:00:00',
    });
    return ok(null);
  }),
  post(
    '/udiStock/goodsOrder/:code',
    ({ params }) => ok(ORDERS[decoded(String(params.code))] ?? []),
    BUSINESS,
  ),
];
