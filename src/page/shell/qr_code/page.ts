/*
 * Defines the QR card page: its state comes from the route arguments, and no effects are needed.
 */
import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import { QRCodeState } from './state';
import { view } from './view';

export default definePage<QRCodeState>({
  initState: (args: PageArgs<'qrCodePage'>) => new QRCodeState(args),
  view,
});
