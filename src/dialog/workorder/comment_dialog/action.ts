export interface CommentDialogActions {
  /** The field's whole text after a change. */
  change: string;
}
