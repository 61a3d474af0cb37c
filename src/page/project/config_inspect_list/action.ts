/**
 * Names the inspection checklist's actions and the payload of each.
 */
export interface ConfigInspectListActions {
  addRooms: void;
  addEquipments: void;
  /** a chip's position */
  deleteRoom: number;
  deleteEquipment: number;
  done: void;
}
