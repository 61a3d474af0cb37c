import { PhotoAttachment } from '../../../global/PhotoAttachment';
import type { ChosenWorker, PageArgs } from '../../../global/RoutePage';
import type { JsonMap } from '../../../model/json';
import { Throttle } from '../../../utils/Throttle';

export class LostAddState {
  /** null until the first keystroke. */
  description: string | null = null;
  photos = new PhotoAttachment();
  /** The room picked in the picker; a room that came as "roomNo" has none. */
  roomId: number | null = null;
  roomName: string | null;
  /** The storage confirmer as the chooser gave it. */
  confirmer: ChosenWorker | null = null;
  noticeOffered = false;
  noticeOn = false;
  /** Set once the start request has answered, and only without "roomNo". */
  roomChoosable = false;
  submitting = false;
  readonly submitGate = new Throttle();

  constructor(args: PageArgs<'lostAddPage'>) {
    this.roomName = args.roomNo;
  }
}

/** The registration as the server takes it. */
export function registrationBody(s: LostAddState, images: string | null): JsonMap {
  return {
    isNotice: s.noticeOn,
    serviceUserId: s.confirmer?.employeeId ?? null,
    descript: s.description,
    itemName: '',
    imagesApp: images,
    area: s.roomName,
    areaId: s.roomId,
    areaType: 'room',
  };
}
