/*
 * Converts server maps for work orders into typed records and declares the cache that groups them.
 * Each reader fills a default instance through Json, which throws JsonError for a mistyped value
 * or a missing required key; through Json.listOf one bad element rejects its list. Some fields are
 * derived: marks in a text remove tags, blockType decides what goods holds, call records are
 * decoded from a text, and track texts come from getStatusType. The closing utterance function is
 * lenient instead and substitutes empty values for unusable input.
 */
import { Json, JsonError, type JsonMap } from './json';
import { getStatusType } from './track';

/**
 * Both marks are compared with server text by plain substring search, so they must match it
 * character for character. OrderItemModel also relies on this one being two characters long.
 */
const TRANSFER_MARK = '流转';
const BACK_MARK = '返工';
/** Kinds whose detail carries a goods list. */
const GOODS_KINDS = ['1', '2', '3', '4', '41'];
/**
 * This kind has no goods list of its own; its detailInfo map becomes the single entry.
 */
const LUGGAGE_KIND = '30';

/** Whether `text` holds the mark; if so the first tag, the chip it stands for, goes: the app draws that chip itself. */
function takeMarkChip(text: string, mark: string, tags: string[]): boolean {
  // Without the mark the tags stay untouched, so a false result has no side effect.
  if (!text.includes(mark)) return false;
  // Changes the caller's array in place, so the tags must be assigned before the call. The first
  // tag goes whatever its text is; on an empty list nothing is removed and the mark still counts.
  tags.shift();
  return true;
}

/** One work-order row (work-order centre, to-do list, history). */
export class OrderItemModel {
  id = 0;
  area = '';
  roomNo = '';
  blockType = '';
  serviceName = '';
  status = '';
  statusName = '';
  delFlag = 0;
  urgentStatus = 0;
  orderTime = '';
  overTime = '';
  responseTime = '';
  /**
   * Holds what is left after formData removed the chips for isTransfer and isBack, so its length
   * can be up to two less than the list sent.
   */
  tags: string[] = [];
  userName = '';
  avatar = '';
  expedited = false;
  isTransfer = false;
  isBack = false;

  static formData(m: JsonMap): OrderItemModel {
    const r = new OrderItemModel();
    r.id = Json.int(m, 'id');
    r.area = Json.text(m, 'area');
    r.roomNo = Json.text(m, 'roomNo');
    r.blockType = Json.text(m, 'blockType');
    r.serviceName = Json.text(m, 'serviceName');
    r.status = Json.text(m, 'status');
    r.statusName = Json.text(m, 'statusName');
    r.delFlag = Json.int(m, 'delFlag');
    r.urgentStatus = Json.int(m, 'urgentStatus');
    r.orderTime = Json.text(m, 'orderTime');
    r.overTime = Json.text(m, 'overTime');
    r.responseTime = Json.text(m, 'responseTime');
    // textList builds a new array, so removing chips below does not alter the list inside the
    // source map.
    r.tags = Json.textList(m, 'tags');
    r.userName = Json.text(m, 'userName');
    // Checked for type only; a row, unlike a detail, may lack this key.
    Json.text(m, 'pridictTime');
    r.avatar = Json.text(m, 'avatar');
    r.expedited = Json.flag(m, 'expedited');
    let mark = Json.text(m, 'res');
    // The transfer mark must be handled before the back mark: each call takes the tag that is
    // first at that moment, and the text is shortened in between.
    r.isTransfer = takeMarkChip(mark, TRANSFER_MARK, r.tags);
    // Drops the transfer mark and one separator: "流转,返工" becomes "返工", so the next search finds
    // the back mark. The cut is always at the start, wherever the mark was found: "返工流转" becomes
    // "转" and isBack stays false. Array.from splits by code point, so a character outside the
    // basic plane counts as one.
    if (r.isTransfer) mark = Array.from(mark).slice(3).join('');
    r.isBack = takeMarkChip(mark, BACK_MARK, r.tags);
    return r;
  }

  static getOrderItemList(list: unknown): OrderItemModel[] {
    return Json.listOf(list, OrderItemModel.formData);
  }
}

/** One work order in full. */
export class OrderDetailModel {
  id = 0;
  status = '';
  state = '';
  blockType = '';
  /**
   * The "-" repeats the default passed in formData, so an unread detail and one lacking the key
   * look the same; change both together.
   */
  serviceName = '-';
  serviceId = 0;
  delFlag = false;
  urgentStatus = 0;
  serviceUserId = '';
  type3 = '';
  type2 = '';
  invoiceHeader = '';
  companyTel = '';
  bankName = '';
  address = '';
  email = '';
  phone = '';
  contact = '';
  roomCode = '-';
  roomState = '';
  roomStateName = '';
  roomStateColor = '';
  pridictTime = '';
  orderNo = '';
  orderTime = '';
  responseTime = '-';
  overTime = '-';
  recvName = '-';
  minutes = 0;
  goods: unknown[] = [];
  payType = 0;
  serviceFee = 0;
  bankAccount = '';
  companyAddress = '';
  taxNo = '';
  questionMemo = '';
  expedited = false;
  attach = '';
  wakeUpMode = 0;
  wakeUpInterval = 0;
  wakeUpNum = 0;
  tags: string[] = [];
  reportInfo: JsonMap | null = null;
  dialogRecords: unknown[] = [];
  recordUrl = '';
  callInNumber = '';
  callInTime = '';
  turnDepart = '';
  turnNumber = '';
  devicePlace = '';
  /**
   * The word "null", not the value: a check against null or "" does not detect a missing id. The
   * same goes for locationId.
   */
  deviceAreaId = 'null';
  areaType = '';
  name = '';
  sourcePlace = '';
  targetPlace = '';
  baggageNum = '0';
  personNum = '0';
  attatchParams: JsonMap = {};
  backTime = '';
  backState = 0;
  backMemo = '';
  backPay = 0;
  overResult = '';
  overRemark = '';
  isBack = false;
  voiceLogList: unknown[] = [];
  repairConsumeResDtoList: unknown[] = [];
  roomServiceItemName = '';
  locationId = 'null';

  static formData(m: JsonMap): OrderDetailModel {
    const d = new OrderDetailModel();
    // An absent or null detailInfo gives an empty map, so the reads from info below fall back to
    // their defaults instead of failing.
    const info = Json.map(m, 'detailInfo');
    d.id = Json.int(m, 'id');
    d.status = Json.text(m, 'status');
    d.state = Json.text(m, 'state');
    d.blockType = Json.text(m, 'blockType');
    d.serviceName = Json.text(m, 'serviceName', '-');
    d.serviceId = Json.int(m, 'serviceId');
    // A JSON boolean here, while OrderItemModel reads the key of the same name as an integer; a 0
    // or 1 would throw.
    d.delFlag = Json.flag(m, 'delFlag');
    d.urgentStatus = Json.int(m, 'urgentStatus');
    d.serviceUserId = Json.text(m, 'serviceUserId');
    d.type3 = Json.text(info, 'type3');
    d.type2 = Json.text(info, 'type2');
    d.invoiceHeader = Json.text(info, 'invoiceHeader');
    d.companyTel = Json.text(info, 'companyTel');
    d.bankName = Json.text(info, 'bankName');
    d.address = Json.text(info, 'address');
    d.email = Json.text(info, 'email');
    d.phone = Json.text(info, 'phone');
    d.contact = Json.text(info, 'contact');
    d.roomCode = Json.text(m, 'roomCode', '-');
    d.roomState = Json.text(m, 'roomState');
    d.roomStateName = Json.text(m, 'roomStateName');
    d.roomStateColor = Json.text(m, 'roomStateColor');
    // The only required key of a detail: absent or null throws, and nothing of the detail is
    // returned.
    d.pridictTime = Json.reqText(m, 'pridictTime');
    d.orderNo = Json.text(m, 'orderNo');
    d.orderTime = Json.text(m, 'orderTime');
    d.responseTime = Json.text(m, 'responseTime', '-');
    d.overTime = Json.text(m, 'overTime', '-');
    d.recvName = Json.text(m, 'recvName', '-');
    d.minutes = Json.int(m, 'minutes');
    // Goods is looked at only for the listed kinds: with kind "2" a map under goods throws, with
    // kind "10" the key is ignored and the initial empty list stays. Kind "30" wraps info itself,
    // not a copy, so changing that entry changes the detailInfo map too.
    if (GOODS_KINDS.includes(d.blockType) && m.goods !== undefined) d.goods = Json.list(m, 'goods');
    else if (d.blockType === LUGGAGE_KIND) d.goods = [info];
    d.payType = Json.int(m, 'payType');
    Json.int(m, 'payState');
    // Read as a real, so both 12 and 12.5 pass; payType above accepts integers only.
    d.serviceFee = Json.real(m, 'serviceFee');
    d.bankAccount = Json.text(info, 'bankAccount');
    d.companyAddress = Json.text(info, 'companyAddress');
    d.taxNo = Json.text(info, 'taxNo');
    d.questionMemo = Json.text(info, 'questionMemo');
    // Only type-checked; the image text is not part of the record.
    Json.text(info, 'questionImages');
    d.expedited = Json.flag(m, 'expedited');
    d.attach = Json.text(m, 'attach');
    d.wakeUpMode = Json.int(m, 'wakeUpMode');
    d.wakeUpInterval = Json.int(m, 'wakeUpInterval');
    d.wakeUpNum = Json.int(m, 'wakeUpNum');
    d.tags = Json.textList(m, 'tags');
    d.reportInfo = Json.mapOrNull(m, 'reportInfo');
    d.dialogRecords = readDialogRecords(m);
    d.recordUrl = Json.text(m, 'recordUrl');
    d.callInNumber = Json.text(info, 'callInNumber');
    d.callInTime = Json.text(info, 'callInTime');
    d.turnDepart = Json.text(info, 'turnDepart');
    d.turnNumber = Json.text(info, 'turnNumber');
    d.devicePlace = Json.text(info, 'devicePlace');
    // Accepts a number or a text: 7 gives "7". With no default passed, an absent key gives "null".
    d.deviceAreaId = Json.textForm(info, 'deviceAreaId');
    d.areaType = Json.text(info, 'areaType');
    d.name = Json.text(info, 'name');
    d.sourcePlace = Json.text(info, 'sourcePlace');
    d.targetPlace = Json.text(info, 'targetPlace');
    // Counts pass their own default, so a missing baggageNum shows "0" and a sent 2 shows "2".
    d.baggageNum = Json.textForm(info, 'baggageNum', '0');
    d.personNum = Json.textForm(info, 'personNum', '0');
    d.attatchParams = Json.map(m, 'attatchParams');
    d.backTime = Json.text(info, 'backTime');
    d.backState = Json.int(info, 'backState');
    d.backMemo = Json.text(info, 'backMemo');
    d.backPay = Json.real(info, 'backPay');
    d.overResult = Json.text(m, 'overResult');
    d.overRemark = Json.text(m, 'overRemark');
    // Must come after d.tags is filled, since it removes the first tag from that array. With the
    // text "返工单" and the tags "返工" and "加急", isBack is true and "加急" remains. The detail text
    // itself is not kept.
    d.isBack = takeMarkChip(Json.text(m, 'detail'), BACK_MARK, d.tags);
    d.voiceLogList = Json.list(m, 'voiceLogList');
    d.repairConsumeResDtoList = Json.list(m, 'repairConsumeResDtoList');
    d.roomServiceItemName = Json.text(info, 'roomServiceItemName');
    d.locationId = Json.textForm(m, 'locationId');
    return d;
  }
}

/** The call records travel as a text holding a JSON list. */
function readDialogRecords(m: JsonMap): unknown[] {
  const text = Json.textOrNull(m, 'dialogRecords');
  // Absent and null mean no records; a value that is present but not a text has already thrown in
  // the line above.
  if (text === null) return [];
  let decoded: unknown;
  // JSON.parse throws a SyntaxError on bad input. Turning it into JsonError keeps one error type
  // for all unreadable answers, so callers need not handle a second one.
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new JsonError('"dialogRecords": not JSON');
  }
  // Valid JSON is not enough: "{}" decodes to a map and throws here. The entries are not checked
  // and stay unknown.
  return Json.asList(decoded, 'dialogRecords');
}

/** One entry of a work order's track, with the texts its event code stands for. */
export class OrderTrackModel {
  id = 0;
  userId = '';
  name = '';
  avatar = '';
  createTime = '';
  deptName = '';
  title = '';
  content = '';
  memo = '';

  static formData(m: JsonMap): OrderTrackModel {
    const t = new OrderTrackModel();
    t.id = Json.int(m, 'id');
    // Validated and dropped, as are receiveUserId, receiveAvatar and receiveDeptName below.
    Json.int(m, 'workId');
    t.userId = Json.text(m, 'userId');
    t.name = Json.text(m, 'name');
    t.avatar = Json.text(m, 'avatar');
    Json.text(m, 'receiveUserId');
    // Kept as a local, like status and remark: the three serve only to build the texts and cannot
    // be read back from the entry.
    const receiveName = Json.text(m, 'receiveName');
    Json.text(m, 'receiveAvatar');
    const status = Json.int(m, 'status');
    t.createTime = Json.text(m, 'createTime');
    t.deptName = Json.text(m, 'deptName');
    Json.text(m, 'receiveDeptName');
    const remark = Json.text(m, 'remark');
    t.memo = Json.text(m, 'memo');
    // Needs t.name, so the name must be read first. An entry without status passes code 0 and gets
    // the texts of that code.
    const texts = getStatusType(status, t.name, receiveName, remark);
    t.title = texts.title;
    t.content = texts.content;
    return t;
  }

  static getOrderTrackList(list: unknown): OrderTrackModel[] {
    return Json.listOf(list, OrderTrackModel.formData);
  }
}

/** One status chip of a query class. */
export class OrderStatusItemModel {
  statusName = '';
  /**
   * Null means the chip was sent without a code, which differs from the code "0".
   */
  orderStatus: string | null = null;
  delFlag = 0;

  static getOrderStatusItemList(list: unknown): OrderStatusItemModel[] {
    return Json.listOf(list, (m) => {
      const s = new OrderStatusItemModel();
      s.statusName = Json.text(m, 'statusName');
      s.orderStatus = Json.textOrNull(m, 'orderStatus');
      // Required, so a chip without it makes its class, and with that the list of classes,
      // unreadable; a sent 0 is fine.
      s.delFlag = Json.reqInt(m, 'delFlag');
      return s;
    });
  }
}

/** One query class (tab) of the work-order centre with its status chips. */
export class OrderClassItemModel {
  queryTypeName = '';
  queryType = 0;
  orderStatusList: OrderStatusItemModel[] = [];

  static formData(m: JsonMap): OrderClassItemModel {
    const c = new OrderClassItemModel();
    c.queryTypeName = Json.text(m, 'queryTypeName');
    c.queryType = Json.reqInt(m, 'queryType');
    // Must be present as an integer, although the value is not stored.
    Json.reqInt(m, 'isSelectWithOrderStatus');
    // The list may be empty but not absent. Its chips are read while the class is still being
    // built, so a failing chip means no class.
    c.orderStatusList = OrderStatusItemModel.getOrderStatusItemList(Json.reqList(m, 'orderStatusList'));
    return c;
  }

  static getOrderClassItemList(list: unknown): OrderClassItemModel[] {
    return Json.listOf(list, OrderClassItemModel.formData);
  }
}

/** Service-type filter option: the id is "#" and the service id, telling it apart from channels. */
export class OrderTypeItemModel {
  id = '';
  serviceName = '';

  static getOrderTypeItemList(list: unknown): OrderTypeItemModel[] {
    return Json.listOf(list, (m) => {
      const t = new OrderTypeItemModel();
      // Id 10 becomes "#10" and an absent one "#null". Code that needs the bare id has to drop the
      // first character.
      t.id = `#${Json.textForm(m, 'serviceId')}`;
      t.serviceName = Json.text(m, 'serviceName');
      return t;
    });
  }
}

/** Channel filter option: the code is "*" and the channel code. */
export class OrderChannelItemModel {
  code = '';
  name = '';

  static getOrderChannelItemList(list: unknown): OrderChannelItemModel[] {
    return Json.listOf(list, (m) => {
      const c = new OrderChannelItemModel();
      // Same scheme with another prefix: "APP" becomes "*APP", so a service id and a channel code
      // with equal text still differ.
      c.code = `*${Json.textForm(m, 'code')}`;
      c.name = Json.text(m, 'name');
      return c;
    });
  }
}

/** One co-worker of a work order. */
export class ServiceUserItemModel {
  id = 0;
  serviceUserId = '';
  userName = '';
  userCode = '';
  orgName = '';
  userPhone = '';

  static formData(m: JsonMap): ServiceUserItemModel {
    const u = new ServiceUserItemModel();
    u.id = Json.int(m, 'id');
    u.serviceUserId = Json.text(m, 'serviceUserId');
    u.userName = Json.text(m, 'userName');
    u.userCode = Json.text(m, 'userCode');
    u.orgName = Json.text(m, 'orgName');
    u.userPhone = Json.text(m, 'userPhone');
    return u;
  }

  static getServiceUserItemList(list: unknown): ServiceUserItemModel[] {
    return Json.listOf(list, ServiceUserItemModel.formData);
  }
}

/** One media file of a work order. */
export class MediaItemModel {
  fileType = '';
  fileUrl = '';
  id = 0;

  static formData(m: JsonMap): MediaItemModel {
    const f = new MediaItemModel();
    f.fileType = Json.text(m, 'fileType');
    f.fileUrl = Json.text(m, 'fileUrl');
    f.id = Json.reqInt(m, 'id');
    // Demanded of each entry but not stored.
    Json.reqText(m, 'operatorType');
    return f;
  }

  static getMediaItemList(list: unknown): MediaItemModel[] {
    return Json.listOf(list, MediaItemModel.formData);
  }
}

/** One payment style offered for collecting money. */
export class PayStyleModel {
  id = 0;
  descript = '';
  logo = '';
  path = '';

  static formData(m: JsonMap): PayStyleModel {
    const p = new PayStyleModel();
    p.id = Json.int(m, 'id');
    p.descript = Json.text(m, 'descript');
    p.logo = Json.text(m, 'logo');
    p.path = Json.text(m, 'path');
    // A type check whose result is dropped: 1 passes, "1" throws.
    Json.int(m, 'type');
    return p;
  }

  static getPayStyleList(list: unknown): PayStyleModel[] {
    return Json.listOf(list, PayStyleModel.formData);
  }
}

/** One consumable that can be booked on a repair; `chooseNum` is the quantity picked in the app. */
export class ConsumeItemModel {
  name = '';
  image = '';
  id = 0;
  price = 0;
  storeNum = 0;
  chooseNum = 0;

  static formData(m: JsonMap): ConsumeItemModel {
    const c = new ConsumeItemModel();
    c.name = Json.text(m, 'name');
    c.image = Json.text(m, 'image');
    c.id = Json.reqInt(m, 'id');
    c.price = Json.real(m, 'price');
    c.storeNum = Json.int(m, 'storeNum');
    // Taken from the map when sent, so a fresh list does not necessarily start at 0; an absent key
    // gives 0.
    c.chooseNum = Json.int(m, 'chooseNum');
    return c;
  }

  static getConsumeItemList(list: unknown): ConsumeItemModel[] {
    return Json.listOf(list, ConsumeItemModel.formData);
  }
}

/** The work-order cache behind `Order.model`. */
export class OrderModel {
  classList: OrderClassItemModel[] = [];
  orderList: OrderItemModel[] = [];
  /**
   * Starts as a default detail with id 0, so its fields can be read before any order is assigned.
   */
  detail = new OrderDetailModel();
  trackList: OrderTrackModel[] = [];
  payStyleList: PayStyleModel[] = [];
  /**
   * Uses the same row class as orderList but is a separate array; replacing one leaves the other
   * as it was.
   */
  historyList: OrderItemModel[] = [];
  totalSize = 0;
  typeList: OrderTypeItemModel[] = [];
  channelList: OrderChannelItemModel[] = [];
  serviceUserList: ServiceUserItemModel[] = [];
  serviceUserNames = '';
  mediaList: MediaItemModel[] = [];
  consumeList: ConsumeItemModel[] = [];
}

/** A value's text form; "" for none. */
const textOf = (v: unknown): string =>
  typeof v === 'string'
    ? v
    : v === undefined || v === null
      ? ''
      : typeof v === 'object'
        ? JSON.stringify(v)
        : String(v);

/** One logged utterance of the call. */
export interface Utterance {
  voiceContent: string;
  voiceUrl: string;
  /** The AI's answer; null when it gave none. */
  aiAnswerContent: string | null;
}

/**
 * Does not use the throwing readers, so one odd entry cannot spoil the others: a number as
 * voiceContent becomes its text, and a map becomes its JSON text.
 */
export function utterance(entry: unknown): Utterance {
  // An entry that is no map, such as a text or a list, counts as an empty one and yields "" for
  // both texts and null for the answer.
  const m: JsonMap = Json.isMap(entry) ? entry : {};
  // Tested separately because textOf would turn a missing answer into "", which could not be told
  // from an empty answer that was sent.
  const answer = m.aiAnswerContent;
  return {
    voiceContent: textOf(m.voiceContent),
    voiceUrl: textOf(m.voiceUrl),
    aiAnswerContent: answer === undefined || answer === null ? null : textOf(answer),
  };
}
