import type { Args } from '../../../framework/page';
import { PhotoAttachment } from '../../../global/PhotoAttachment';
import { Throttle } from '../../../utils/Throttle';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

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

  constructor(args: Args) {
    this.title = text(args.title);
    this.workId = typeof args.workId === 'number' && Number.isInteger(args.workId) ? args.workId : 0;
    this.blockType = text(args.blockType);
  }
}
