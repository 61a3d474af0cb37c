/*
 * Turns JSON from the server into typed models for engineering tasks, their records, checklists,
 * devices and option lists, and renames location keys for pickers. The row classes pair a reader
 * for one map with a static list method that hands it to Json.listOf; the plain id-and-name
 * classes share idName instead of repeating it. Several readers also read keys they do not store:
 * those calls remain as type checks, since a value of the wrong type throws. ProjectModel reads
 * nothing itself and only holds the results together.
 */
import { Json, type JsonMap } from './json';
import { getStatusType } from './track';

/** Location-tree keys as the cascade picker reads them. */
export const TREE_KEYS: Readonly<Record<string, string>> = {
  locationId: 'id',
  locationName: 'name',
  childList: 'children',
  locationType: 'remark',
};

/** The point map of inspection points renames only the id and the name. */
export const POINT_KEYS: Readonly<Record<string, string>> = { locationId: 'id', locationName: 'name' };

/**
 * Renames keys at every depth of a JSON value; values are left alone, so a place named "locationId" keeps
 * its name. A key renamed onto one the map already has overwrites it, the later entry winning.
 */
export function rekey(value: unknown, keys: Readonly<Record<string, string>>): unknown {
  // Lists keep their length and order; the same key map goes down to each entry, so [{ childList:
  // [{ locationId: 3 }] }] becomes [{ children: [{ id: 3 }] }] under TREE_KEYS.
  if (Array.isArray(value)) return value.map((v) => rekey(v, keys));
  if (!Json.isMap(value)) return value;
  // The result is a new map, so the payload passed in keeps its old keys.
  const out: JsonMap = {};
  // hasOwn keeps a data key such as "constructor" from matching what `keys` inherits from Object.
  // Writes follow entry order: { id: 1, locationId: 2 } gives { id: 2 }, but { locationId: 2, id:
  // 1 } gives { id: 1 }.
  for (const [k, v] of Object.entries(value)) out[Object.hasOwn(keys, k) ? keys[k]! : k] = rekey(v, keys);
  return out;
}

/** A location tree in the cascade picker's form; anything but a list cannot be read. */
export function locationTree(payload: unknown): unknown[] {
  // Checking after the renaming is enough, because rekey returns a list exactly when it was given
  // one.
  return Json.asList(rekey(payload, TREE_KEYS), 'tree');
}

export class TaskListItemModel {
  id = 0;
  name = '';
  taskTypeName = '';
  statusName = '';
  urgentStatusName = '';
  res = '';
  createTime = '';
  startTime = '';
  endTime = '';
  serviceUserName = '';

  static formData(m: JsonMap): TaskListItemModel {
    const r = new TaskListItemModel();
    r.id = Json.int(m, 'id');
    r.name = Json.text(m, 'name');
    r.taskTypeName = Json.text(m, 'taskTypeName');
    r.statusName = Json.text(m, 'statusName');
    r.urgentStatusName = Json.text(m, 'urgentStatusName');
    r.res = Json.text(m, 'res');
    r.createTime = Json.text(m, 'createTime');
    r.startTime = Json.text(m, 'startTime');
    r.endTime = Json.text(m, 'endTime');
    r.serviceUserName = Json.text(m, 'serviceUserName');
    // Both results are dropped. The reads still reject a row whose "taskType" is not a text or
    // whose "status" is not a number, so removing them would loosen what is accepted.
    Json.text(m, 'taskType');
    Json.int(m, 'status');
    return r;
  }

  static getTaskListItemList(list: unknown): TaskListItemModel[] {
    // formData is passed as a bare function and has no `this` there, so it must go on naming its
    // class when it creates the row. The same holds for the other list methods that pass it this
    // way.
    return Json.listOf(list, TaskListItemModel.formData);
  }
}

/** One engineering task; made without a map every field is unset. */
export class ProjectDetailModel {
  id: number | null = null;
  name: string | null = null;
  status: number | null = null;
  taskType: string | null = null;
  area: string | null = null;
  inspectTypeName: string | null = null;
  res: string | null = null;
  repairDevices: JsonMap[] | null = null;
  images: string[] | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  taskCode: string | null = null;
  urgentStatus: number | null = null;
  serviceUserId: string | null = null;
  serviceUserName: string | null = null;
  serviceUserAvatar: string | null = null;
  serviceUserPost: string | null = null;
  remark: string | null = null;
  count: JsonMap | null = null;
  feedback: JsonMap[] | null = null;
  createTime: string | null = null;

  /**
   * Absent numbers, texts and lists become 0, '' and [], so null in those fields means that no map
   * was read at all.
   */
  static formData(m: JsonMap): ProjectDetailModel {
    const r = new ProjectDetailModel();
    r.id = Json.int(m, 'id');
    r.name = Json.text(m, 'name');
    r.status = Json.int(m, 'status');
    r.taskType = Json.text(m, 'taskType');
    r.area = Json.text(m, 'area');
    r.inspectTypeName = Json.text(m, 'inspectTypeName');
    r.res = Json.text(m, 'res');
    // The identity function keeps each device map as sent; nothing inside it is checked or
    // renamed.
    r.repairDevices = Json.listAt(m, 'repairDevices', (d) => d);
    // textOrNull is used so that an absent key can be told from an empty text. Absent gives [],
    // "a.jpg,b.jpg" gives two entries, and '' gives [''], so a length of 1 does not prove there is
    // an address.
    const images = Json.textOrNull(m, 'images');
    r.images = images === null ? [] : images.split(',');
    r.startTime = Json.text(m, 'startTime');
    r.endTime = Json.text(m, 'endTime');
    r.taskCode = Json.text(m, 'taskCode');
    r.urgentStatus = Json.int(m, 'urgentStatus');
    r.serviceUserId = Json.text(m, 'serviceUserId');
    r.serviceUserName = Json.text(m, 'serviceUserName');
    r.serviceUserAvatar = Json.text(m, 'serviceUserAvatar');
    r.serviceUserPost = Json.text(m, 'serviceUserPost');
    r.remark = Json.text(m, 'remark');
    r.count = Json.map(m, 'count');
    r.feedback = Json.listAt(m, 'feedback', (f) => f);
    r.createTime = Json.text(m, 'createTime');
    // These four are checked for type and then dropped; the model has no fields for them.
    Json.int(m, 'inspectType');
    Json.text(m, 'interval');
    Json.text(m, 'timeConsuming');
    Json.text(m, 'workProgress');
    return r;
  }
}

export class RecordItemModel {
  id = 0;
  userId = '';
  userName = '';
  userAvatar = '';
  deptName = '';
  title = '';
  createTime = '';
  content = '';

  static formData(m: JsonMap): RecordItemModel {
    const r = new RecordItemModel();
    r.id = Json.int(m, 'id');
    r.userId = Json.text(m, 'userId');
    r.userName = Json.text(m, 'userName');
    r.userAvatar = Json.text(m, 'userAvatar');
    r.deptName = Json.text(m, 'deptName');
    // the server's own title, not the track table's
    r.title = Json.text(m, 'statusName');
    r.createTime = Json.text(m, 'createTime');
    // userName has to be read before this call, which takes it from `r`. Only the content is used
    // from the track entry: status 2 with a user and a receiver gives a sentence naming both.
    // "receiveName" and "remark" serve this text alone and are not kept.
    r.content = getStatusType(
      Json.int(m, 'status'),
      r.userName,
      Json.text(m, 'receiveName'),
      Json.text(m, 'remark'),
    ).content;
    Json.int(m, 'taskId');
    Json.text(m, 'receiveUserId');
    return r;
  }

  static getRecordItemList(list: unknown): RecordItemModel[] {
    return Json.listOf(list, RecordItemModel.formData);
  }
}

export class InspectItemModel {
  areaName = '';
  totalCount = 0;
  completed = 0;
  /**
   * Read from its own key, not worked out from the other two: a map with only totalCount 2 leaves
   * both completed and incomplete at 0.
   */
  incomplete = 0;
  list: JsonMap[] = [];

  static formData(m: JsonMap): InspectItemModel {
    const r = new InspectItemModel();
    r.areaName = Json.text(m, 'areaName');
    r.totalCount = Json.int(m, 'totalCount');
    r.completed = Json.int(m, 'completed');
    r.incomplete = Json.int(m, 'incomplete');
    // Entries stay raw maps, so whoever uses them must check their keys.
    r.list = Json.listAt(m, 'list', (e) => e);
    return r;
  }

  static getInspectItemList(list: unknown): InspectItemModel[] {
    return Json.listOf(list, InspectItemModel.formData);
  }
}

export class HouseEquipmentItemModel {
  id = 0;
  deviceId = 0;
  deviceName = '';
  inspectContent = '';
  remark = '';
  /** 0 not checked, 1 pass, 2 fail (reason in `remark`), 3 ignored; set by the device check screen */
  status = 0;

  static formData(m: JsonMap): HouseEquipmentItemModel {
    const r = new HouseEquipmentItemModel();
    r.id = Json.int(m, 'id');
    r.deviceId = Json.int(m, 'deviceId');
    r.deviceName = Json.text(m, 'deviceName');
    r.inspectContent = Json.text(m, 'inspectContent');
    r.remark = Json.text(m, 'remark');
    // An absent "status" reads as 0, which counts as not checked.
    r.status = Json.int(m, 'status');
    // Type checks only; a device whose "deviceCode" is a number is refused even though the code is
    // not stored.
    Json.int(m, 'taskId');
    Json.text(m, 'deviceCode');
    Json.text(m, 'deviceSpec');
    Json.int(m, 'deviceArea');
    return r;
  }

  static getHouseEquipmentItemList(list: unknown): HouseEquipmentItemModel[] {
    return Json.listOf(list, HouseEquipmentItemModel.formData);
  }
}

interface IdName {
  id: number;
  name: string;
}

/**
 * Fills the two fields common to the option rows. `make` must return a new object on each call, or
 * the rows of a list would all be one instance. Because it returns T, callers get their own class
 * back without a cast.
 */
function idName<T extends IdName>(make: () => T, m: JsonMap): T {
  const r = make();
  r.id = Json.int(m, 'id');
  r.name = Json.text(m, 'name');
  return r;
}

export class InspectTypesItemModel {
  id = 0;
  name = '';

  static getInspectTypesItemList(list: unknown): InspectTypesItemModel[] {
    // These rows have no further keys to check, so idName is used directly and there is no
    // formData.
    return Json.listOf(list, (m) => idName(() => new InspectTypesItemModel(), m));
  }
}

export class TypeTemplatesItemModel {
  id = 0;
  name = '';

  static getTypeTemplatesItemList(list: unknown): TypeTemplatesItemModel[] {
    return Json.listOf(list, (m) => idName(() => new TypeTemplatesItemModel(), m));
  }
}

export class TypeTemplateDatasItemModel {
  id = 0;
  name = '';

  static getTypeTemplateDatasItemList(list: unknown): TypeTemplateDatasItemModel[] {
    return Json.listOf(list, (m) => idName(() => new TypeTemplateDatasItemModel(), m));
  }
}

export class EngineerTemplatesItemModel {
  id = 0;
  name = '';

  static formData(m: JsonMap): EngineerTemplatesItemModel {
    // idName does the filling; the extra read below makes a "type" that is not a text throw,
    // unlike in the type template rows.
    const r = idName(() => new EngineerTemplatesItemModel(), m);
    Json.text(m, 'type');
    return r;
  }

  static getEngineerTemplatesItemList(list: unknown): EngineerTemplatesItemModel[] {
    return Json.listOf(list, EngineerTemplatesItemModel.formData);
  }
}

export class EngineerTemplateDatasItemModel {
  id = 0;
  name = '';

  static formData(m: JsonMap): EngineerTemplateDatasItemModel {
    const r = idName(() => new EngineerTemplateDatasItemModel(), m);
    Json.text(m, 'type');
    return r;
  }

  static getEngineerTemplateDatasItemList(list: unknown): EngineerTemplateDatasItemModel[] {
    return Json.listOf(list, EngineerTemplateDatasItemModel.formData);
  }
}

/**
 * Starting state for the engineering data: lists are empty and the detail is an instance with null
 * fields, so a null id there means no detail has been read yet. The initialisers run per instance,
 * so two models never share a list.
 */
export class ProjectModel {
  engineerTemplates: EngineerTemplatesItemModel[] = [];
  engineerTemplateDatas: EngineerTemplateDatasItemModel[] = [];
  typeTemplates: TypeTemplatesItemModel[] = [];
  typeTemplateDatas: TypeTemplateDatasItemModel[] = [];
  inspectTypes: InspectTypesItemModel[] = [];
  taskList: TaskListItemModel[] = [];
  projectDetail = new ProjectDetailModel();
  inspectList: InspectItemModel[] = [];
  houseEquipmentList: HouseEquipmentItemModel[] = [];
  recordList: RecordItemModel[] = [];
  /** re-keyed location tree: nodes {id, name, remark, children} */
  placeList: unknown[] = [];
  /** re-keyed location tree ending at rooms */
  placeRoomList: unknown[] = [];
  parents: unknown[] = [];
  /** group name to its points, each with "id" and "name" */
  locations: JsonMap = {};
  /** "locations" in the server's order (a plain object puts group "10" before "2"). */
  locationGroups: PointGroup[] = [];
}

/** One group of the inspection points: its name and its points, each re-keyed to "id" and "name". */
export type PointGroup = readonly [name: string, points: JsonMap[]];
