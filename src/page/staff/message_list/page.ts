import { definePage } from '../../../framework/page';
import type { MessageListActions } from './action';
import { effects } from './effect';
import { MessageListState } from './state';
import { view } from './view';

/** The user's notifications by type, with unread counts. */
export default definePage<MessageListState, MessageListActions>({
  initState: () => new MessageListState(),
  effects,
  view,
});
