/*
 * Serves the analysis requests from fixed figures built once when the module loads. A request's
 * date is compared with the clock's today and yesterday, and the matching set of figures supplies
 * the section named in the path. The two paged lists use the same date test, but generate their
 * rows for each request, filter them by type and then cut out a page. Nothing here changes between
 * requests, so the same query gives the same answer until the clock reaches another day.
 */
import { now as clockNow } from '../clock';
import { avatarOf } from '../pictures';
import dayjs from 'dayjs';
import { get, ok } from '../base';
import { pageOf } from './request';

type Json = Record<string, unknown>;

// The stand-in holds the figures of two days, today and yesterday; any other day has none.
const today = () => dayjs(clockNow()).format('YYYY-MM-DD');
/**
 * Worked out on each call, so the figures move to the new dates when the clock passes midnight.
 */
const yesterday = () => dayjs(clockNow()).subtract(1, 'day').format('YYYY-MM-DD');

/** 24 hourly entries, entry i for hour i, each with "num" (and the extra keys of that hour). */
function hours(peakHour: number, peak: number, extra?: (i: number) => Json): Json[] {
  // Hours other than the peak get (i × 7) % 5, a value from 0 to 4: hour 3 gives 21 % 5 = 1. The
  // extra keys are spread last, so an extra "hour" or "num" would replace the one set here.
  return Array.from({ length: 24 }, (_, i) => ({
    hour: String(i).padStart(2, '0'),
    num: i === peakHour ? peak : (i * 7) % 5,
    ...(extra ? extra(i) : {}),
  }));
}

/**
 * The keys must equal the section names in the request paths, because the handler looks them up by
 * that name. Counts may be absent, as in the last "complete" row. In "goods" the money comes from
 * the callback: hour 14 pays 123.5, any other hour twice its number, and only hour 20 has a
 * refund, of 12.
 */
const TODAY: Record<string, Json> = {
  // The peak of 37 at 9 o'clock puts the axis top at 40.
  order: {
    hours: hours(9, 37),
    count: { overNum: 20, pendingNum: 6, totalNum: 32, controlingNum: 6 },
    complete: [
      { count: 12, serviceName: '客房清洁' },
      { count: 8, serviceName: '送物服务' },
      { count: 5, serviceName: '维修' },
      { serviceName: '叫醒服务' },
    ],
  },
  goods: {
    hours: hours(14, 0, (i) => ({ payMoney: i === 14 ? 123.5 : i * 2, refundMoney: i === 20 ? 12 : 0 })),
    saleMoney: {
      faceMoney: 320.5,
      chargeMoney: 1280,
      onlineMoney: 856.3,
      faceRefundMoney: 0,
      chargeRefundMoney: 45,
      onlineRefundMoney: 12.8,
    },
  },
  employee: {
    hotelName: '杜屋大酒店',
    deptName: '客房部',
    count: { totalNum: 12, onlineNum: 9, offlineNum: 3 },
    orderCount: { overNum: 15, pendingNum: 4, totalNum: 24, controlingNum: 5 },
  },
  roomTask: {
    hours: hours(10, 8),
    destoryCount: { brokenNum: 2, totalNum: 5, lostNum: 2, otherNum: 1 },
    roomTaskCount: { overNum: 30, peddingNum: 8, cancelNum: 1 },
    materialCount: { materialTotalNum: 40, outNum: 32, inNum: 8 },
    approvalCount: { rejectNum: 1, approvalPeddingNum: 2, approvalNum: 6 },
  },
  engineer: {
    hours: hours(3, 6),
    taskCount: { overNum: 3, pendingNum: 1, controlingNum: 2 },
    deviceCount: { totalNum: 120, repairNum: 3, normalNum: 117 },
    repairCount: { overNum: 4, pendingNum: 1, controlingNum: 2 },
  },
  complaint: {
    hours: hours(15, 4),
    cataCount: [{ name: '卫生', num: 2 }, { name: '噪音', num: 1 }, { name: '服务态度' }],
    feedCount: { overNum: 1, pendingNum: 1, controlingNum: 0, totalNum: 2 },
    complaintCount: { overNum: 1, pendingNum: 1, controlingNum: 1, totalNum: 3 },
  },
};

// Yesterday differs from today in every area; its order answer has an empty "complete", its complaint
// answer an empty "cataCount", its staff answer no names.
const YESTERDAY: Record<string, Json> = {
  order: {
    hours: hours(20, 12),
    count: { overNum: 25, pendingNum: 0, totalNum: 27, controlingNum: 2 },
    complete: [],
  },
  goods: {
    hours: hours(0, 0, (i) => ({ payMoney: i === 19 ? 88 : 0, refundMoney: 0 })),
    saleMoney: {
      faceMoney: 12,
      chargeMoney: 0,
      onlineMoney: 46.5,
      faceRefundMoney: 0,
      chargeRefundMoney: 0,
      onlineRefundMoney: 0,
    },
  },
  employee: {
    count: { totalNum: 12, onlineNum: 7, offlineNum: 5 },
    orderCount: { overNum: 19, pendingNum: 0, totalNum: 21, controlingNum: 2 },
  },
  roomTask: {
    hours: hours(16, 14),
    destoryCount: { brokenNum: 1, totalNum: 3, lostNum: 1, otherNum: 1 },
    roomTaskCount: { overNum: 41, peddingNum: 0, cancelNum: 2 },
    materialCount: { materialTotalNum: 55, outNum: 50, inNum: 5 },
    approvalCount: { rejectNum: 0, approvalPeddingNum: 0, approvalNum: 9 },
  },
  engineer: {
    hours: hours(22, 2),
    taskCount: { overNum: 6, pendingNum: 0, controlingNum: 6 },
    deviceCount: { totalNum: 120, repairNum: 1, normalNum: 119 },
    repairCount: { overNum: 2, pendingNum: 0, controlingNum: 2 },
  },
  complaint: {
    hours: hours(8, 1),
    cataCount: [],
    feedCount: { overNum: 0, pendingNum: 0, controlingNum: 0, totalNum: 0 },
    complaintCount: { overNum: 2, pendingNum: 0, controlingNum: 0, totalNum: 2 },
  },
};

/** The goods order counts of a day by service type ("1" hotel shop, "2" room dining, "4" minibar). */
const GOODS_COUNTS: Record<string, Json> = {
  '1': { totalCount: 18, completedCount: 14, refundCount: 2, cancelCount: 2 },
  '2': { totalCount: 7, completedCount: 6, refundCount: 0, cancelCount: 1 },
  '4': { totalCount: 3, completedCount: 3, refundCount: 0, cancelCount: 0 },
};

/**
 * The comparison is on exact text, so "2024-3-15" matches nothing even when that day is today. A
 * missing date arrives as null and also ends in null, which callers turn into an empty answer.
 */
function dayOf(date: string | null): Record<string, Json> | null {
  if (date === today()) return TODAY;
  if (date === yesterday()) return YESTERDAY;
  return null;
}

/**
 * Keyed by the request's dateFormatType. Rows are sent in the order written here, with no sorting
 * afterwards, so a new row must be put at its rank. The second row of "day" carries its figure as
 * "num" instead of "count".
 */
const RANKING: Record<string, Json[]> = {
  day: [
    {
      employeeId: 'E1001',
      employeeName: '李娜',
      deptName: '客房部',
      avatar: avatarOf('E1001'),
      count: 6,
      workStatus: 1,
    },
    {
      employeeId: 'E2001',
      employeeName: '赵强',
      deptName: '工程部',
      avatar: avatarOf('E2001'),
      num: 4,
      workStatus: 1,
    },
  ],
  week: [
    {
      employeeId: 'E2001',
      employeeName: '赵强',
      deptName: '工程部',
      avatar: avatarOf('E2001'),
      count: 31,
      workStatus: 1,
    },
    {
      employeeId: 'E1001',
      employeeName: '李娜',
      deptName: '客房部',
      avatar: avatarOf('E1001'),
      count: 28,
      workStatus: 1,
    },
  ],
  month: [
    {
      employeeId: 'E1001',
      employeeName: '李娜',
      deptName: '客房部',
      avatar: avatarOf('E1001'),
      count: 120,
      workStatus: 1,
    },
    {
      employeeId: 'E2001',
      employeeName: '赵强',
      deptName: '工程部',
      avatar: avatarOf('E2001'),
      count: 96,
      workStatus: 2,
    },
  ],
};

/**
 * The order matters: row i takes entry i % 3, and the linen name follows the same index, so each
 * "lost" row is also a 浴巾 row.
 */
const LINEN_TYPES = ['lost', 'broken', 'other'];
/** Over ten rows of each kind for each day; one row of type "" with count 0. */
function losses(day: string): Json[] {
  // Row 5 would be "other" but has the empty type, so the 36 rows split into 12 lost, 12 broken
  // and 11 other, plus the one that shows only in the unfiltered list. The index doubles as the
  // minute, so the length must stay at 60 or below.
  return Array.from({ length: 36 }, (_, i) => ({
    type: i === 5 ? '' : LINEN_TYPES[i % 3],
    linenName: ['浴巾', '床单', '枕套'][i % 3],
    count: i === 5 ? 0 : 1 + (i % 2),
    createTime: `${day} 10:${String(i).padStart(2, '0')}:00`,
    userName: i % 2 ? '李娜' : '王芳',
  }));
}

/** Over ten rows taken out and over ten brought back for each day. */
function moves(day: string): Json[] {
  // Even rows are type 1 and odd rows type 2, 13 of each. The types are numbers here, while the
  // query carries text, so the handler converts them before comparing.
  return Array.from({ length: 26 }, (_, i) => ({
    type: i % 2 ? 2 : 1,
    detailName: ['牙刷', '洗发水', '拖鞋'][i % 3],
    count: 2 + i,
    areaName: '一楼布草间',
    createTime: `${day} 11:${String(i).padStart(2, '0')}:00`,
    userName: i % 2 ? '李娜' : '王芳',
  }));
}

function query(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

/**
 * One name serves as both path and key. An unknown day or an absent section gives an empty object,
 * not an error. The date is looked up inside the handler, at each request.
 */
const section = (name: string) =>
  get(`/analysis/${name}`, ({ request }) => ok(dayOf(query(request).get('date'))?.[name] ?? {}));

/**
 * The figures dayOf returns are not used; it only tells whether the day has data. The total is
 * taken after the type filter and before paging: type "lost" today reports 12, however many rows
 * the page holds. An absent type is read as the empty string, and each caller's match decides what
 * that means.
 */
function page(request: Request, rows: (day: string) => Json[], match: (row: Json, type: string) => boolean) {
  const q = query(request);
  const type = q.get('type') ?? '';
  const date = q.get('date') ?? '';
  const list = dayOf(date) ? rows(date).filter((r) => match(r, type)) : [];
  return ok({ list: pageOf(request, list), total: list.length });
}

/**
 * The two page routes treat an absent type differently: destoryPage then returns all 36 rows,
 * while materialDetailPage returns none, since no row's type converts to an empty string. The
 * ranking depends on dateFormatType alone and ignores any date.
 */
export const analysisHandlers = [
  ...['order', 'goods', 'employee', 'roomTask', 'engineer', 'complaint'].map(section),
  get('/analysis/goodsCount', ({ request }) => {
    // Only today has goods counts. Yesterday gives an empty object, although its "goods" section
    // has figures, and so does an unlisted block type such as "3".
    const q = query(request);
    return ok(q.get('date') === today() ? (GOODS_COUNTS[q.get('blockType') ?? ''] ?? {}) : {});
  }),
  get('/analysis/employeeDeptCount', ({ request }) =>
    ok(RANKING[query(request).get('dateFormatType') ?? ''] ?? []),
  ),
  get('/analysis/destoryPage', ({ request }) =>
    page(request, losses, (r, type) => type === '' || r.type === type),
  ),
  get('/analysis/materialDetailPage', ({ request }) =>
    page(request, moves, (r, type) => String(r.type) === type),
  ),
];
