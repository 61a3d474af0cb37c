export class CommentDialogState {
  /** The text as typed; null until the first change. */
  comment: string | null = null;
}
