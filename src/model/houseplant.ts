/*
 * Converts server maps into room-task rows, a task detail and before/after status rules, and
 * declares the holder that groups them. Each formData starts from a default instance and
 * overwrites its fields through the Json readers, which turn an absent or null key into 0 or ""
 * and throw JsonError for a value of another type. The list readers run formData on each element,
 * so one unreadable element rejects the list.
 */
import type { RoomGroup } from './house';
import { Json, type JsonMap } from './json';

export class HouseplantItemModel {
  id = 0;
  type = 0;
  typeName = '';
  statusName = '';
  roomNo = '';
  roomTypeName = '';
  userType = '';
  serviceUserName = '';
  createTime = '';

  static formData(m: JsonMap): HouseplantItemModel {
    const r = new HouseplantItemModel();
    r.id = Json.int(m, 'id');
    r.type = Json.int(m, 'type');
    r.typeName = Json.text(m, 'typeName');
    r.statusName = Json.text(m, 'statusName');
    r.roomNo = Json.text(m, 'roomNo');
    r.roomTypeName = Json.text(m, 'roomTypeName');
    r.userType = Json.text(m, 'userType');
    r.serviceUserName = Json.text(m, 'serviceUserName');
    r.createTime = Json.text(m, 'createTime');
    // The results of this read and the next are dropped, but the calls still validate: a status of
    // "0" instead of 0 makes the row unreadable.
    Json.int(m, 'status');
    Json.text(m, 'createUserName');
    return r;
  }

  static getHouseplantItemList(list: unknown): HouseplantItemModel[] {
    // The method is passed unbound, which works because it names its class instead of using this.
    return Json.listOf(list, HouseplantItemModel.formData);
  }
}

/** One room task; made without a map every field is unset. */
export class HouseplantDetailModel {
  /**
   * Null marks a detail that was never read. formData assigns every field and its readers give 0
   * or "" for absent keys, so a detail that was read holds no null.
   */
  id: number | null = null;
  type: number | null = null;
  typeName: string | null = null;
  ruleType: number | null = null;
  status: number | null = null;
  statusName: string | null = null;
  roomNo: string | null = null;
  roomTypeName: string | null = null;
  serviceUserName: string | null = null;
  serviceUserId: string | null = null;
  remark: string | null = null;
  createTime: string | null = null;
  avatar: string | null = null;
  orgName: string | null = null;
  beforeStatusName: string | null = null;
  afterStatusName: string | null = null;
  validTime: string | null = null;

  static formData(m: JsonMap): HouseplantDetailModel {
    const r = new HouseplantDetailModel();
    r.id = Json.int(m, 'id');
    r.type = Json.int(m, 'type');
    r.typeName = Json.text(m, 'typeName');
    r.ruleType = Json.int(m, 'ruleType');
    r.status = Json.int(m, 'status');
    r.statusName = Json.text(m, 'statusName');
    r.roomNo = Json.text(m, 'roomNo');
    r.roomTypeName = Json.text(m, 'roomTypeName');
    r.serviceUserName = Json.text(m, 'serviceUserName');
    r.serviceUserId = Json.text(m, 'serviceUserId');
    r.remark = Json.text(m, 'remark');
    r.createTime = Json.text(m, 'createTime');
    r.avatar = Json.text(m, 'avatar');
    r.orgName = Json.text(m, 'orgName');
    r.beforeStatusName = Json.text(m, 'beforeStatusName');
    r.afterStatusName = Json.text(m, 'afterStatusName');
    r.validTime = Json.text(m, 'validTime');
    // Checked for type only; the detail has no field for these two keys.
    Json.text(m, 'userType');
    Json.text(m, 'createUserName');
    return r;
  }
}

export class HouseplantRuleItemModel {
  id = 0;
  beforeStatusName = '';
  afterStatusName = '';

  static formData(m: JsonMap): HouseplantRuleItemModel {
    const r = new HouseplantRuleItemModel();
    r.id = Json.int(m, 'id');
    r.beforeStatusName = Json.text(m, 'beforeStatusName');
    r.afterStatusName = Json.text(m, 'afterStatusName');
    // Only the names are kept. Both codes must still be texts when present, so a numeric
    // beforeStatus throws.
    Json.text(m, 'beforeStatus');
    Json.text(m, 'afterStatus');
    return r;
  }

  static getHouseplantRuleItemList(list: unknown): HouseplantRuleItemModel[] {
    return Json.listOf(list, HouseplantRuleItemModel.formData);
  }
}

export class HouseplantModel {
  houseplantList: HouseplantItemModel[] = [];
  houseplantDetail = new HouseplantDetailModel();
  ruleList: HouseplantRuleItemModel[] = [];
  floors: unknown[] = [];
  /** [floor, rooms] in the server's order */
  rooms: RoomGroup[] = [];
}
