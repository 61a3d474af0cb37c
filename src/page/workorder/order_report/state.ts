import type { PageArgs } from '../../../global/RoutePage';
import { PhotoAttachment } from '../../../global/PhotoAttachment';
import { Throttle } from '../../../utils/Throttle';

export class OrderReportState {
  /** Null until the field first changes: the report then sends null. */
  remark: string | null = null;
  title: string;
  workId: number;
  blockType: string;
  photos = new PhotoAttachment();
  /** Held from the tap until the report has answered or an upload has failed. */
  uploadGuard = false;
  throttle = new Throttle();

  constructor(args: PageArgs<'orderReportPage'>) {
    this.title = args.title;
    this.workId = args.workId;
    this.blockType = args.blockType;
  }
}
