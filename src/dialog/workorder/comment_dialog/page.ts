import { definePage } from '../../../framework/page';
import type { CommentDialogActions } from './action';
import { effects } from './effect';
import { CommentDialogState } from './state';
import { view } from './view';

/** A one-line feedback field at the bottom; the send key hands the text back, and the opener sends it. */
export default definePage<CommentDialogState, CommentDialogActions>({
  initState: () => new CommentDialogState(),
  effects,
  view,
});
