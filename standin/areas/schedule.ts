import { now as clockNow } from '../clock';
import { avatarOf } from '../pictures';
import dayjs from 'dayjs';
import { get, jsonBody, ok, post } from '../base';
import { pageOf } from './request';

type Json = Record<string, unknown>;

const SHIFTS = [
  { id: 1, name: '早班', time: '08:00-16:00', fixed: 1, startTime: '08:00', endTime: '16:00' },
  { id: 2, name: '中班', time: '12:00-20:00', fixed: 1, startTime: '12:00', endTime: '20:00' },
  { id: 3, name: '晚班', time: '16:00-24:00', fixed: 1, startTime: '16:00', endTime: '24:00' },
];

/** 刘洋 works the same rota as 张三, so a shift of a day can have two people. */
const PEOPLE = [
  { userId: 'E1000', userName: '张三' },
  { userId: 'E1001', userName: '李娜' },
  { userId: 'E1002', userName: '王芳' },
  { userId: 'E1003', userName: '刘洋' },
];

/** Day 2 of every month: the user's own shift row comes with an empty shift name. */
export const UNNAMED_OWN_SHIFT_DAY = 2;
/** Day 5 of every month: someone works a shift that is not in the shift-time list. */
export const UNKNOWN_SHIFT_DAY = 5;
export const UNKNOWN_SHIFT = { userId: 'E1004', userName: '陈晨', rosteringTimeName: '夜班' };
/** Day 4 of every month has no clock records. */
export const NO_CLOCK_DAY = 4;
/** Figures: day 2 of every month answers {}, day 3 only an empty order list. */
export const EMPTY_FIGURES_DAY = 2;
export const EMPTY_ORDERS_DAY = 3;
/** Day 1 of every month: the month's shift row of the user has no shift name. */
export const NAMELESS_MONTH_ROW_DAY = 1;

/** The shift a person works on a day: a fixed rota, one day off in four (days 3, 7, 11 ... for 张三). */
function shiftOf(personIndex: number, day: dayjs.Dayjs) {
  const slot = (day.date() + (personIndex % 3)) % 4;
  return slot === 3 ? null : SHIFTS[slot]!;
}

const monthBack = (n: number) => dayjs(clockNow()).startOf('month').subtract(n, 'month').format('YYYY-MM');

const CREATORS = {
  张三: { createUserId: 'E1000', createUserName: '张三', createUserPost: '主管' },
  赵强: { createUserId: 'E2001', createUserName: '赵强', createUserPost: '主管' },
  孙丽: { createUserId: 'E3001', createUserName: '孙丽' },
  周杰: { createUserId: 'E4001', createUserName: '周杰', createUserPost: '经理' },
} as const;

const DEPTS = [
  { orgId: 'D1', orgName: '客房部', creator: CREATORS.张三 },
  { orgId: 'D2', orgName: '工程部', creator: CREATORS.赵强 },
  { orgId: 'D3', orgName: '前厅部', creator: CREATORS.孙丽 },
  { orgId: 'D4', orgName: '餐饮部', creator: CREATORS.周杰 },
];

/**
 * Twelve rosters, newest month first: this month's four departments (前厅部's creator has no post),
 * last month's four, then two months back and three months back for 客房部 and 工程部.
 */
function rosters(): Json[] {
  const plan: Array<[monthsBack: number, dept: number]> = [
    [0, 0],
    [0, 1],
    [1, 0],
    [0, 2],
    [0, 3],
    [1, 1],
    [1, 2],
    [1, 3],
    [2, 0],
    [2, 1],
    [3, 0],
    [3, 1],
  ];
  return plan.map(([back, d], i) => {
    const dept = DEPTS[d]!;
    const month = monthBack(back);
    return {
      id: i + 1,
      name: `${month}${dept.orgName}排班`,
      month,
      orgId: dept.orgId,
      orgName: dept.orgName,
      ...dept.creator,
      createTime: `${month}-01 ${String(9 + d).padStart(2, '0')}:00:00`,
      list: [],
    };
  });
}

const rosterOf = (id: string | readonly string[] | undefined) =>
  rosters().find((r) => String(r.id) === String(id));

/** The day of a day text as the screens send it ("2024-03-15 ", with its trailing blank). */
const dayOf = (v: unknown) => dayjs(String(v ?? '').trim());

function assignments(day: dayjs.Dayjs): Json[] {
  const rows: Json[] = PEOPLE.flatMap((p, i) => {
    const s = shiftOf(i, day);
    return s
      ? [
          {
            id: i + 1,
            userId: p.userId,
            userName: p.userName,
            day: day.format('YYYY-MM-DD'),
            rosteringTimeId: s.id,
            rosteringTimeName: s.name,
          },
        ]
      : [];
  });
  if (day.date() === UNKNOWN_SHIFT_DAY)
    rows.push({ id: 99, day: day.format('YYYY-MM-DD'), rosteringTimeId: 9, ...UNKNOWN_SHIFT });
  return rows;
}

/** The user's own shifts in a month: no row on days off, an empty name on day 2. */
function ownShifts(month: dayjs.Dayjs): Json[] {
  const start = month.startOf('month');
  return Array.from({ length: start.daysInMonth() }, (_, i) => start.add(i, 'day')).flatMap((d, i) => {
    const s = shiftOf(0, d);
    if (!s) return [];
    const name = d.date() === UNNAMED_OWN_SHIFT_DAY ? '' : s.name;
    return [
      {
        id: i + 1,
        day: d.format('YYYY-MM-DD'),
        userName: '张三',
        rosteringTimeId: s.id,
        rosteringTimeName: name,
      },
    ];
  });
}

/** Three notices per roster, newest first: one without the department, one without a picture. */
function modifyRecords(roster: Json): Json[] {
  const month = String(roster.month);
  return [
    {
      id: Number(roster.id) * 10 + 3,
      createUserName: String(roster.createUserName),
      avatar: avatarOf(String(roster.createUserId)),
      createTime: `${month}-03 18:20:00`,
      orgName: String(roster.orgName),
    },
    {
      id: Number(roster.id) * 10 + 2,
      createUserName: '李娜',
      avatar: avatarOf('E1001'),
      createTime: `${month}-02 14:00:00`,
    },
    {
      id: Number(roster.id) * 10 + 1,
      createUserName: '王芳',
      createTime: `${month}-01 09:30:00`,
      orgName: String(roster.orgName),
    },
  ];
}

function figures(day: dayjs.Dayjs): Json {
  if (day.isAfter(dayjs(clockNow()), 'day') || day.date() === EMPTY_FIGURES_DAY) return {};
  if (day.date() === EMPTY_ORDERS_DAY) return { 订单: [] };
  return {
    订单: [
      { count: 3, serviceName: '送物服务' },
      { count: 1, serviceName: '叫醒服务' },
    ],
    工单: [{ count: 5, serviceName: '客房清洁' }],
    任务: [{ count: 2, name: '夜床任务' }],
  };
}

export const scheduleHandlers = [
  post('/rostering/getPage', ({ request }) => {
    const list = rosters();
    return ok({ list: pageOf(request, list), total: list.length });
  }),
  post('/rostering/time/getList', () => ok(SHIFTS)),
  post('/rostering/getMyInfo/:id', ({ params }) => {
    const month = String(rosterOf(params.id)?.month ?? monthBack(0));
    return ok({ month, list: ownShifts(dayjs(`${month}-01`)) });
  }),
  post('/rostering/getDayInfo', async ({ request }) => {
    const day = dayOf((await jsonBody(request))?.day);
    return ok(day.isValid() ? assignments(day) : []);
  }),
  post('/rostering/getModifyRecords/:id', ({ params }) => {
    const roster = rosterOf(params.id);
    return ok(roster ? modifyRecords(roster) : []);
  }),
  post('/rostering/list', async ({ request }) => {
    const b = await jsonBody(request);
    const start = dayOf(b?.startDay);
    const end = dayOf(b?.endDay);
    if (!start.isValid() || !end.isValid()) return ok([]);
    const rows: Json[] = [];
    // one row a day for the signed-in user, at most one month
    for (let d = start, n = 0; !d.isAfter(end, 'day') && n < 31; d = d.add(1, 'day'), n++) {
      const s = shiftOf(0, d);
      if (!s) continue;
      const row: Json = {
        id: n + 1,
        day: d.format('YYYY-MM-DD'),
        userId: 'E1000',
        userName: '张三',
        rosteringTimeId: s.id,
      };
      if (d.date() !== NAMELESS_MONTH_ROW_DAY) row.rosteringTimeName = s.name;
      rows.push(row);
    }
    return ok(rows);
  }),
  post('/employee/workRecords', async ({ request }) => {
    const day = dayOf((await jsonBody(request))?.date);
    if (!day.isValid() || day.isAfter(dayjs(clockNow()), 'day') || day.date() === NO_CLOCK_DAY) return ok([]);
    const d = day.format('YYYY-MM-DD');
    const closed = day.isBefore(dayjs(clockNow()), 'day');
    return ok([
      {
        id: 1,
        employeeId: 'E1000',
        status: 1,
        startTime: `${d} 07:55:12`,
        ...(closed ? { endTime: `${d} 16:03:40` } : {}),
        createTime: `${d} 07:55:12`,
      },
    ]);
  }),
  get('/report/completeOrderAnalysis', ({ request }) => {
    const day = dayOf(new URL(request.url).searchParams.get('date'));
    return ok(day.isValid() ? figures(day) : {});
  }),
];
