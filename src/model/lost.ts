import { Json, type JsonMap } from './json';

/** An order registered at most this many whole hours ago counts as recent. */
export const RECENT_HOURS = 24;
const HOUR_MS = 3_600_000;
const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/** A local "year-month-day hours:minutes:seconds" text as a moment, or null when it is none. */
export function parseDateTime(text: string): Date | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  const date = new Date(y, mo - 1, d, h, mi, s);
  // Date rolls 2024-02-30 over into March: such a text is no date
  const same = date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d;
  return same && h < 24 && mi < 60 && s < 60 ? date : null;
}

/** Whole hours since `createTime`, truncated toward zero, are at most 24; a future time counts as recent. */
export function isRecent(createTime: string, now: Date = new Date()): boolean {
  const created = parseDateTime(createTime);
  if (!created) return false;
  return Math.trunc((now.getTime() - created.getTime()) / HOUR_MS) <= RECENT_HOURS;
}

/** Photo addresses joined by ","; "" gives none. */
function photos(text: string): string[] {
  return text === '' ? [] : text.split(',');
}

/** One lost-property order in a list: status 1 created, 2 cancelled, 3 in storage, 4 finished, 5 sealed. */
export class LostItemModel {
  id = 0;
  status = 0;
  statusName = '';
  creatorName = '';
  createTime = '';
  descript = '';
  strImages: string[] = [];
  isRecent = false;

  static formData(m: JsonMap): LostItemModel {
    const r = new LostItemModel();
    r.id = Json.int(m, 'id');
    r.status = Json.int(m, 'status');
    // a row without its status text or pictures shows an empty pill or no thumbnails, not a lost page
    r.statusName = Json.text(m, 'statusName');
    r.creatorName = Json.text(m, 'creatorName');
    r.createTime = Json.text(m, 'createTime');
    r.descript = Json.text(m, 'descript');
    r.strImages = photos(Json.text(m, 'strImages'));
    Json.text(m, 'area');
    Json.text(m, 'time');
    // a row without a readable time is shown as not recent rather than losing the whole page
    r.isRecent = isRecent(r.createTime);
    return r;
  }

  static getLostItemList(list: unknown): LostItemModel[] {
    return Json.listOf(list, LostItemModel.formData);
  }
}

/** One lost-property order; made without a map every field but the two permissions is unset. */
export class LostDetailModel {
  id: number | null = null;
  orderCode: string | null = null;
  status: number | null = null;
  descript: string | null = null;
  pickupUserId: string | null = null;
  pickupUserName: string | null = null;
  serviceUserId: string | null = null;
  serviceDescript: string | null = null;
  serviceImages: string[] | null = null;
  createTime: string | null = null;
  noticeResult: string | null = null;
  /** Change records as sent: "avatar", "employeeName", "departmentName", "statusName", "remark", "createTime". */
  orderRecordList: JsonMap[] | null = null;
  endRemark: string | null = null;
  endMode: string | null = null;
  endImages: string[] | null = null;
  /** The user may finish, seal and unseal the order. */
  isServiceConfirm = false;
  /** The user may confirm the storage of a created order. */
  isPutConfirm = false;

  static formData(m: JsonMap): LostDetailModel {
    const r = new LostDetailModel();
    r.id = Json.int(m, 'id');
    r.orderCode = Json.text(m, 'orderCode');
    r.status = Json.int(m, 'status');
    r.descript = Json.text(m, 'descript');
    Json.text(m, 'itemName');
    Json.text(m, 'time');
    Json.text(m, 'area');
    Json.reqText(m, 'imagesApp');
    r.pickupUserId = Json.text(m, 'pickupUserId');
    r.pickupUserName = Json.text(m, 'pickupUserName');
    r.serviceUserId = Json.text(m, 'serviceUserId');
    Json.text(m, 'serviceUserName');
    r.serviceDescript = Json.text(m, 'serviceDescript');
    r.serviceImages = photos(Json.reqText(m, 'serviceImagesApp'));
    r.createTime = Json.text(m, 'createTime');
    r.noticeResult = Json.text(m, 'noticeResult');
    r.orderRecordList = Json.listOf(Json.list(m, 'orderRecordList'), (row) => row, 'orderRecordList');
    Json.list(m, 'records');
    Json.list(m, 'feedbacks');
    r.endRemark = Json.text(m, 'endRemark');
    r.endMode = Json.text(m, 'endMode');
    r.endImages = photos(Json.reqText(m, 'endImagesApp'));
    r.isServiceConfirm = Json.flag(m, 'isServiceConfirm');
    r.isPutConfirm = Json.flag(m, 'isPutConfirm');
    return r;
  }
}

/** What `Lost` keeps. */
export class LostModel {
  lostItems: LostItemModel[] = [];
  lostDetail = new LostDetailModel();
}
