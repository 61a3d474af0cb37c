import type { PageArgs } from '../../../global/RoutePage';
export class QRCodeState {
  /** Address of the image shown. */
  qr: string;

  constructor(args: PageArgs<'qrCodePage'>) {
    this.qr = args.qr;
  }
}
