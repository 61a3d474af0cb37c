import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { ChooseRoomDialogActions } from './action';
import { effects } from './effect';
import { ChooseRoomDialogState } from './state';
import { view } from './view';

/** The room board's filter sheet: flags, floors and room types. */
export default definePage<ChooseRoomDialogState, ChooseRoomDialogActions>({
  initState: (args: PageArgs<'chooseRoomDialogPage'>) => new ChooseRoomDialogState(args),
  effects,
  view,
});
