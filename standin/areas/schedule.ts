import dayjs from 'dayjs';
import { get, jsonBody, ok, post } from '../base';
import { pageOf } from './request';

type Json = Record<string, unknown>;

const SHIFTS = [
  { id: 1, name: '早班', time: '08:00-16:00', fixed: 1, startTime: '08:00', endTime: '16:00' },
  { id: 2, name: '中班', time: '12:00-20:00', fixed: 1, startTime: '12:00', endTime: '20:00' },
  { id: 3, name: '晚班', time: '16:00-24:00', fixed: 1, startTime: '16:00', endTime: '24:00' },
];

const PEOPLE = [
  { userId: 'E1000', userName: '张三' },
  { userId: 'E1001', userName: '李娜' },
  { userId: 'E1002', userName: '王芳' },
];

/** The shift a person works on a day of the month: a fixed rota, one day off in four. */
function shiftOf(personIndex: number, day: dayjs.Dayjs) {
  const slot = (day.date() + personIndex) % 4;
  return slot === 3 ? null : SHIFTS[slot]!;
}

const month = () => dayjs().format('YYYY-MM');

function rosters(): Json[] {
  return [
    {
      id: 1,
      name: `${month()}客房部排班`,
      month: month(),
      orgId: 'D1',
      orgName: '客房部',
      createUserId: 'E1000',
      createUserName: '张三',
      createUserPost: '主管',
      createTime: `${month()}-01 09:00:00`,
      list: [],
    },
    {
      id: 2,
      name: `${month()}工程部排班`,
      month: month(),
      orgId: 'D2',
      orgName: '工程部',
      createUserId: 'E2001',
      createUserName: '赵强',
      createUserPost: '主管',
      createTime: `${month()}-01 10:00:00`,
      list: [],
    },
  ];
}

/** The day of a day text as the screens send it ("2024-03-15 ", with its trailing blank). */
const dayOf = (v: unknown) => dayjs(String(v ?? '').trim());

function assignments(day: dayjs.Dayjs): Json[] {
  return PEOPLE.flatMap((p, i) => {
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
}

export const scheduleHandlers = [
  post('/rostering/getPage', ({ request }) => {
    const list = rosters();
    return ok({ list: pageOf(request, list), total: list.length });
  }),
  post('/rostering/time/getList', () => ok(SHIFTS)),
  post('/rostering/getMyInfo/:id', () => {
    const start = dayjs().startOf('month');
    const list = Array.from({ length: start.daysInMonth() }, (_, i) => start.add(i, 'day')).flatMap(
      (d, i) => {
        const s = shiftOf(0, d);
        return s
          ? [
              {
                id: i + 1,
                day: d.format('YYYY-MM-DD'),
                userName: '张三',
                rosteringTimeId: s.id,
                rosteringTimeName: s.name,
              },
            ]
          : [];
      },
    );
    return ok({ month: month(), list });
  }),
  post('/rostering/getDayInfo', async ({ request }) => {
    const day = dayOf((await jsonBody(request))?.day);
    return ok(day.isValid() ? assignments(day) : []);
  }),
  post('/rostering/getModifyRecords/:id', () =>
    ok([
      { id: 1, createUserName: '张三', avatar: '', createTime: `${month()}-02 14:00:00`, orgName: '客房部' },
    ]),
  ),
  post('/rostering/list', async ({ request }) => {
    const b = await jsonBody(request);
    const start = dayOf(b?.startDay);
    const end = dayOf(b?.endDay);
    if (!start.isValid() || !end.isValid()) return ok([]);
    const rows: Json[] = [];
    // one row a day for the signed-in user, at most one month
    for (let d = start, n = 0; !d.isAfter(end, 'day') && n < 31; d = d.add(1, 'day'), n++) {
      const s = shiftOf(0, d);
      if (s)
        rows.push({
          id: n + 1,
          day: d.format('YYYY-MM-DD'),
          userId: 'E1000',
          userName: '张三',
          rosteringTimeId: s.id,
          rosteringTimeName: s.name,
        });
    }
    return ok(rows);
  }),
  post('/employee/workRecords', async ({ request }) => {
    const day = dayOf((await jsonBody(request))?.date);
    if (!day.isValid() || day.isAfter(dayjs(), 'day')) return ok([]);
    const d = day.format('YYYY-MM-DD');
    const closed = day.isBefore(dayjs(), 'day');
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
    if (!day.isValid() || day.isAfter(dayjs(), 'day')) return ok({});
    return ok({
      订单: [{ count: 3, serviceName: '送物服务' }],
      工单: [{ count: 5, serviceName: '客房清洁' }],
      任务: [{ count: 2, name: '夜床任务' }],
    });
  }),
];
