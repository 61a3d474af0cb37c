import type { PhotoAttachment } from '../../../../../global/PhotoAttachment';

/** The room-service section's view of the form: the item, the content and the photos, all the form's own. */
export class RoomServeState {
  constructor(
    readonly breakDesc: string,
    readonly photos: PhotoAttachment,
    readonly isChooseRoom: boolean,
    readonly roomNo: string | null,
    readonly roomServiceItemName: string,
  ) {}
}
