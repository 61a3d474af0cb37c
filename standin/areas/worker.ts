import { avatarOf } from '../pictures';
import { get, jsonBody, ok, post } from '../base';

type Json = Record<string, unknown>;

const DEPARTS = [
  { id: 'D1', name: '客房部' },
  { id: 'D2', name: '工程部' },
  { id: 'D3', name: '前厅部' },
];

interface Colleague {
  employeeId: string;
  employeeName: string;
  employeeCode: string;
  phone: string;
  deptId: string;
  num: number;
  /** the work orders in hand go out as "count" instead of "num" */
  asCount?: boolean;
  workStatus: number;
  /** the features ("blockType") this colleague may be assigned to */
  blockTypes: string[];
}

/** One colleague by id, for other areas' records. */
export const colleague = (employeeId: string) => STAFF.find((c) => c.employeeId === employeeId);

const STAFF: Colleague[] = [
  {
    employeeId: 'E1000',
    employeeName: '张三',
    employeeCode: '1000',
    phone: '13800001000',
    deptId: 'D1',
    num: 1,
    workStatus: 1,
    blockTypes: ['6', '10'],
  },
  {
    employeeId: 'E1001',
    employeeName: '李娜',
    employeeCode: '1001',
    phone: '13800001001',
    deptId: 'D1',
    num: 3,
    workStatus: 1,
    // cleaning and the inspection of a room
    blockTypes: ['6', '14'],
  },
  {
    employeeId: 'E1002',
    employeeName: '王芳',
    employeeCode: '1002',
    phone: '13800001002',
    deptId: 'D1',
    num: 0,
    workStatus: 2,
    blockTypes: ['6'],
  },
  {
    employeeId: 'E2001',
    employeeName: '赵强',
    employeeCode: '2001',
    phone: '13800002001',
    deptId: 'D2',
    num: 2,
    workStatus: 1,
    blockTypes: ['10'],
  },
  {
    employeeId: 'E2002',
    employeeName: '孙伟',
    employeeCode: '2002',
    phone: '13800002002',
    deptId: 'D2',
    num: 0,
    workStatus: 2,
    blockTypes: ['10'],
  },
  // No telephone number, no department; counts under "count".
  {
    employeeId: 'E3001',
    employeeName: '周敏',
    employeeCode: '3001',
    phone: '',
    deptId: '',
    num: 5,
    asCount: true,
    workStatus: 1,
    blockTypes: ['1'],
  },
  {
    employeeId: 'E3002',
    employeeName: '吴刚',
    employeeCode: '3002',
    phone: '0571-8800 3002',
    deptId: 'D3',
    num: 12,
    asCount: true,
    workStatus: 2,
    blockTypes: ['1'],
  },
];

/** The signed-in user of the stand-in. */
const SELF = 'E1000';

function row(c: Colleague): Json {
  const dept = DEPARTS.find((d) => d.id === c.deptId);
  return {
    employeeId: c.employeeId,
    employeeName: c.employeeName,
    employeeCode: c.employeeCode,
    loginName: `u${c.employeeCode}`,
    postName: c.deptId === 'D1' ? '服务员' : '工程师',
    deptId: c.deptId,
    deptName: dept?.name ?? '',
    phone: c.phone,
    avatar: avatarOf(c.employeeId),
    ...(c.asCount ? { count: c.num } : { num: c.num }),
    workStatus: c.workStatus,
  };
}

const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

const named = (c: Colleague, name: string | null) => name === null || c.employeeName.includes(name);

export const workerHandlers = [
  post('/employee/list', async ({ request }) => {
    const b = (await jsonBody(request)) ?? {};
    const name = text(b.name);
    return ok(
      STAFF.filter(
        (c) => named(c, name) && (typeof b.workStatus !== 'number' || c.workStatus === b.workStatus),
      ).map(row),
    );
  }),
  post('/employee/powerList', async ({ request }) => {
    const b = (await jsonBody(request)) ?? {};
    const block = text(b.blockType);
    const dept = text(b.deptId);
    const name = text(b.name) ?? text(b.key);
    return ok(
      STAFF.filter(
        (c) =>
          (block === null || c.blockTypes.includes(block)) &&
          (dept === null || c.deptId === dept) &&
          named(c, name) &&
          (typeof b.workStatus !== 'number' || c.workStatus === b.workStatus) &&
          (b.isContainSelf === true || c.employeeId !== SELF),
      ).map(row),
    );
  }),
  // A GET with a JSON body from the app on Android; the browser build sends the same fields as a query.
  get('/guestLossOrder/confirmPeople', async ({ request }) => {
    const q = new URL(request.url).searchParams;
    const b = (await jsonBody(request)) ?? {};
    const dept = text(b.deptId) ?? text(q.get('deptId'));
    const name = text(b.name) ?? text(q.get('name'));
    return ok(STAFF.filter((c) => (dept === null || c.deptId === dept) && named(c, name)).map(row));
  }),
  post('/depart/get', () => ok(DEPARTS)),
  post('/depart/getListByUserId', () =>
    ok([
      { orgId: 'D1', orgName: '客房部' },
      { orgId: 'D3', orgName: '前厅部' },
    ]),
  ),
];

/** Whether an employee id belongs to a colleague of the stand-in. */
export const isColleague = (id: unknown): boolean => STAFF.some((c) => c.employeeId === id);

/** The colleague's name, or the id when no colleague has it. */
export const colleagueName = (id: string): string =>
  STAFF.find((c) => c.employeeId === id)?.employeeName ?? id;
