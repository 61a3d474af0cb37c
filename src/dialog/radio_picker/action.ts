/*
 * Names the actions of the radio sheet and builds the one that carries the newly chosen item.
 */
import { createAction, REFRESH } from '../../framework/page';

export const RadioPickerDialogAction = { action: REFRESH, onChange: 'onChange' } as const;
export type RadioPickerDialogAction = (typeof RadioPickerDialogAction)[keyof typeof RadioPickerDialogAction];

export const RadioPickerDialogActionCreator = {
  onChange: (item: unknown) => createAction(RadioPickerDialogAction.onChange, item),
};
