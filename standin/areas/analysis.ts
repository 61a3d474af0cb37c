import dayjs from 'dayjs';
import { get, ok } from '../base';
import { pageOf } from './request';

type Json = Record<string, unknown>;

// The stand-in holds the figures of one day, today; any other day has none yet.
const today = () => dayjs().format('YYYY-MM-DD');

function hours(nums: number[], extra?: (i: number) => Json): Json[] {
  return nums.map((num, i) => ({ hour: String(i * 2).padStart(2, '0'), num, ...(extra ? extra(i) : {}) }));
}

const DAY: Record<string, Json> = {
  order: {
    hours: hours([0, 0, 1, 4, 6, 3, 5, 2, 7, 3, 1, 0]),
    count: { overNum: 20, pendingNum: 6, totalNum: 32, controlingNum: 6 },
    complete: [
      { count: 12, serviceName: '客房清洁' },
      { count: 8, serviceName: '送物服务' },
    ],
  },
  goods: {
    hours: hours([0, 0, 0, 2, 5, 1, 3, 6, 2, 0, 0, 0], (i) => ({
      payMoney: i * 12.5,
      refundMoney: i % 4 === 0 ? 5 : 0,
    })),
    saleMoney: {
      faceMoney: 320.5,
      chargeMoney: 1280,
      onlineMoney: 856.3,
      faceRefundMoney: 0,
      chargeRefundMoney: 45,
      onlineRefundMoney: 12.8,
    },
  },
  goodsCount: { totalCount: 18, completedCount: 14, refundCount: 2, cancelCount: 2 },
  employee: {
    hotelName: '杜屋大酒店',
    deptName: '客房部',
    count: { totalNum: 12, onlineNum: 9, offlineNum: 3 },
    orderCount: { overNum: 15, pendingNum: 4, totalNum: 24, controlingNum: 5 },
  },
  roomTask: {
    hours: hours([0, 1, 3, 5, 2, 0, 0, 0, 0, 0, 0, 0]),
    destoryCount: { brokenNum: 2, totalNum: 5, lostNum: 2, otherNum: 1 },
    roomTaskCount: { overNum: 30, peddingNum: 8, cancelNum: 1 },
    materialCount: { materialTotalNum: 40, outNum: 32, inNum: 8 },
    approvalCount: { rejectNum: 1, approvalPeddingNum: 2, approvalNum: 6 },
  },
  engineer: {
    hours: hours([0, 0, 1, 2, 1, 0, 2, 1, 0, 0, 0, 0]),
    taskCount: { overNum: 5, pendingNum: 2, controlingNum: 1 },
    deviceCount: { totalNum: 120, repairNum: 3, normalNum: 117 },
    repairCount: { overNum: 4, pendingNum: 1, controlingNum: 2 },
  },
  complaint: {
    hours: hours([0, 0, 0, 1, 0, 2, 0, 1, 0, 0, 0, 0]),
    cataCount: [
      { name: '卫生', num: 2 },
      { name: '噪音', num: 1 },
    ],
    feedCount: { overNum: 1, pendingNum: 1, controlingNum: 0, totalNum: 2 },
    complaintCount: { overNum: 1, pendingNum: 1, controlingNum: 1, totalNum: 3 },
  },
};

const RANKING: Record<string, Json[]> = {
  day: [
    { employeeId: 'E1001', employeeName: '李娜', deptName: '客房部', avatar: '', count: 6, workStatus: 1 },
    { employeeId: 'E2001', employeeName: '赵强', deptName: '工程部', avatar: '', num: 4, workStatus: 1 },
  ],
  week: [
    { employeeId: 'E2001', employeeName: '赵强', deptName: '工程部', avatar: '', count: 31, workStatus: 1 },
    { employeeId: 'E1001', employeeName: '李娜', deptName: '客房部', avatar: '', count: 28, workStatus: 1 },
  ],
  month: [
    { employeeId: 'E1001', employeeName: '李娜', deptName: '客房部', avatar: '', count: 120, workStatus: 1 },
    { employeeId: 'E2001', employeeName: '赵强', deptName: '工程部', avatar: '', count: 96, workStatus: 2 },
  ],
};

const LINEN_TYPES = ['lost', 'broken', 'other'];
const LOSSES: Json[] = Array.from({ length: 12 }, (_, i) => ({
  type: LINEN_TYPES[i % 3],
  linenName: ['浴巾', '床单', '枕套'][i % 3],
  count: 1 + (i % 2),
  createTime: `10:${String(i * 4).padStart(2, '0')}:00`,
  userName: i % 2 ? '李娜' : '王芳',
}));

const MOVES: Json[] = Array.from({ length: 12 }, (_, i) => ({
  type: i % 4 === 3 ? 2 : 1,
  detailName: ['牙刷', '洗发水', '拖鞋'][i % 3],
  count: 2 + i,
  areaName: '一楼布草间',
  createTime: `11:${String(i * 4).padStart(2, '0')}:00`,
  userName: i % 2 ? '李娜' : '王芳',
}));

function query(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

const section = (name: string) =>
  get(`/analysis/${name}`, ({ request }) => ok(query(request).get('date') === today() ? DAY[name] : {}));

function page(request: Request, rows: Json[], match: (row: Json, type: string) => boolean) {
  const q = query(request);
  const type = q.get('type') ?? '';
  const list = q.get('date') === today() ? rows.filter((r) => match(r, type)) : [];
  return ok({ list: pageOf(request, list), total: list.length });
}

export const analysisHandlers = [
  ...['order', 'goods', 'employee', 'roomTask', 'engineer', 'complaint'].map(section),
  get('/analysis/goodsCount', ({ request }) => {
    const q = query(request);
    return ok(q.get('date') === today() && q.get('blockType') === '1' ? DAY.goodsCount : {});
  }),
  get('/analysis/employeeDeptCount', ({ request }) =>
    ok(RANKING[query(request).get('dateFormatType') ?? ''] ?? []),
  ),
  get('/analysis/destoryPage', ({ request }) =>
    page(request, LOSSES, (r, type) => type === '' || r.type === type),
  ),
  get('/analysis/materialDetailPage', ({ request }) =>
    page(request, MOVES, (r, type) => String(r.type) === type),
  ),
];
