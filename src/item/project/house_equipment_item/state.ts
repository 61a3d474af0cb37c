import type { HouseEquipmentItemModel } from '../../../model/project';

/** One device check row: `model` is the cached entry itself (the row writes its reason into it). */
export class HouseEquipmentItemState {
  constructor(
    readonly model: HouseEquipmentItemModel,
    readonly index: number,
    readonly areaName: string,
    readonly areaType = '',
    readonly placeId = '',
  ) {}
}
