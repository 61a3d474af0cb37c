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

export class EquipmentModel {
  /** group keys (index letters) as sent */
  type: unknown[] = [];
  /** group key to that group's device types, as sent */
  map: JsonMap = {};
  equipmentDetail = new EquipmentDetailModel();
  equipmentItemList: EquipmentItemModel[] = [];
  equipmentItem = new EquipmentItemModel();
  deviceList: DeviceItemModel[] = [];
}
