/*
 * Defines the page as a dialog under `ROUTE`, its state built from the route's arguments.
 */
import { definePage } from '../../framework/page';
import { QRCodeState } from './state';
import { ROUTE, view } from './view';

export default definePage<QRCodeState>({
  name: ROUTE,
  dialog: true,
  initState: (args) => new QRCodeState(args),
  view,
});
