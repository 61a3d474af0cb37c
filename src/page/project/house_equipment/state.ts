import { Project } from '../../../api/Project';
import type { ListSource } from '../../../framework/item';
import type { PageArgs } from '../../../global/RoutePage';
import { PhotoAttachment } from '../../../global/PhotoAttachment';
import { HouseEquipmentItemState } from '../../../item/project/house_equipment_item/state';
import type { HouseEquipmentItemModel } from '../../../model/project';
import { Throttle } from '../../../utils/Throttle';
import { isEditable, storedPhotos } from './rules';

export class HouseEquipmentState implements ListSource {
  readonly id: number;
  readonly areaName: string;
  readonly areaType: string;
  readonly placeId: string;
  readonly status: number;
  /** The location's photos as it came, for the read-only page. */
  readonly storedUrls: string[];
  userId = '';
  /** The grid of the editable page: the stored photos first, then the new ones. */
  photos = new PhotoAttachment();
  /** The device list of this location's own load; none until it has answered. */
  rows: HouseEquipmentItemModel[] = [];
  loaded = false;
  submitting = false;
  throttle = new Throttle();

  constructor(args: PageArgs<'houseEquipmentPage'>) {
    this.id = args.id;
    this.areaName = args.areaName;
    this.areaType = args.areaType;
    this.placeId = args.placeId;
    this.status = args.status;
    this.storedUrls = storedPhotos(args.images);
    for (const url of this.storedUrls) this.photos.addStored(url);
  }

  /** Asked at every redraw: the task detail the checklist was opened from names the assignee. */
  get editable(): boolean {
    return isEditable(Project.model.projectDetail.serviceUserId ?? '', this.userId, this.status);
  }

  get itemCount(): number {
    return this.rows.length;
  }

  getItemType(_index: number): string {
    return 'house_equipment_item';
  }

  getItemData(index: number): HouseEquipmentItemState | undefined {
    const row = this.rows[index];
    return row
      ? new HouseEquipmentItemState(row, index, this.areaName, this.areaType, this.placeId)
      : undefined;
  }

  getItemKey(index: number): number | undefined {
    return this.rows[index]?.id;
  }
}
