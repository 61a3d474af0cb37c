import { Json, type JsonMap } from './json';

/** One device type; made without a map every field is unset. */
export class EquipmentDetailModel {
  id: number | null = null;
  name: string | null = null;
  superiorName: string | null = null;
  factory: string | null = null;
  serviceFactory: string | null = null;
  phone: string | null = null;
  remark: string | null = null;
  createTime: string | null = null;

  static formData(m: JsonMap): EquipmentDetailModel {
    const r = new EquipmentDetailModel();
    r.id = Json.int(m, 'id');
    r.name = Json.text(m, 'name');
    r.superiorName = Json.text(m, 'superiorName');
    r.factory = Json.text(m, 'factory');
    r.serviceFactory = Json.text(m, 'serviceFactory');
    r.phone = Json.text(m, 'phone');
    r.remark = Json.text(m, 'remark');
    r.createTime = Json.text(m, 'createTime');
    return r;
  }
}

/** One device; made without a map every field is unset. */
export class EquipmentItemModel {
  id: number | null = null;
  /** 1: under repair */
  status: number | null = null;
  statusName: string | null = null;
  name: string | null = null;
  deviceSpec: string | null = null;
  deviceCode: string | null = null;
  location: string | null = null;
  serialNo: string | null = null;
  createTime: string | null = null;
  shelfLifeStart: string | null = null;
  shelfLifeEnd: string | null = null;

  static formData(m: JsonMap): EquipmentItemModel {
    const r = new EquipmentItemModel();
    r.id = Json.int(m, 'id');
    r.status = Json.int(m, 'status');
    r.statusName = Json.text(m, 'statusName');
    r.name = Json.text(m, 'name');
    r.deviceSpec = Json.text(m, 'deviceSpec');
    r.deviceCode = Json.text(m, 'deviceCode');
    r.location = Json.text(m, 'location');
    r.serialNo = Json.text(m, 'serialNo');
    r.createTime = Json.text(m, 'createTime');
    r.shelfLifeStart = Json.text(m, 'shelfLifeStart');
    r.shelfLifeEnd = Json.text(m, 'shelfLifeEnd');
    Json.text(m, 'position');
    return r;
  }

  static getEquipmentItemList(list: unknown): EquipmentItemModel[] {
    return Json.listOf(list, EquipmentItemModel.formData);
  }
}

export class DeviceItemModel {
  id = 0;
  name = '';
  deviceCode = '';
  location = '';
  serialNo = '';

  static formData(m: JsonMap): DeviceItemModel {
    const r = new DeviceItemModel();
    r.id = Json.int(m, 'id');
    r.name = Json.text(m, 'name');
    r.deviceCode = Json.text(m, 'deviceCode');
    r.location = Json.text(m, 'location');
    r.serialNo = Json.text(m, 'serialNo');
    return r;
  }

  static getDeviceItemList(list: unknown): DeviceItemModel[] {
    return Json.listOf(list, DeviceItemModel.formData);
  }
}

/** One group of device types under its header, as the type browser lists them. */
export interface DeviceTypeGroup {
  name: string;
  types: Array<{ id: number; name: string }>;
}

/**
 * The groups of "map" in the given order of keys; keys the order lacks follow in the object's order.
 * A group that is not a list has no types; a type without an id or name reads 0 or "".
 */
export function deviceTypeGroups(map: JsonMap, order: readonly string[]): DeviceTypeGroup[] {
  const keys = [...new Set([...order.filter((k) => Object.hasOwn(map, k)), ...Object.keys(map)])];
  return keys.map((name) => {
    const list = map[name];
    const types = Array.isArray(list)
      ? list
          .filter((t): t is JsonMap => t !== null && typeof t === 'object')
          .map((t) => ({
            id: typeof t.id === 'number' ? t.id : 0,
            name: typeof t.name === 'string' ? t.name : '',
          }))
      : [];
    return { name, types };
  });
}

/** The index names: each "name" of the type list once, in list order; entries without a text name are skipped. */
export function indexNames(type: readonly unknown[]): string[] {
  const names = type
    .map((t) => (t !== null && typeof t === 'object' ? (t as JsonMap).name : null))
    .filter((n): n is string => typeof n === 'string');
  return [...new Set(names)];
}

export class EquipmentModel {
  /** group keys (index letters) as sent */
  type: unknown[] = [];
  /** group key to that group's device types, as sent */
  map: JsonMap = {};
  /** "map" in the server's order (a plain object puts "1" before "D"). */
  groups: DeviceTypeGroup[] = [];
  equipmentDetail = new EquipmentDetailModel();
  equipmentItemList: EquipmentItemModel[] = [];
  equipmentItem = new EquipmentItemModel();
  deviceList: DeviceItemModel[] = [];
}
