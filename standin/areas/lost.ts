/*
 * Plays the lost-and-found service on a list of orders held in memory. A new order starts in
 * status 1, and operatOrder moves it on as OPERATIONS allows, writing a history entry for each
 * move. Feedback and refusals add an entry without moving the order. Orders are sent through row
 * and detail, which take the time found from foundAt, so the recent seeds keep their age however
 * long the process runs. lostToDo lends the orders awaiting the user's confirmation to other
 * modules.
 */
import { ago, HOUR, MINUTE } from '../clock';
import { fail, get, jsonBody, ok, post } from '../base';
import { pageOf, text } from './request';
import { SELF, STAFF_NAMES } from './approval';
import { avatarOf, PICTURES } from '../pictures';

type Json = Record<string, unknown>;

interface LostOrder {
  id: number;
  /** 1 created, 2 cancelled, 3 in storage, 4 finished, 5 sealed */
  status: number;
  /** The list's status text; a row may come without one. */
  statusName?: string;
  descript: string;
  area: string;
  /**
   * Picture addresses joined by commas, empty when there are none; serviceImages and endImages use
   * the same form.
   */
  images: string;
  creatorId: string;
  createTime: string;
  serviceUserId: string;
  serviceDescript: string;
  serviceImages: string;
  endMode: string;
  endRemark: string;
  endImages: string;
  /**
   * The history, newest first, as record keeps it by adding at the front.
   */
  records: Json[];
  /** Found this long before each request, rather than at a fixed moment. */
  foundAgo?: number;
}

/** When the item was found, as the request's present sees it. */
const foundAt = (o: LostOrder) => (o.foundAgo === undefined ? o.createTime : ago(o.foundAgo));

const STATUS_NAMES: Record<number, string> = {
  1: '已创建',
  2: '已取消',
  3: '已入库',
  4: '已完结',
  5: '已封存',
  6: '已过期',
};

/** operation code -> the statuses it may start from and the status it leads to */
const OPERATIONS: Record<number, { from: number[]; to: number; name: string }> = {
  1: { from: [1], to: 2, name: '取消' },
  2: { from: [1], to: 3, name: '确认入库' },
  3: { from: [3], to: 4, name: '完结' },
  4: { from: [3], to: 5, name: '封存' },
  5: { from: [5], to: 3, name: '解封' },
};

const IMG = `${PICTURES}/lost`;

/**
 * Addresses numbered from 1: pictures(8, 12) runs from 8-1.jpg to 8-12.jpg.
 */
const pictures = (id: number, n: number) =>
  Array.from({ length: n }, (_, i) => `${IMG}/${id}-${i + 1}.jpg`).join(',');

function entry(statusName: string, remark: string, who: string, createTime: string, dept = '客房部'): Json {
  return {
    avatar: avatarOf(who),
    employeeName: STAFF_NAMES[who] ?? '',
    departmentName: dept,
    statusName,
    remark,
    createTime,
  };
}

function order(
  id: number,
  status: number,
  descript: string,
  createTime: string,
  extra: Partial<LostOrder> = {},
): LostOrder {
  // Derives what the status implies, such as the storage note from status 3 upwards and the ending
  // for 4. The area comes from the id: 7 gives '108' and 8 gives '101'. `extra` is spread last, so
  // even an explicit undefined replaces a default, which is how seed 9 loses its statusName.
  return {
    id,
    status,
    statusName: STATUS_NAMES[status],
    descript,
    area: `10${(id % 8) + 1}`,
    images: id % 2 ? `${IMG}/${id}-a.jpg,${IMG}/${id}-b.jpg` : '',
    creatorId: SELF.id,
    createTime,
    serviceUserId: status === 1 ? SELF.id : 'E1001',
    serviceDescript: status >= 3 ? '已放入前台保险柜' : '',
    serviceImages: status >= 3 ? `${IMG}/${id}-s.jpg` : '',
    endMode: status === 4 ? '客人领取' : '',
    endRemark: status === 4 ? '客人本人领取' : '',
    endImages: '',
    records: [entry(STATUS_NAMES[1] ?? '', '物品已登记', SELF.id, createTime)],
    ...extra,
  };
}

function seedOrders(): LostOrder[] {
  // found just now, a day less a minute ago and a day and an hour ago, measured from each request
  const rows = [
    order(1, 1, '黑色钱包', ago(10 * MINUTE), { foundAgo: 10 * MINUTE }),
    order(2, 2, '雨伞', '2024-03-10 08:00:00', {
      records: [
        entry('取消', '客人已自行找回', SELF.id, '2024-03-10 09:00:00'),
        entry('已创建', '物品已登记', SELF.id, '2024-03-10 08:00:00'),
      ],
    }),
    order(3, 3, '手机充电器', '2024-03-09 09:15:00', {
      records: [
        entry('确认入库', '放入前台保险柜', 'E1001', '2024-03-09 10:00:00', ''),
        entry('已创建', '物品已登记', SELF.id, '2024-03-09 09:15:00'),
      ],
    }),
    order(4, 4, '金色手表', '2024-03-08 20:30:00', {
      endMode: '邮寄',
      endRemark: '',
      endImages: `${IMG}/4-e.jpg`,
      records: [
        entry('完结', '', 'E1001', ''),
        entry('确认入库', '', 'E1001', '2024-03-08 21:00:00'),
        entry('已创建', '物品已登记', SELF.id, '2024-03-08 20:30:00'),
      ],
    }),
    order(5, 5, '笔记本电脑', '2024-03-07 11:00:00'),
    // a colleague's registrations, one waiting for the user's confirmation, one for someone else's
    order(6, 1, '蓝色背包', ago(24 * HOUR + 59 * MINUTE), {
      creatorId: 'E1001',
      serviceUserId: SELF.id,
      foundAgo: 24 * HOUR + 59 * MINUTE,
    }),
    order(7, 1, '白色耳机', ago(25 * HOUR), {
      creatorId: 'E1001',
      serviceUserId: 'E1002',
      foundAgo: 25 * HOUR,
    }),
    order(8, 3, '护照夹', '2024-03-06 10:00:00', { images: pictures(8, 12) }),
    order(9, 3, '衣物9', '2024-03-05 10:00:00', { statusName: undefined }),
    order(10, 6, '旧物品', '2024-03-04 10:00:00'),
  ];
  for (let i = 11; i <= 12; i++) rows.push(order(i, 3, `衣物${i}`, `2024-03-0${i % 4} 10:00:00`));
  // the longest description and place the form takes (40 characters each)
  rows.push(
    order(
      13,
      3,
      '客人遗留在行政酒廊靠窗沙发缝隙中的一枚镶有蓝宝石的白金婚戒及其配套的丝绒首饰盒子',
      '2024-03-01 09:00:00',
      { area: '主楼二十八层行政酒廊东侧靠近落地窗的第三排双人沙发区域与吧台之间的走道左侧位置处' },
    ),
  );
  return rows;
}

/**
 * Stands after STATUS_NAMES, IMG and pictures because the seeds read them at load. A reset
 * replaces the array, so code here reads the variable anew and keeps no reference to it.
 */
let orders = seedOrders();

export function resetLost(): void {
  orders = seedOrders();
}

/** The media of an order's code: a picture and a video for the phone charger. */
const MEDIA: Record<string, Json[]> = {
  LF20240003: [
    { id: 31, fileType: 'image', fileUrl: `${IMG}/3-m.jpg`, operatorType: 'staff' },
    { id: 32, fileType: 'video', fileUrl: `${IMG}/3-m.mp4`, operatorType: 'staff' },
  ],
};

/**
 * Must match the keys of MEDIA: order 3 becomes 'LF20240003', the one code with media.
 */
const orderCode = (o: LostOrder) => `LF2024${String(o.id).padStart(4, '0')}`;

function record(o: LostOrder, statusName: string, remark: string): void {
  o.records.unshift(entry(statusName, remark, SELF.id, ago(0)));
}

/**
 * An order awaits the user when it is newly created and names them as the one to confirm; after
 * storing or cancelling it drops out through its status.
 */
const awaitsMe = (o: LostOrder) => o.status === 1 && o.serviceUserId === SELF.id;

/** The lost items waiting for the user to confirm them into storage: the to-do list and its count. */
export const lostToDo = () => orders.filter(awaitsMe);

function row(o: LostOrder): Json {
  return {
    id: o.id,
    status: o.status,
    ...(o.statusName === undefined ? {} : { statusName: o.statusName }),
    creatorName: STAFF_NAMES[o.creatorId] ?? '',
    createTime: foundAt(o),
    descript: o.descript,
    strImages: o.images,
    area: o.area,
    time: foundAt(o),
  };
}

/**
 * The full view of one order, under other key names than the row: the pictures are strImages there
 * and imagesApp here. The history goes out as orderRecordList, while `records` is a separate key
 * that stays empty.
 */
function detail(o: LostOrder): Json {
  return {
    id: o.id,
    orderCode: orderCode(o),
    status: o.status,
    descript: o.descript,
    itemName: '',
    time: foundAt(o),
    area: o.area,
    pickupUserId: o.creatorId,
    pickupUserName: STAFF_NAMES[o.creatorId] ?? '',
    serviceUserId: o.serviceUserId,
    serviceUserName: STAFF_NAMES[o.serviceUserId] ?? '',
    serviceDescript: o.serviceDescript,
    serviceImagesApp: o.serviceImages,
    imagesApp: o.images,
    createTime: foundAt(o),
    noticeResult: o.status === 1 ? '' : '已电话通知',
    orderRecordList: o.records,
    endRemark: o.endRemark,
    endMode: o.endMode,
    endImagesApp: o.endImages,
    isServiceConfirm: o.status === 3 || o.status === 5,
    isPutConfirm: o.status === 1 && o.serviceUserId === SELF.id,
    records: [],
    feedbacks: [],
  };
}

function byId(id: unknown): LostOrder | undefined {
  // Compares strictly, so the id must be a number. The detail handler converts its query text
  // first; an absent id becomes 0 there, which no order has.
  return orders.find((o) => o.id === id);
}

function note(path: string, statusName: string) {
  return post(path, async ({ request }) => {
    const b = await jsonBody(request.clone());
    const o = byId(b?.id);
    if (!o) return fail(500, '订单不存在');
    if (text(b?.remark) === '') return fail(500, '请填写内容');
    // Adds to the history and leaves the status alone, unlike operatOrder.
    record(o, statusName, text(b?.remark));
    return ok(true);
  });
}

export const lostHandlers = [
  post('/guestLossOrder/guestLossAppMain', async ({ request }) => {
    const b = (await jsonBody(request.clone())) ?? {};
    // `== null` covers an absent status and an explicit null, both meaning every status. myStatus
    // 1 narrows the rows to those awaiting the user. They keep the order of the list, in which new
    // orders stand first.
    const rows = orders.filter(
      (o) => (b.status == null || o.status === b.status) && (b.myStatus !== 1 || awaitsMe(o)),
    );
    return ok({ list: pageOf(request, rows, 'pageSize').map(row), total: rows.length });
  }),
  get('/guestLossOrder/detail', ({ request }) => {
    const o = byId(Number(new URL(request.url).searchParams.get('id')));
    return o ? ok(detail(o)) : fail(500, '订单不存在');
  }),
  post('/guestLossOrder/add', async ({ request }) => {
    const b = await jsonBody(request.clone());
    if (!b || text(b.descript) === '') return fail(500, '请填写物品描述');
    if (!STAFF_NAMES[text(b.serviceUserId)]) return fail(500, '请选择入库确认人');
    if (text(b.area) === '') return fail(500, '请选择拾获地点');
    // The 0 keeps Math.max finite should the list be empty. The form's values override what order
    // derives, including the pictures it would give an odd id. Without foundAgo, the time found
    // stays fixed at the moment of adding.
    const o = order(Math.max(0, ...orders.map((x) => x.id)) + 1, 1, text(b.descript), ago(0), {
      area: text(b.area),
      images: text(b.imagesApp),
      serviceUserId: text(b.serviceUserId),
    });
    orders.unshift(o);
    return ok(o.id);
  }),
  get('/guestLossOrder/createInit', () => ok({ isCreatorNotice: true })),
  get('/guestLossOrder/putConfirmInit', () => ok({ isPutNotice: true })),
  // the lost orders' own codes; every other code is the work orders' (a clone: they read the body too)
  post('/work/order/media', async ({ request }) => {
    const code = (await jsonBody(request.clone()))?.workCode;
    // For any other code the undefined lets msw try the next matching handler, so this one has to
    // be registered ahead of the work orders' handler for the same path, which answers all codes.
    return typeof code === 'string' && code.startsWith('LF') ? ok(MEDIA[code] ?? []) : undefined;
  }),
  post('/guestLossOrder/operatOrder', async ({ request }) => {
    const b = await jsonBody(request.clone());
    const o = byId(b?.id);
    const op = OPERATIONS[Number(b?.operatType)];
    if (!o || !op) return fail(500, '参数错误');
    // Refuses a move that does not start from the present status: order 3, in storage, can be
    // finished (3 to 4) but not cancelled. Statuses 2, 4 and 6 start no operation, so they are
    // final.
    if (!op.from.includes(o.status)) return fail(500, '订单状态已变更');
    if (b?.operatType === 2) {
      o.serviceDescript = text(b.serviceDescript);
      o.serviceImages = text(b.serviceImagesApp);
    }
    if (b?.operatType === 3) {
      // Tested before the first field is written, so a refused ending leaves the order as it was.
      if (text(b.endMode) === '') return fail(500, '请选择完结方式');
      o.endMode = text(b.endMode);
      o.endRemark = text(b.endRemark);
      o.endImages = text(b.endImagesApp);
    }
    o.status = op.to;
    // Set along with the status, since row sends the stored text rather than looking it up. The
    // history gets the operation's name instead, 确认入库 where the status reads 已入库.
    o.statusName = STATUS_NAMES[op.to];
    record(o, op.name, '');
    return ok(true);
  }),
  note('/guestLoss/add/feedback', '反馈'),
  note('/guestLoss/refuse', '拒绝'),
];
