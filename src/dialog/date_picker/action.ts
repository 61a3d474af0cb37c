/*
 * Defines the date picker's action names and a creator that wraps a picked Moment as the onChange
 * payload.
 */
import { createAction, REFRESH } from '../../framework/page';
import type { Moment } from './wheel';

export const DatePickerDialogAction = { action: REFRESH, onChange: 'onChange' } as const;
export type DatePickerDialogAction = (typeof DatePickerDialogAction)[keyof typeof DatePickerDialogAction];

/**
 * The effect reads this payload back as a Moment, so nothing else may be sent under onChange.
 */
export const DatePickerDialogActionCreator = {
  onChange: (moment: Moment) => createAction(DatePickerDialogAction.onChange, moment),
};
