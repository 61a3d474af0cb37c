/*
 * Turns the server's room data into typed records for the room board, room and guest details,
 * filter lists and history. Each reader takes a loosely typed map and pulls out its keys through
 * Json, which throws on a wrong type and gives 0 or an empty text for an absent key. List readers
 * apply a row reader to each entry, and the colour of a room state is built by one shared
 * function. HouseModel holds the results together.
 */
import { Json, type JsonMap } from './json';

/** The colour of a room state the server sends none for, or none we can draw. */
export const DEFAULT_ROOM_STATE_COLOR = '5D82A7';

/**
 * Anchored at both ends, so exactly six digits pass: "F29B38" does, "#F29B38" does not.
 */
const HEX6 = /^[0-9A-Fa-f]{6}$/;

/**
 * "roomStateStyle" as the colour text "0xFF" + RRGGBB. The key's type is not checked: whatever value it
 * holds is taken in its text form, and one that is not six hexadecimal digits gets the default colour.
 */
export function roomStateColor(map: JsonMap): string {
  const v = map.roomStateStyle;
  // Objects are ruled out before the conversion because String(['F29B38']) is "F29B38" and would
  // pass as a colour. A number may pass: 123456 becomes "0xFF123456".
  const text = v === null || v === undefined || typeof v === 'object' ? '' : String(v);
  return `0xFF${HEX6.test(text) ? text : DEFAULT_ROOM_STATE_COLOR}`;
}

/**
 * One room on the board. Its defaults equal what reading an empty map gives, so a fresh record can
 * be shown without null checks.
 */
export class HouseItemModel {
  roomId = 0;
  roomNo = '';
  roomTypeName = '';
  roomState = '';
  roomStateName = '';
  roomStateColor = `0xFF${DEFAULT_ROOM_STATE_COLOR}`;
  tempFlag = 0;
  arriveFlag = 0;
  leaveFlag = 0;

  static formData(m: JsonMap): HouseItemModel {
    const r = new HouseItemModel();
    r.roomId = Json.int(m, 'roomId');
    r.roomNo = Json.text(m, 'roomNo');
    r.roomTypeName = Json.text(m, 'roomTypeName');
    r.roomState = Json.text(m, 'roomState');
    r.roomStateName = Json.text(m, 'roomStateName');
    // Unlike the reads around it, this one does not throw on an unexpected type; a bad style costs
    // the row its colour, not the whole list.
    r.roomStateColor = roomStateColor(m);
    r.tempFlag = Json.int(m, 'tempFlag');
    r.arriveFlag = Json.int(m, 'arriveFlag');
    r.leaveFlag = Json.int(m, 'leaveFlag');
    // These two results are dropped on purpose of the check alone: a classifyId of "11" instead of
    // 11 still makes the row unreadable.
    Json.int(m, 'classifyId');
    Json.text(m, 'roomTypeCode');
    return r;
  }

  static getHouseItemList(list: unknown): HouseItemModel[] {
    // The reader is handed over without its class, so formData has to name HouseItemModel and must
    // not use "this".
    return Json.listOf(list, HouseItemModel.formData);
  }
}

/** One room; made without a map every field is unset (the room board's "no room open"). */
export class HouseDetailModel {
  roomId: number | null = null;
  roomNo: string | null = null;
  roomTypeName: string | null = null;
  roomState: string | null = null;
  roomStateName: string | null = null;
  area: string | null = null;
  inDate: string | null = null;
  realInWeek: string | null = null;
  outDate: string | null = null;
  preOutWeek: string | null = null;
  name: string | null = null;
  preInDay: number | null = null;
  serviceOrders: JsonMap[] | null = null;
  mallOrders: JsonMap[] | null = null;
  roomStateColor: string | null = null;
  tempFlag: number | null = null;
  arriveFlag: number | null = null;
  leaveFlag: number | null = null;

  /**
   * Sets every field, so a record that was read holds no null. That keeps it distinct from an
   * unset one even when the map is empty: roomId is then 0, not null.
   */
  static formData(m: JsonMap): HouseDetailModel {
    const r = new HouseDetailModel();
    r.roomId = Json.int(m, 'roomId');
    r.roomNo = Json.text(m, 'roomNo');
    r.roomTypeName = Json.text(m, 'roomTypeName');
    r.roomState = Json.text(m, 'roomState');
    r.roomStateName = Json.text(m, 'roomStateName');
    r.area = Json.text(m, 'area');
    r.inDate = Json.text(m, 'inDate');
    r.realInWeek = Json.text(m, 'realInWeek');
    r.outDate = Json.text(m, 'outDate');
    r.preOutWeek = Json.text(m, 'preOutWeek');
    r.name = Json.text(m, 'name');
    r.preInDay = Json.int(m, 'preInDay');
    // Orders are passed through as the server's own maps, with their fields unchecked; an absent
    // list becomes an empty one.
    r.serviceOrders = Json.listAt(m, 'serviceOrders', (o) => o);
    r.mallOrders = Json.listAt(m, 'mallOrders', (o) => o);
    r.roomStateColor = roomStateColor(m);
    r.tempFlag = Json.int(m, 'tempFlag');
    r.arriveFlag = Json.int(m, 'arriveFlag');
    r.leaveFlag = Json.int(m, 'leaveFlag');
    Json.int(m, 'status');
    Json.text(m, 'roomTypeCode');
    return r;
  }
}

/**
 * Text keys that a guest map may carry but the guest record does not store. They are listed only
 * so that their types get checked.
 */
const GUEST_TEXTS_NOT_KEPT = [
  'roomTypeCode',
  'roomTypeName',
  'roomState',
  'roomStateName',
  'area',
  'inDate',
  'realInWeek',
  'outDate',
  'preOutWeek',
];

/** The guest of a room; made without a map every field is unset. */
export class GuestDetailModel {
  roomNo: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  pmsMasterId: string | null = null;
  pmsIdentifier: string | null = null;

  static formData(m: JsonMap): GuestDetailModel {
    const r = new GuestDetailModel();
    r.roomNo = Json.text(m, 'roomNo');
    r.name = Json.text(m, 'name');
    r.phone = Json.text(m, 'phone');
    r.pmsMasterId = Json.text(m, 'pmsMasterId');
    r.pmsIdentifier = Json.text(m, 'pmsIdentifier');
    Json.int(m, 'roomId');
    Json.int(m, 'status');
    // Runs for its errors alone: a number under any of these keys stops the read, while an absent
    // key passes.
    for (const k of GUEST_TEXTS_NOT_KEPT) Json.text(m, k);
    Json.int(m, 'preInDay');
    return r;
  }
}

/**
 * One room state with its count, as the state list sends it.
 */
export class HouseStateItemModel {
  roomState = '';
  roomStateName = '';
  count = 0;

  static formData(m: JsonMap): HouseStateItemModel {
    const r = new HouseStateItemModel();
    r.roomState = Json.text(m, 'roomState');
    r.roomStateName = Json.text(m, 'roomStateName');
    r.count = Json.int(m, 'count');
    return r;
  }

  static getHouseStateItemList(list: unknown): HouseStateItemModel[] {
    return Json.listOf(list, HouseStateItemModel.formData);
  }
}

export class HouseFloorItemModel {
  locationId = 0;
  locationName = '';

  /**
   * The row reader is written inline, so floors can only be read as a list. An entry without keys
   * gives locationId 0 and an empty name.
   */
  static getHouseFloorItemList(list: unknown): HouseFloorItemModel[] {
    return Json.listOf(list, (m) => {
      const r = new HouseFloorItemModel();
      r.locationId = Json.int(m, 'locationId');
      r.locationName = Json.text(m, 'locationName');
      return r;
    });
  }
}

export class HouseRoomTypeItemModel {
  code = '';
  name = '';

  static getHouseRoomTypeItemList(list: unknown): HouseRoomTypeItemModel[] {
    return Json.listOf(list, (m) => {
      const r = new HouseRoomTypeItemModel();
      r.code = Json.text(m, 'code');
      r.name = Json.text(m, 'name');
      return r;
    });
  }
}

/**
 * One change of a room's state: roomStatus and roomStatusName have counterparts ending in "After",
 * and all four stay texts as sent.
 */
export class HouseHistoryItemModel {
  id = 0;
  changeTypeName = '';
  roomStatus = '';
  roomStatusName = '';
  roomStatusAfter = '';
  roomStatusAfterName = '';
  reason = '';
  originatorName = '';
  createTime = '';

  static formData(m: JsonMap): HouseHistoryItemModel {
    const r = new HouseHistoryItemModel();
    r.id = Json.int(m, 'id');
    r.changeTypeName = Json.text(m, 'changeTypeName');
    r.roomStatus = Json.text(m, 'roomStatus');
    r.roomStatusName = Json.text(m, 'roomStatusName');
    r.roomStatusAfter = Json.text(m, 'roomStatusAfter');
    r.roomStatusAfterName = Json.text(m, 'roomStatusAfterName');
    r.reason = Json.text(m, 'reason');
    r.originatorName = Json.text(m, 'originatorName');
    r.createTime = Json.text(m, 'createTime');
    // Checked but not stored, so code that needs the room number of a history row cannot get it
    // from this record.
    Json.text(m, 'roomNo');
    Json.text(m, 'approvalName');
    return r;
  }

  static getHouseHistoryItemList(list: unknown): HouseHistoryItemModel[] {
    return Json.listOf(list, HouseHistoryItemModel.formData);
  }
}

/** One floor of the room pickers: its name and its room maps ("roomId", "roomNo"). */
export type RoomGroup = readonly [floor: string, rooms: JsonMap[]];

/**
 * Starting state before anything is loaded: empty lists, and detail records whose fields are all
 * null. The initialisers run for each instance, so two models share no list or record.
 */
export class HouseModel {
  houseList: HouseItemModel[] = [];
  houseDetail = new HouseDetailModel();
  houseStateList: HouseStateItemModel[] = [];
  floorList: HouseFloorItemModel[] = [];
  roomTypeList: HouseRoomTypeItemModel[] = [];
  historyList: HouseHistoryItemModel[] = [];
  floors: unknown[] = [];
  /** The rooms of "/room/list" floor by floor, in the server's order of its map. */
  rooms: RoomGroup[] = [];
  guestDetail = new GuestDetailModel();
}
