/*
 * Ties the sheet's one action to its payload, the whole path.
 */
import type { PathEntry } from './tree';

export interface CascaderPickerDialogActions {
  onChange: PathEntry[];
}
