import { registerCache } from '../global/caches';
import {
  DeviceItemModel,
  EquipmentDetailModel,
  EquipmentItemModel,
  EquipmentModel,
} from '../model/equipment';
import { Json } from '../model/json';
import { maskSecrets, NSLog } from '../utils/NSLog';
import { loader } from './call';

/** Device types, the devices of a type, one device, and the devices at a place. */
export const Equipment = {
  model: new EquipmentModel(),

  /** The device types grouped by index letter. */
  equipmentList(): Promise<EquipmentModel | null> {
    return loader({ path: '/device/type/list' }, Equipment.model, (payload) => {
      const p = Json.asMap(payload);
      Equipment.model.type = Json.list(p, 'type');
      Equipment.model.map = Json.map(p, 'map');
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
