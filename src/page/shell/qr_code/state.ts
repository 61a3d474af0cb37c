export class QRCodeState {
  /** Address of the image shown. */
  qr: string;

  constructor(args: Record<string, unknown>) {
    this.qr = typeof args.qr === 'string' ? args.qr : '';
  }
}
