import type { PageArgs } from '../../../global/RoutePage';
import { PhotoAttachment } from '../../../global/PhotoAttachment';
import { Throttle } from '../../../utils/Throttle';

/** The ways an order ends, in screen order; the text itself is sent. */
export const END_MODES = [
  '邮寄',
  '自取',
  '自行处理',
  '销毁',
  '丢弃',
  '前台代领',
  '过期作废',
  '其他',
] as const;

export class LostTransferState {
  readonly id: number;
  userId = '';
  /** null while nothing was ever typed; "" once typed and erased. */
  endRemark: string | null = null;
  photos = new PhotoAttachment();
  /** "" while none is chosen. */
  endMode = '';
  submitting = false;
  readonly submitGate = new Throttle();

  constructor(args: PageArgs<'lostTransferPage'>) {
    this.id = args.id;
  }
}
