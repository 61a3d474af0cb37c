import { registerCache } from './caches';
import {
  DeviceItemModel,
  deviceTypeGroups,
  EquipmentDetailModel,
  EquipmentItemModel,
  EquipmentModel,
  indexNames,
} from '../model/equipment';
import { Json } from '../model/json';
import { maskSecrets, NSLog } from '../utils/NSLog';
import { loader } from './call';

/** Device types, the devices of a type, one device, and the devices at a place. */
export const Equipment = {
  model: new EquipmentModel(),

  /** The device types grouped by index letter. */
  equipmentList(): Promise<EquipmentModel | null> {
    return loader({ path: '/device/type/list' }, Equipment.model, (payload, answer) => {
      const p = Json.asMap(payload);
      const type = Json.list(p, 'type');
      const map = Json.map(p, 'map');
      // The answer's text keeps the order of "map"; without one (Android hands over parsed objects) the
      // type list gives it.
      const order = answer.payloadEntries(['map']).map(([k]) => k);
      Equipment.model.type = type;
      Equipment.model.map = map;
      Equipment.model.groups = deviceTypeGroups(map, order.length > 0 ? order : indexNames(type));
    });
  },

  /** `id` a device type; its devices come with it. */
  equipmentDetail(id: number): Promise<EquipmentModel | null> {
    return loader({ path: `/device/type/info/${id}` }, Equipment.model, (payload) => {
      NSLog.out(maskSecrets(payload));
      const p = Json.asMap(payload);
      const detail = EquipmentDetailModel.formData(p);
      const devices = EquipmentItemModel.getEquipmentItemList(Json.list(p, 'datas'));
      Equipment.model.equipmentDetail = detail;
      Equipment.model.equipmentItemList = devices;
    });
  },

  /** `id` a device. */
  equipmentMaintain(id: number): Promise<EquipmentModel | null> {
    return loader({ path: `/device/info/${id}` }, Equipment.model, (payload) => {
      NSLog.out(maskSecrets(payload));
      Equipment.model.equipmentItem = EquipmentItemModel.formData(Json.asMap(payload));
    });
  },

  deviceList(locationId: string | null, name: string | null): Promise<EquipmentModel | null> {
    return loader({ path: '/device/list', data: { locationId, name } }, Equipment.model, (payload) => {
      Equipment.model.deviceList = DeviceItemModel.getDeviceItemList(payload);
    });
  },
};

registerCache(() => {
  Object.assign(Equipment.model, new EquipmentModel());
});
