/*
 * Defines the picker's change message, whose payload is the whole chosen path through the tree,
 * not just the level that moved.
 */
import { createAction, REFRESH } from '../../framework/page';
import type { PathEntry } from './tree';

export const CascaderPickerDialogAction = { action: REFRESH, onChange: 'onChange' } as const;
export type CascaderPickerDialogAction =
  (typeof CascaderPickerDialogAction)[keyof typeof CascaderPickerDialogAction];

export const CascaderPickerDialogActionCreator = {
  onChange: (path: PathEntry[]) => createAction(CascaderPickerDialogAction.onChange, path),
};
