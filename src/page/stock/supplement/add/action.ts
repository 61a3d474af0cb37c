import type { SupplementMaterialModel } from '../../../../model/supplement';

export interface SupplementAddActions {
  /** An entry type code: 2 per room, 1 in bulk. */
  type: number;
  chooseRooms: void;
  add: SupplementMaterialModel;
  cut: SupplementMaterialModel;
  preview: string;
  submit: void;
}
