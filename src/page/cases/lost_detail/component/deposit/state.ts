import type { PhotoAttachment } from '../../../../../global/PhotoAttachment';

/** The storage inputs: the page's memo and its photos (the same attachment, so the grid edits the page's). */
export class DepositState {
  constructor(
    readonly memo: string,
    readonly photos: PhotoAttachment,
  ) {}
}
