import type { PhotoAttachment } from '../../../../../global/PhotoAttachment';

/** The repair section's view of the form: its fields and photos, which stay the form's own. */
export class MaintainFeedBackState {
  constructor(
    readonly deviceName: string,
    readonly breakDesc: string,
    readonly photos: PhotoAttachment,
    readonly isChooseRoom: boolean,
    readonly roomNo: string | null,
  ) {}
}
