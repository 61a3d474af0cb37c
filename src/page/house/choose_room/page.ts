import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { ChooseRoomActions } from './action';
import { effects } from './effect';
import { ChooseRoomState } from './state';
import { view } from './view';

/** Chooses any number of rooms floor by floor; "确认" pops {rooms}, the back action nothing. */
export default definePage<ChooseRoomState, ChooseRoomActions>({
  initState: (args: PageArgs<'chooseRoomPage'>) => new ChooseRoomState(args),
  effects,
  view,
});
