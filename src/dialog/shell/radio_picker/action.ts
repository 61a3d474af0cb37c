/**
 * One action; its payload is the picked list item itself.
 */
export interface RadioPickerDialogActions {
  onChange: unknown;
}
