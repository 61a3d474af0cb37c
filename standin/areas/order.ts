import { now as clockNow, stamp } from '../clock';
import { fail, jsonBody, ok, post } from '../base';
import { pageOf, text } from './request';
import { colleague } from './worker';
import { avatarOf, picture } from '../pictures';

type Json = Record<string, unknown>;

/**
 * The signed-in user. Seeds and actions compare serviceUserId with this userId to decide what is
 * the user's own.
 */
export const ME = { userId: 'U1', name: '王小明', avatar: avatarOf('U1'), deptName: '工程部' };

interface WorkOrder {
  id: number;
  orderNo: string;
  /**
   * Text, although it looks like a number, and compared strictly with the entries of SERVICES and
   * KIND_NAMES.
   */
  blockType: string;
  /**
   * What the service filters compare with. It can be finer than blockType: orders 136 and 137 are
   * both of block type 6, with services 61 and 62.
   */
  serviceId: number;
  serviceName: string;
  sourceType: string;
  area: string;
  roomNo: string;
  status: string;
  /**
   * 1 when cancelled. It is kept apart from status, so a cancelled order still has the status it
   * held before.
   */
  delFlag: number;
  urgentStatus: number;
  orderTime: string;
  responseTime: string;
  /**
   * Empty until the order has a finishing time; the history sorts and picks its month by this
   * text.
   */
  overTime: string;
  pridictTime: string;
  serviceUserId: string;
  userName: string;
  tags: string[];
  res: string;
  expedited: boolean;
  detailInfo: Json;
  goods: Json[];
  records: Json[];
  serviceUsers: Json[];
  consumes: Json[];
  /**
   * Null until a report is handed in; detail sends it as reportInfo.
   */
  report: Json | null;
  payType: number;
  serviceFee: number;
  attach: string;
  attatchParams: Json;
  /** Further detail keys (the call, wake-up, room state), laid over the usual ones. */
  extra?: Json;
}

/**
 * Names for the order statuses, keyed by text because status is text and includes '-1'.
 */
const STATUS_NAMES: Record<string, string> = {
  '-1': '已转移',
  '0': '待接单',
  '1': '已接单',
  '4': '申请退款',
  '5': '已退款',
  '6': '进行中',
  '7': '待检查',
  '8': '驳回',
  '9': '已结单',
  '11': '已挂起',
};

/**
 * order looks up the service by blockType here and takes the first entry when none fits, so a kind
 * missing from this table needs its name and id given explicitly.
 */
const SERVICES = [
  { serviceId: 1, serviceName: '酒店商城', blockType: '1' },
  { serviceId: 6, serviceName: '客房清洁', blockType: '6' },
  { serviceId: 10, serviceName: '维修', blockType: '10' },
  { serviceId: 30, serviceName: '租借', blockType: '30' },
  { serviceId: 7, serviceName: '叫醒服务', blockType: '7' },
  { serviceId: 11, serviceName: '开发票', blockType: '11' },
  { serviceId: 19, serviceName: '接送机', blockType: '19' },
];

const CHANNELS = [
  { code: 'APP', name: '员工APP' },
  { code: 'MINI', name: '客人小程序' },
];

/**
 * The tabs and chips the client offers. Each queryType must be one that inClass handles, and a
 * chip's orderStatus and delFlag come back as filters in the page request. A cancelled chip has a
 * null status, because cancelling is recorded in delFlag.
 */
const CLASSES = [
  {
    queryTypeName: '我的工单',
    queryType: 1,
    isSelectWithOrderStatus: 1,
    orderStatusList: [
      { statusName: '全部', orderStatus: null, delFlag: 0 },
      { statusName: '待接单', orderStatus: '0', delFlag: 0 },
      { statusName: '进行中', orderStatus: '6', delFlag: 0 },
      { statusName: '已取消', orderStatus: null, delFlag: 1 },
    ],
  },
  {
    queryTypeName: '批量处理',
    queryType: 2,
    isSelectWithOrderStatus: 1,
    orderStatusList: [
      { statusName: '全部', orderStatus: null, delFlag: 0 },
      { statusName: '待检查', orderStatus: '7', delFlag: 0 },
      { statusName: '进行中', orderStatus: '6', delFlag: 0 },
    ],
  },
  {
    queryTypeName: '全部工单',
    queryType: 3,
    isSelectWithOrderStatus: 1,
    orderStatusList: [
      { statusName: '全部', orderStatus: null, delFlag: 0 },
      { statusName: '待接单', orderStatus: '0', delFlag: 0 },
      { statusName: '已接单', orderStatus: '1', delFlag: 0 },
      { statusName: '申请退款', orderStatus: '4', delFlag: 0 },
      { statusName: '已挂起', orderStatus: '11', delFlag: 0 },
      { statusName: '已取消', orderStatus: null, delFlag: 1 },
    ],
  },
];

/** Statuses the batch class offers for approval or completion. */
const BATCH_STATUSES = ['1', '6', '7'];
/**
 * Statuses that put an order in the first class whoever it is assigned to: waiting, and
 * transferred.
 */
const NEW_STATUSES = ['0', '-1'];
const DONE = '9';
const COLLEAGUE = { serviceUserId: 'U2', userName: '李娜' };

/** "YYYY-MM-DD HH:mm:ss" of a day `monthsBack` months before the present one. */
function finishedAt(monthsBack: number, day: number, hour: number): string {
  const now = new Date(clockNow());
  // The Date constructor carries a month below zero into the year before: in January 2025,
  // finishedAt(1, 12, 16) gives '2024-12-12 16:30:00'. The seeds use days up to 25, which every
  // month has, so none slips into the next month.
  const d = new Date(now.getFullYear(), now.getMonth() - monthsBack, day, hour, 30, 0);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:30:00`;
}

const PAY_STYLES = [
  { id: 1, descript: '微信', logo: picture('pay', 'wx'), path: picture('qr', 'wx'), type: 1 },
  { id: 2, descript: '支付宝', logo: picture('pay', 'ali'), path: picture('qr', 'ali'), type: 2 },
];

// Found by name or by the initials of its pinyin ("dp" finds 灯泡).
const CONSUMABLES = [
  {
    id: 501,
    name: '灯泡',
    initials: 'dp',
    image: picture('consume', 'bulb', 'png'),
    price: 12.5,
    storeNum: 40,
    chooseNum: 0,
  },
  {
    id: 502,
    name: '水龙头',
    initials: 'slt',
    image: picture('consume', 'tap', 'png'),
    price: 88,
    storeNum: 6,
    chooseNum: 0,
  },
  {
    id: 503,
    name: '电池',
    initials: 'dc',
    image: picture('consume', 'battery', 'png'),
    price: 3,
    storeNum: 120,
    chooseNum: 0,
  },
  {
    id: 504,
    name: '开关面板',
    initials: 'kgmb',
    image: picture('consume', 'switch', 'png'),
    price: 15,
    storeNum: 0,
    chooseNum: 0,
  },
  {
    id: 505,
    name: '门锁电机',
    initials: 'msdj',
    image: picture('consume', 'lock', 'png'),
    price: 240,
    storeNum: 1,
    chooseNum: 0,
  },
];

/**
 * Keyed by order number, so a key must equal what order builds from the id: order 1 gives
 * 'WO20240315001'.
 */
const MEDIA: Record<string, Json[]> = {
  WO20240315001: [
    { id: 1, fileType: 'image', fileUrl: picture('media', 'lamp', 'jpg'), operatorType: 'guest' },
    { id: 2, fileType: 'video', fileUrl: picture('media', 'lamp', 'mp4'), operatorType: 'staff' },
  ],
  WO20240315161: [
    { id: 3, fileType: 'image', fileUrl: picture('goods', 'water'), operatorType: 'guest' },
    { id: 4, fileType: 'video', fileUrl: picture('media', 'leak', 'mp4'), operatorType: 'guest' },
  ],
};

/**
 * Gives the address of a recording by its name.
 */
const recording = (name: string) => picture('audio', name, 'wav');

/**
 * One entry of an order's history, by default made by the signed-in user. Its status is a
 * numbering of its own, not the order's: starting work sets the order to '6' but adds a track with
 * 13.
 */
const track = (id: number, status: number, extra: Json = {}): Json => ({
  id,
  workId: 0,
  userId: ME.userId,
  name: ME.name,
  avatar: ME.avatar,
  receiveUserId: '',
  receiveName: '',
  receiveAvatar: '',
  status,
  createTime: '2024-03-15 09:00:00',
  deptName: ME.deptName,
  receiveDeptName: '',
  remark: '',
  memo: '',
  ...extra,
});

function order(o: Partial<WorkOrder> & Pick<WorkOrder, 'id' | 'blockType' | 'status'>): WorkOrder {
  const service = SERVICES.find((s) => s.blockType === o.blockType) ?? SERVICES[0]!;
  // The defaults are created afresh at each call, so no two orders share a records or consumes
  // array and pushing to one leaves the others alone. `o` comes last and wins over all of them,
  // the derived service and order number included.
  return {
    orderNo: `WO20240315${String(o.id).padStart(3, '0')}`,
    serviceId: service.serviceId,
    serviceName: service.serviceName,
    sourceType: 'APP',
    area: '主楼',
    roomNo: '101',
    delFlag: 0,
    urgentStatus: 0,
    orderTime: '2024-03-15 09:00:00',
    responseTime: '',
    overTime: '',
    pridictTime: '2024-03-15 10:00:00',
    serviceUserId: '',
    userName: '',
    tags: [],
    res: '',
    expedited: false,
    detailInfo: {},
    goods: [],
    records: [track(1, 0)],
    serviceUsers: [],
    consumes: [],
    report: null,
    payType: 0,
    serviceFee: 0,
    attach: '',
    attatchParams: {},
    ...o,
  };
}

function seedOrders(): WorkOrder[] {
  // The list keeps this sequence, since the open-order pages are cut from it without sorting.
  return [
    order({
      id: 1,
      responseTime: '2024-03-15 09:05:00',
      blockType: '10',
      status: '6',
      roomNo: '101',
      serviceUserId: ME.userId,
      userName: ME.name,
      urgentStatus: 1,
      detailInfo: { questionMemo: '台灯不亮', deviceAreaId: 7, devicePlace: '床头' },
      records: [track(1, 0), track(2, 1)],
      serviceUsers: [
        {
          id: 1,
          serviceUserId: 'U2',
          userName: '李娜',
          userCode: 'E002',
          orgName: '工程部',
          userPhone: '13800000002',
        },
      ],
    }),
    order({
      id: 2,
      blockType: '1',
      status: '0',
      roomNo: '102',
      goods: [goodsEntry('矿泉水', 3, 2)],
    }),
    order({
      id: 3,
      responseTime: '2024-03-15 09:06:00',
      blockType: '6',
      status: '1',
      roomNo: '201',
      serviceUserId: ME.userId,
      userName: ME.name,
      tags: ['流转', '加急'],
      res: '流转',
      expedited: true,
      sourceType: 'MINI',
    }),
    order({
      id: 4,
      responseTime: '2024-03-15 09:07:00',
      blockType: '30',
      status: '1',
      roomNo: '202',
      serviceUserId: ME.userId,
      userName: ME.name,
      detailInfo: { name: '充电宝', backState: 0, backPay: 0 },
    }),
    order({
      id: 5,
      responseTime: '2024-03-15 09:08:00',
      blockType: '10',
      status: '9',
      roomNo: '103',
      overTime: '2024-03-14 18:00:00',
      tags: ['返工'],
      res: '返工',
      serviceUserId: ME.userId,
      userName: ME.name,
    }),
    order({
      id: 6,
      blockType: '6',
      status: '7',
      roomNo: '301',
      urgentStatus: 2,
      tags: ['VIP'],
      serviceUserId: ME.userId,
      userName: ME.name,
      responseTime: '2024-03-15 09:10:00',
    }),
    order({
      id: 7,
      blockType: '10',
      status: '7',
      roomNo: '302',
      ...COLLEAGUE,
      responseTime: '2024-03-15 09:20:00',
    }),
    order({ id: 8, blockType: '7', status: '0', roomNo: '303', urgentStatus: 4, sourceType: 'MINI' }),
    order({
      id: 9,
      blockType: '11',
      status: '-1',
      roomNo: '305',
      tags: ['流转', '返工', '加急'],
      res: '流转：返工',
    }),
    order({
      id: 10,
      blockType: '19',
      status: '4',
      roomNo: '306',
      serviceUserId: ME.userId,
      userName: ME.name,
      responseTime: '2024-03-15 09:30:00',
    }),
    order({ id: 11, blockType: '1', status: '0', roomNo: '307', delFlag: 1 }),
    order({
      id: 12,
      blockType: '10',
      status: '11',
      roomNo: '308',
      ...COLLEAGUE,
      sourceType: 'MINI',
      responseTime: '2024-03-15 09:45:00',
    }),
    order({
      id: 13,
      responseTime: '2024-03-15 09:40:00',
      blockType: '30',
      status: '8',
      roomNo: '309',
      serviceUserId: ME.userId,
      userName: ME.name,
    }),
    ...history(),
    ...detailSeeds(),
    ...sectionSeeds(),
  ];
}

/**
 * Assignee fields to spread into a seed, together with a response time; THEIRS does the same for
 * the colleague.
 */
const MINE = { serviceUserId: ME.userId, userName: ME.name, responseTime: '2024-03-15 09:50:00' };
const THEIRS = { ...COLLEAGUE, responseTime: '2024-03-15 09:55:00' };

/**
 * `spec` is absent rather than empty when not given. The price may be a number or text, and seed
 * 132 uses text, so that a reader of goods meets both forms.
 */
const goodsEntry = (goodsName: string, salePrice: number | string, num: number, spec?: string): Json => ({
  logo: picture('goods', goodsName === '矿泉水' ? 'water' : 'snack'),
  goodsName,
  salePrice,
  ...(spec === undefined ? {} : { spec }),
  num,
});

/** A track with every kind of entry: no person, a transfer, the guest's words, memos. */
function fullTrack(): Json[] {
  return [
    track(1, 0, { userId: '', name: '', deptName: '' }),
    track(2, 1, { createTime: '2024-03-15 09:05:00' }),
    track(3, 2, { receiveName: '李娜', memo: '（客人要求尽快）', createTime: '2024-03-15 09:10:00' }),
    track(4, 6, {
      userId: '',
      name: '',
      deptName: '',
      remark: '不想要了',
      createTime: '2024-03-15 09:20:00',
    }),
    track(5, 13, { remark: '开始处理', memo: '已到房间', createTime: '2024-03-15 09:25:00' }),
  ];
}

/** One order for each thing the detail page tells apart: kinds, statuses, assignee, money and goods. */
function detailSeeds(): WorkOrder[] {
  // Kinds such as '2', '3' and '41' are not in SERVICES, so these seeds spread `named`; without it
  // they would carry the shop's name and service id.
  return [
    order({
      id: 131,
      blockType: '2',
      status: '0',
      roomNo: '601',
      ...named('迷你吧', 2),
      urgentStatus: 1,
      expedited: true,
      goods: [goodsEntry('矿泉水', 12, 2, '500ml;冰镇'), goodsEntry('薯片', 12.5, 1)],
      serviceFee: 12.5,
      payType: 2,
      attach: '放在门口',
      records: fullTrack(),
    }),
    order({
      id: 132,
      blockType: '3',
      status: '1',
      roomNo: '602',
      ...named('客房点餐', 3),
      ...MINE,
      goods: [goodsEntry('炒饭', '12', 1, '大份;加辣')],
      serviceFee: 12,
      payType: 1,
      attach: '不要香菜',
    }),
    order({
      id: 133,
      blockType: '4',
      status: '6',
      roomNo: '603',
      ...named('洗衣服务', 4),
      ...MINE,
      goods: [goodsEntry('衬衫', 12.5, 3)],
      serviceFee: 37.5,
      payType: 3,
    }),
    order({
      id: 134,
      blockType: '1',
      status: '4',
      roomNo: '604',
      ...MINE,
      goods: [goodsEntry('矿泉水', 12, 1)],
      serviceFee: 12,
      records: fullTrack(),
    }),
    order({ id: 135, blockType: '1', status: '4', roomNo: '605', ...THEIRS, serviceFee: 12 }),
    order({ id: 136, blockType: '6', status: '1', roomNo: '606', ...named('退房清扫', 61), ...MINE }),
    order({ id: 137, blockType: '6', status: '1', roomNo: '607', ...named('续住清扫', 62), ...MINE }),
    order({ id: 138, blockType: '6', status: '6', roomNo: '608', ...named('退房清扫', 61), ...MINE }),
    order({ id: 139, blockType: '6', status: '6', roomNo: '609', ...named('续住清扫', 62), ...THEIRS }),
    order({ id: 140, blockType: '10', status: '1', roomNo: '610', ...MINE }),
    order({ id: 141, blockType: '10', status: '1', roomNo: '611', ...THEIRS }),
    order({ id: 142, blockType: '10', status: '6', roomNo: '612', ...THEIRS }),
    order({ id: 143, blockType: '10', status: '7', roomNo: '613', ...MINE }),
    order({ id: 144, blockType: '10', status: '11', roomNo: '614', ...MINE }),
    order({ id: 145, blockType: '14', status: '1', roomNo: '615', ...named('查房', 14), ...MINE }),
    order({
      id: 146,
      blockType: '20',
      status: '1',
      roomNo: '616',
      ...named('客房服务', 20),
      ...MINE,
      attatchParams: { content: '空调不制冷' },
      detailInfo: { areaType: 'room', roomServiceItemName: '加被子' },
    }),
    order({ id: 147, blockType: '20', status: '6', roomNo: '617', ...named('客房服务', 20), ...MINE }),
    order({
      id: 148,
      blockType: '30',
      status: '1',
      roomNo: '618',
      ...MINE,
      detailInfo: {
        name: '充电宝',
        goodsName: '充电宝',
        logo: picture('goods', 'snack'),
        salePrice: 12,
        num: 1,
        backState: 0,
      },
    }),
    order({
      id: 149,
      blockType: '30',
      status: '1',
      roomNo: '619',
      ...MINE,
      detailInfo: { name: '吹风机', backState: 1, backTime: '2024-03-15 11:00:00' },
    }),
    order({ id: 150, blockType: '40', status: '1', roomNo: '620', ...named('行李寄存', 40), ...MINE }),
    order({
      id: 151,
      blockType: '41',
      status: '1',
      roomNo: '621',
      ...named('补货', 41),
      ...MINE,
      goods: [goodsEntry('矿泉水', 12, 6)],
    }),
    order({ id: 152, blockType: '41', status: '7', roomNo: '622', ...named('补货', 41), ...MINE }),
    order({ id: 153, blockType: '41', status: '7', roomNo: '623', ...named('补货', 41), ...THEIRS }),
    order({ id: 154, blockType: '1', status: '5', roomNo: '624', ...THEIRS, serviceFee: 12 }),
  ];
}

/**
 * The entry's id is the staff code read as a number: '2002' gives 2002.
 */
const corepairer = (serviceUserId: string, userName: string, userCode: string, userPhone: string) => ({
  id: Number(userCode),
  serviceUserId,
  userName,
  userCode,
  orgName: '工程部',
  userPhone,
});

/**
 * One line of material already used on an order. `id` names this line, which is what a deletion
 * refers to, and not the article in CONSUMABLES.
 */
const usedConsumable = (id: number, name: string, price: number, consumeStoreNum: number) => ({
  id,
  image: picture('consume', String(id), 'png'),
  name,
  price,
  consumeStoreNum,
});

/** The call of order 164: its dialogue, its recording and the single utterances. */
const CALL = {
  dialogRecords: JSON.stringify([
    '客人：你好，房间空调不制冷',
    '前台：好的，马上为您安排维修',
    '请问客人现在方便吗',
    '好的，稍后工程师上门',
  ]),
  recordUrl: recording('call'),
  voiceLogList: [
    { voiceContent: '空调不制冷', voiceUrl: recording('u1'), aiAnswerContent: '已为您通知工程部' },
    { voiceContent: '多久能到', voiceUrl: recording('u2') },
  ],
};

/**
 * The room follows from the id: 170 gives room 770. The wake-up keys travel in `extra`, which
 * detail spreads over its usual ones.
 */
const wakeUp = (id: number, wakeUpMode: number) =>
  order({
    id,
    blockType: '7',
    status: '1',
    roomNo: String(600 + id),
    ...MINE,
    extra: { wakeUpMode, wakeUpInterval: 5, wakeUpNum: 3 },
  });

/**
 * A finished rental that has been given back; the two seeds differ in backState and in the amount
 * in backPay.
 */
const rental = (id: number, backState: number, backPay: number) =>
  order({
    id,
    blockType: '30',
    status: DONE,
    roomNo: String(600 + id),
    ...MINE,
    overTime: '2023-12-15 18:00:00',
    detailInfo: {
      ...rentedGoods('充电宝', 12),
      backState,
      backPay,
      backTime: '2024-03-15 18:00:00',
      backMemo: '按时归还',
    },
  });

/** Orders for the service, call, repair and rental sections. */
function sectionSeeds(): WorkOrder[] {
  // Equal to the number order would derive for id 161; it has to match the key in MEDIA for the
  // order's pictures to be found.
  const media = { orderNo: 'WO20240315161' };
  return [
    order({
      id: 161,
      blockType: '10',
      status: '1',
      roomNo: '701',
      ...THEIRS,
      ...media,
      detailInfo: { questionMemo: '卫生间漏水' },
      consumes: [usedConsumable(911, '水龙头', 88, 1)],
      serviceUsers: [corepairer('E2002', '孙伟', '2002', '13800002002')],
    }),
    order({
      id: 162,
      blockType: '10',
      status: DONE,
      roomNo: '702',
      ...THEIRS,
      overTime: '2023-12-15 12:00:00',
      detailInfo: { questionMemo: '门锁失灵' },
      consumes: [usedConsumable(912, '门锁电机', 240, 1), usedConsumable(913, '电池', 3, 4)],
      serviceUsers: [corepairer('E2001', '赵强', '2001', '13800002001')],
      report: {
        inspectEmployeeName: '王主管',
        inspectTime: '2024-03-15 11:30:00',
        reportMemo: '已更换电机',
        reportImages: `${picture('goods', 'water')},${picture('goods', 'snack')}`,
      },
      extra: { minutes: 45 },
    }),
    order({
      id: 163,
      blockType: '10',
      status: '6',
      roomNo: '703',
      ...MINE,
      detailInfo: { questionMemo: '电视无信号' },
      consumes: [usedConsumable(914, '灯泡', 12.5, 2), usedConsumable(915, '电池', 3, 1)],
      serviceUsers: [corepairer('E2001', '赵强', '2001', '13800002001')],
      report: { inspectEmployeeName: '王主管', reportMemo: '待检查' },
    }),
    order({
      id: 164,
      blockType: '31',
      status: '1',
      roomNo: '704',
      ...named('呼叫转接', 31),
      ...MINE,
      detailInfo: {
        turnDepart: '工程部',
        turnNumber: '8001',
        callInNumber: '13912345678',
        callInTime: '2024-03-15 08:55:00',
      },
      extra: CALL,
    }),
    order({
      id: 166,
      blockType: '19',
      status: '1',
      roomNo: '706',
      ...MINE,
      pridictTime: '2024-03-16 07:30:00',
      detailInfo: {
        sourcePlace: '酒店大堂',
        targetPlace: '浦东国际机场T2航站楼',
        name: '陈先生',
        phone: '138-0013-8000',
        baggageNum: 2,
        personNum: 3,
      },
    }),
    order({
      id: 167,
      blockType: '11',
      status: '1',
      roomNo: '707',
      ...MINE,
      detailInfo: invoice('纸质发票', { address: '上海市静安区南京西路1号' }),
    }),
    order({
      id: 168,
      blockType: '11',
      status: '1',
      roomNo: '708',
      ...MINE,
      detailInfo: invoice('电子发票', { email: 'chen@example.com' }),
    }),
    order({
      id: 169,
      blockType: '20',
      status: '1',
      roomNo: '709',
      ...named('客房服务', 20),
      ...MINE,
      attatchParams: {
        content: '请送两个枕头',
        image: `${picture('goods', 'water')},${picture('goods', 'snack')}`,
      },
      detailInfo: { roomServiceItemName: '加枕头' },
      extra: { roomState: 'VD', roomStateName: '空脏', roomStateColor: 'FF9100' },
    }),
    wakeUp(170, 0),
    wakeUp(171, 1),
    wakeUp(172, 2),
    rental(173, 3, 0),
    rental(174, 2, 12.5),
    // undelivered rentals of the user's own, one to deliver and one to take back
    ...[176, 177].map((id) =>
      order({
        id,
        blockType: '30',
        status: '1',
        roomNo: String(600 + id),
        ...MINE,
        detailInfo: { name: '雨伞', backState: 0 },
      }),
    ),
    order({
      id: 175,
      blockType: '2',
      status: '1',
      roomNo: '715',
      ...named('迷你吧', 2),
      ...MINE,
      extra: { roomStateColor: 'not-a-colour' },
    }),
  ];
}

const named = (serviceName: string, serviceId: number) => ({ serviceName, serviceId });

/** The goods fields of a rental's detail, as the rental pages read them. */
const rentedGoods = (goodsName: string, salePrice: number): Json => ({
  name: goodsName,
  goodsName,
  logo: picture('goods', 'snack'),
  salePrice,
  num: 1,
});

/**
 * `to` adds where the invoice goes, an address for the paper one and an email for the electronic
 * one, and can replace any default because it is spread last.
 */
function invoice(type3: string, to: Json): Json {
  return {
    type3,
    type2: '增值税普通发票',
    invoiceHeader: '上海某某科技有限公司',
    taxNo: '91310000MA1K000000',
    companyAddress: '上海市徐汇区',
    companyTel: '021-55550000',
    bankName: '招商银行',
    bankAccount: '6214000000000000',
    phone: '13800138000',
    contact: '陈先生',
    ...to,
  };
}

/** Finished orders of this month and the month before. */
function history(): WorkOrder[] {
  // Builds a finished order, the user's own unless `mine` is false. The dates come from finishedAt
  // at seeding time, so there is always something to list for the present month and the one
  // before.
  const done = (id: number, blockType: string, roomNo: string, overTime: string, mine = true) =>
    order({
      id,
      blockType,
      status: DONE,
      roomNo,
      overTime,
      ...(mine ? { serviceUserId: ME.userId, userName: ME.name } : COLLEAGUE),
    });
  return [
    done(21, '6', '401', finishedAt(0, 1, 9)),
    done(22, '10', '402', finishedAt(0, 2, 14), false),
    done(23, '1', '403', finishedAt(0, 3, 10)),
    done(24, '7', '404', finishedAt(0, 1, 7), false),
    done(25, '10', '501', finishedAt(1, 12, 16)),
    done(26, '19', '502', finishedAt(1, 20, 11), false),
    done(27, '6', '503', finishedAt(1, 25, 8)),
    // an old goods order, so that a guest room holds orders of both kinds
    done(31, '1', '103', '2023-11-05 10:30:00'),
  ];
}

/**
 * Runs while the module loads and has to stay below MINE, goodsEntry, CALL, named and rentedGoods:
 * the seed functions read them, and a const used before its line throws a ReferenceError.
 */
let orders = seedOrders();
/**
 * 1 while the user takes orders and 0 otherwise; orderIndex reports it as appNoticeStatus.
 */
let takesOrders = 1;
/**
 * Starts well above the seeded tracks, numbered 1 to 5, so that added entries do not repeat their
 * ids.
 */
let nextTrack = 100;
let nextConsumeEntry = 900;

const KIND_NAMES: Record<string, string> = {
  '2': '迷你吧',
  '3': '客房点餐',
  '4': '洗衣服务',
  '14': '查房',
  '20': '客房服务',
  '41': '补货',
};

/** An order the app placed: new, listed first, until the stand-in restarts; answers its id. */
export function addOrder(o: Pick<WorkOrder, 'blockType' | 'roomNo'> & Partial<WorkOrder>): number {
  // One above the highest id, with 0 as the floor for an empty list. On fresh seeds the highest is
  // 177, so the first added order gets 178 and the number WO20240315178.
  const id = Math.max(0, ...orders.map((x) => x.id)) + 1;
  const at = stamp(clockNow());
  // Covers the kinds that SERVICES lacks. For the others the name stays undefined, nothing is
  // spread and order finds the service itself.
  const name = KIND_NAMES[o.blockType];
  // Put at the front because the list is not sorted by time. The caller's fields come last and may
  // override the status, the times or the first track.
  orders.unshift(
    order({
      id,
      status: '0',
      orderTime: at,
      pridictTime: at,
      ...(name ? named(name, Number(o.blockType)) : {}),
      records: [track(nextTrack++, 0, { workId: id, createTime: at })],
      ...o,
    }),
  );
  return id;
}

/** The user's accepted orders: the to-do list and its count. */
export const toDo = () =>
  orders.filter((o) => o.status === '1' && o.serviceUserId === ME.userId && o.delFlag === 0);

/** The ids of the orders the stand-in holds now. */
export const orderIds = (): number[] => orders.map((o) => o.id);

export function resetOrder(): void {
  // Orders and counters go back together; the orders are built anew because actions change them in
  // place.
  orders = seedOrders();
  takesOrders = 1;
  nextTrack = 100;
  nextConsumeEntry = 900;
}

/** The order classes: 1 the user's own and new orders, 2 what can be approved or finished in batch, 3 all open. */
function inClass(o: WorkOrder, queryType: unknown): boolean {
  // Class 1 lets in an order of someone else only while it is new: order 9 ('-1', no assignee)
  // belongs, order 135 (a colleague's, '4') does not. Cancelled orders are not kept out here.
  if (queryType === 1)
    return o.status !== DONE && (o.serviceUserId === ME.userId || NEW_STATUSES.includes(o.status));
  // Class 2 ignores the assignee, so order 7, a colleague's order awaiting inspection, is offered
  // for approval too.
  if (queryType === 2) return o.delFlag === 0 && BATCH_STATUSES.includes(o.status);
  // Any other queryType, 3 included, gets whatever is not finished.
  return o.status !== DONE;
}

/** The history query: the month when both year and month are given, the scope, the kinds and the keyword. */
function inHistory(o: WorkOrder, b: Json): boolean {
  const year = text(b.year);
  const month = text(b.month);
  const keyword = text(b.keyword);
  // Turned into text so that ids sent as numbers and as strings both match. Despite the key
  // blockTypeList, they are compared with serviceId.
  const kinds = Array.isArray(b.blockTypeList) ? b.blockTypeList.map(String) : [];
  // A month needs both parts: '2024' and '3' look for the prefix '2024-03-', while a year alone
  // does not narrow anything. A cancelled order without a finishing time, such as order 11, is
  // therefore found only when no month is asked for.
  return (
    (year === '' || month === '' || o.overTime.startsWith(`${year}-${month.padStart(2, '0')}-`)) &&
    (b.orderDataScope !== 'mine' || o.serviceUserId === ME.userId) &&
    (kinds.length === 0 || kinds.includes(String(o.serviceId))) &&
    (keyword === '' || o.roomNo.includes(keyword) || o.serviceName.includes(keyword))
  );
}

/**
 * Cancelling outranks the status, so order 11 reads 已取消 although its status is still '0'. An
 * unlisted status gives empty text.
 */
const statusName = (o: WorkOrder) => (o.delFlag === 1 ? '已取消' : (STATUS_NAMES[o.status] ?? ''));

/**
 * The list's view of an order. The avatar is looked up by the assignee's id and stays empty while
 * nobody has the order.
 */
function row(o: WorkOrder): Json {
  return {
    id: o.id,
    area: o.area,
    roomNo: o.roomNo,
    blockType: o.blockType,
    serviceName: o.serviceName,
    status: o.status,
    statusName: statusName(o),
    delFlag: o.delFlag,
    urgentStatus: o.urgentStatus,
    orderTime: o.orderTime,
    overTime: o.overTime,
    responseTime: o.responseTime,
    tags: o.tags,
    userName: o.userName,
    pridictTime: o.pridictTime,
    avatar: o.serviceUserId ? avatarOf(o.serviceUserId) : '',
    expedited: o.expedited,
    res: o.res,
  };
}

function detail(o: WorkOrder): Json {
  // Differs from the row in form as well as in length: delFlag is a boolean here and a number
  // there, and empty times and names become '-'. `extra` is spread last on purpose, so seed 162
  // replaces the usual 30 minutes with 45 and seed 164 replaces the empty dialogue.
  return {
    id: o.id,
    orderNo: o.orderNo,
    status: o.status,
    state: statusName(o),
    blockType: o.blockType,
    serviceName: o.serviceName,
    serviceId: o.serviceId,
    delFlag: o.delFlag === 1,
    urgentStatus: o.urgentStatus,
    serviceUserId: o.serviceUserId,
    roomCode: o.roomNo,
    roomState: 'OC',
    roomStateName: '住净',
    roomStateColor: '476CFF',
    pridictTime: o.pridictTime,
    orderTime: o.orderTime,
    responseTime: o.responseTime || '-',
    overTime: o.overTime || '-',
    recvName: o.userName || '-',
    minutes: 30,
    goods: o.goods,
    payType: o.payType,
    payState: 0,
    serviceFee: o.serviceFee,
    expedited: o.expedited,
    attach: o.attach,
    tags: o.tags,
    reportInfo: o.report,
    dialogRecords: '[]',
    recordUrl: '',
    attatchParams: o.attatchParams,
    overResult: '',
    overRemark: '',
    detail: o.res,
    voiceLogList: [],
    repairConsumeResDtoList: o.consumes,
    locationId: 11,
    detailInfo: o.detailInfo,
    records: o.records,
    ...o.extra,
  };
}

/**
 * Compares as text, so an id from the path or the query finds the same order as a number in a
 * body.
 */
const find = (id: unknown) => orders.find((o) => String(o.id) === String(id));
const missing = () => fail(500, '工单不存在');
// The list queries carry their page in the body, not the query.
const page = <T>(list: T[], pageNo: number, size: number) => list.slice((pageNo - 1) * size, pageNo * size);

function addTrack(o: WorkOrder, status: number, extra: Json = {}): void {
  // Appends, so the records run from oldest to newest. The counter gives the entry its id, and
  // `extra` can set a remark, a memo or the receiver.
  o.records.push(track(nextTrack++, status, { workId: o.id, ...extra }));
}

/** An action on one order: finds it by the body's key, applies `change`, answers code 0. */
function act(path: string, key: string, change: (o: WorkOrder, body: Json) => void) {
  return post(path, async ({ request }) => {
    // A missing body counts as an empty one, so the search finds nothing and the call answers with
    // the usual error instead of throwing.
    const body = (await jsonBody(request)) ?? {};
    // The key differs by call: 'id', 'workId', 'workOrderId' or 'changeOrderId'.
    const o = find(body[key]);
    if (!o) return missing();
    change(o, body);
    return ok(null);
  });
}

function batch(path: string, change: (o: WorkOrder) => void, verb: string) {
  return post(path, async ({ request }) => {
    const ids = ((await jsonBody(request))?.workIds as unknown[] | undefined) ?? [];
    // Matches strictly by number and takes an order once, however often its id is listed. Ids
    // without an order are no error and are merely counted as failed.
    const hit = orders.filter((o) => ids.includes(o.id));
    for (const o of hit) change(o);
    // With workIds [6, 7, 999] approved on fresh seeds, two orders are hit and the text reads
    // 审核通过2条，失败1条.
    return ok(`${verb}${hit.length}条，失败${ids.length - hit.length}条`);
  });
}

/** The benchmark's switch: STANDIN_ORDER_ROWS=1000 serves that many rows as the first page of every list. */
function bigList(): number {
  // `process` does not exist in a browser, hence the typeof test. A setting that is not a whole
  // number above zero, such as 'abc' or '2.5', turns the switch off.
  const n = typeof process === 'undefined' ? 0 : Number(process.env.STANDIN_ORDER_ROWS ?? 0);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

let many: Json[] = [];
function manyOrders(n: number): Json[] {
  // Rebuilt only when the size changes, so repeated requests do not pay for making the rows again.
  if (many.length !== n) {
    const seed = orders.map(row);
    // Repeats the present rows in turn until n are reached. Each copy gets its own id from 100000
    // and its own room from 1000, so the rows can be told apart.
    many = Array.from({ length: n }, (_, i) => ({
      ...(seed[i % seed.length] as Json),
      id: 100_000 + i,
      roomNo: String(1000 + i),
    }));
  }
  return many;
}

export const orderHandlers = [
  post('/employee/orderIndex', () => ok({ types: CLASSES, employee: { appNoticeStatus: takesOrders } })),
  post('/employee/receive', async ({ request }) => {
    // Only the boolean true switches order-taking on; 1, 'true' or a missing state switch it off.
    takesOrders = (await jsonBody(request))?.state === true ? 1 : 0;
    return ok(null);
  }),

  post('/work/orderPage', async ({ request }) => {
    const b = (await jsonBody(request)) ?? {};
    const big = bigList();
    // With the switch on, filters are ignored and page 1 holds everything; later pages are empty,
    // which ends the list. A missing or zero page number counts as 1.
    if (big > 0) return ok({ list: (Number(b.pageNo) || 1) === 1 ? manyOrders(big) : [] });
    const keyword = text(b.keyword);
    const services = (b.blockTypeList as string[] | undefined) ?? [];
    const sources = (b.sourceTypeList as string[] | undefined) ?? [];
    // All conditions must hold, and an empty filter lets everything through. For queryType 1 with
    // orderStatus '6', fresh seeds leave 1, 133, 138, 147 and 163: class 1 drops a colleague's
    // running orders such as 139 and 142.
    const list = orders.filter(
      (o) =>
        inClass(o, b.queryType) &&
        // The chip "已取消" asks for cancelled orders; every other chip leaves them in.
        (b.delFlag !== 1 || o.delFlag === 1) &&
        (b.orderStatus === null || b.orderStatus === undefined || o.status === b.orderStatus) &&
        (keyword === '' || o.roomNo.includes(keyword) || o.serviceName.includes(keyword)) &&
        (services.length === 0 || services.includes(String(o.serviceId))) &&
        (sources.length === 0 || sources.includes(o.sourceType)),
    );
    // Page 1 of 10 rows unless the body says otherwise: page 2 is slice(10, 20). A page past the
    // end is empty.
    return ok({ list: page(list, Number(b.pageNo) || 1, Number(b.pageSize) || 10).map(row) });
  }),
  post('/work/getPage', ({ request }) => ok({ pageData: { list: pageOf(request, toDo()).map(row) } })),
  post('/work/historyOrderPage', async ({ request }) => {
    const b = (await jsonBody(request)) ?? {};
    // Finished and cancelled orders both belong to the history, whatever status a cancelled one
    // still carries.
    const done = orders.filter((o) => (o.status === DONE || o.delFlag === 1) && inHistory(o, b));
    // Sorts the filtered copy, so `orders` keeps its own sequence. The times have fixed width and
    // compare as text; newest come first unless sortType is exactly 'ASC', which leaves orders
    // without a finishing time at the end.
    done.sort((x, y) => (b.sortType === 'ASC' ? 1 : -1) * x.overTime.localeCompare(y.overTime));
    return ok({
      list: page(done, Number(b.pageNo) || 1, Number(b.pageSize) || 10).map(row),
      totalSize: done.length,
    });
  }),
  post('/work/getWorkOrderTypesAndChannels', () =>
    ok({
      workOrderTypeResDtoList: SERVICES.map(({ serviceId, serviceName }) => ({ serviceId, serviceName })),
      channelResDtoList: CHANNELS,
    }),
  ),
  post('/work/order/getDetail/:id', ({ params }) => {
    const o = find(params.id);
    return o ? ok(detail(o)) : missing();
  }),
  post('/work/order/getServiceUserList', async ({ request }) => {
    const o = find((await jsonBody(request))?.workOrderId);
    if (!o) return missing();
    return ok({
      workOrderServiceUserList: o.serviceUsers,
      serviceUserNames: o.serviceUsers.map((u) => u.userName).join('、'),
    });
  }),
  post('/work/order/media', async ({ request }) => {
    const code = (await jsonBody(request))?.workCode;
    // Unknown codes get an empty list and not an error.
    return ok(typeof code === 'string' ? (MEDIA[code] ?? []) : []);
  }),
  post('/work/moneyCollection/get', () => ok(PAY_STYLES)),
  post('/repairWorkConsume/queryRepairConsumeList', async ({ request }) => {
    const key = text((await jsonBody(request))?.nameOrFirstLetter).toLowerCase();
    // The name may contain the key anywhere, while the initials must begin with it: 'd' finds 灯泡
    // (dp) and 电池 (dc). The key is lowercased first because the initials are in lower case. An
    // empty key lists everything.
    const hits = CONSUMABLES.filter((c) => key === '' || c.name.includes(key) || c.initials.startsWith(key));
    // Drops the initials, which serve the search alone and are not part of the answer.
    return ok(hits.map(({ initials: _, ...c }) => c));
  }),

  act('/work/order/accept', 'id', (o) => {
    o.status = '1';
    o.serviceUserId = ME.userId;
    o.userName = ME.name;
    addTrack(o, 1);
  }),
  act('/work/start', 'id', (o) => {
    o.status = '6';
    addTrack(o, 13, { remark: '开始处理' });
  }),
  act('/work/order/over', 'id', (o) => {
    // Finishing takes the order out of every open class and into the history, where the time
    // written next decides its month.
    o.status = '9';
    o.overTime = '2024-03-15 12:00:00';
    addTrack(o, 4);
  }),
  act('/work/order/record', 'workId', (o, b) => {
    // One call covers three moves, told apart by the numeric status in the body: 22 hands the
    // order to a department, 2 passes it to a person, and anything else makes it the user's own
    // accepted order.
    if (b.status === 22) {
      // A department takes the order: it waits there for someone to accept it.
      o.serviceUserId = '';
      o.userName = '';
      o.status = '0';
      addTrack(o, 22, { remark: String(b.departName ?? '') });
    } else if (b.status === 2) {
      // The order leaves the user's to-do list through this new assignee; its status is not
      // touched.
      o.serviceUserId = String(b.receiveUserId ?? '');
      addTrack(o, 2, { receiveName: String(b.departName ?? '') });
    } else {
      o.serviceUserId = ME.userId;
      o.userName = ME.name;
      o.status = '1';
      addTrack(o, 3);
    }
  }),
  act('/work/order/cancel', 'id', (o, b) => {
    // The status is kept, so the flag alone makes the order read 已取消, leave the to-do list and
    // join the history.
    o.delFlag = 1;
    addTrack(o, 5, { remark: String(b.cancelReason ?? '') });
  }),
  act('/work/order/pause', 'id', (o, b) => {
    o.status = '11';
    addTrack(o, 21, { remark: String(b.pausedReason ?? '') });
  }),
  act('/work/report', 'workId', (o, b) => {
    // Status '7' is among BATCH_STATUSES, so a reported order can be approved or rejected singly
    // or in a batch.
    o.status = '7';
    o.report = { inspectEmployeeName: '', reportMemo: b.remark ?? '', reportImages: b.images ?? '' };
    addTrack(o, 14, { remark: String(b.remark ?? '') });
  }),
  act('/work/report/adopt', 'workId', (o) => {
    o.status = '9';
    addTrack(o, 15, { remark: '审核通过' });
  }),
  act('/work/report/reject', 'workId', (o, b) => {
    o.status = '8';
    addTrack(o, 16, { remark: String(b.remark ?? '') });
  }),
  act('/work/refuse', 'id', (o, b) => {
    o.status = '6';
    addTrack(o, 7, { remark: String(b.remark ?? '') });
  }),
  act('/work/refund', 'id', (o, b) => {
    o.status = '5';
    addTrack(o, 8, { remark: String(b.remark ?? '') });
  }),
  act('/repair/order/change', 'changeOrderId', (o) => {
    // '-1' is one of NEW_STATUSES, so the order stays visible in class 1 for everybody.
    o.status = '-1';
    addTrack(o, 17, { remark: '已转为维修工单' });
  }),
  // Delivered: the rental stays accepted until it comes back.
  act('/rent/send', 'workOrderId', (o) => {
    // Makes a new object and keeps the other fields, such as the name and price of the rented
    // goods.
    o.detailInfo = { ...o.detailInfo, backState: 1 };
  }),
  act('/rent/over', 'workOrderId', (o, b) => {
    o.status = '9';
    // The earlier fields are kept and the return is laid over them. An amount that is missing or
    // not numeric becomes 0, and the time of return is the present one.
    o.detailInfo = {
      ...o.detailInfo,
      backState: b.backState,
      backMemo: b.backMemo,
      backPay: Number(b.backPay) || 0,
      backTime: stamp(clockNow()),
    };
  }),
  batch('/work/batchAdopt', (o) => (o.status = '9'), '审核通过'),
  batch('/work/batchReject', (o) => (o.status = '8'), '驳回'),
  batch('/work/batchOver', (o) => (o.status = '9'), '结单'),
  act('/work/order/addServiceUser', 'workOrderId', (o, b) => {
    for (const id of (b.serviceUserIdList as unknown[] | undefined) ?? []) {
      // An id the staff list does not know is still added, under a name made from the id, with
      // code, department and phone left empty.
      const c = colleague(String(id));
      o.serviceUsers.push({
        id: o.serviceUsers.length + 1,
        serviceUserId: String(id),
        userName: c?.employeeName ?? `员工${String(id)}`,
        userCode: c?.employeeCode ?? '',
        orgName: c ? '工程部' : '',
        userPhone: c?.phone ?? '',
      });
    }
  }),
  act('/work/order/deleteServiceUser', 'workOrderId', (o, b) => {
    // Removing someone who is not on the order changes nothing and still answers success.
    o.serviceUsers = o.serviceUsers.filter((u) => u.serviceUserId !== b.serviceUserId);
  }),
  act('/repairWorkConsume/addRepairWorkConsume', 'workId', (o, b) => {
    for (const entry of (b.repairConsumeList as Json[] | undefined) ?? []) {
      // Looks the article up again, so name, price and picture come from the catalogue and not
      // from the request; an unknown id is skipped and the rest go on.
      const c = CONSUMABLES.find((x) => x.id === entry.repairConsumeId);
      if (c)
        o.consumes.push({
          id: nextConsumeEntry++,
          image: c.image,
          name: c.name,
          price: c.price,
          consumeStoreNum: entry.consumeStoreNum,
        });
    }
  }),
  post('/repairWorkConsume/deleteRepairWorkConsume', ({ request }) => {
    // This call carries its ids in the query, which is why it does not go through act, whose order
    // id comes from the body.
    const q = new URL(request.url).searchParams;
    const o = find(q.get('workId'));
    if (!o) return missing();
    // The query gives text, so the line's number is turned into text before comparing.
    o.consumes = o.consumes.filter((c) => String(c.id) !== q.get('repairConsumeId'));
    return ok(null);
  }),
];

/** The orders of one room, as the room detail lists them. */
export function ordersOfRoom(roomNo: string): Json[] {
  // Takes all orders of the room, open, finished and cancelled alike: on fresh seeds room 103
  // holds order 5, a repair, and order 31, a goods order.
  return orders
    .filter((o) => o.roomNo === roomNo)
    .map((o) => ({
      id: o.id,
      serviceName: o.serviceName,
      status: o.status,
      delFlag: o.delFlag,
      orderTime: o.orderTime,
      blockType: o.blockType,
    }));
}
