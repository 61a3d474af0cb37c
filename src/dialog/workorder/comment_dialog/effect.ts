/*
 * Stores each change and redraws, which keeps the controlled input in step with typing.
 */
import type { Effects } from '../../../framework/page';
import type { CommentDialogActions } from './action';
import type { CommentDialogState } from './state';

export const effects: Effects<CommentDialogState, CommentDialogActions> = {
  change: (text, ctx) => {
    ctx.state.comment = text;
    ctx.refresh();
  },
};
