import { definePage } from '../../../framework/page';
import { QRCodeState } from './state';
import { view } from './view';

export default definePage<QRCodeState>({
  initState: (args) => new QRCodeState(args),
  view,
});
