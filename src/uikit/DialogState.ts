import type { ARGB, TextAlign } from './UIKit';
import { Argb } from './theme';

/** Configures the confirmation box and the update card. */
export interface DialogState {
  title: string;
  /** "" hides the left button of the update card. */
  leftText: string;
  /** "" hides the right button of the update card. */
  rightText: string;
  titleHeight: number;
  buttonBarHeight: number;
  titleColor: ARGB;
  textColor: ARGB;
  leftColor: ARGB;
  rightColor: ARGB;
  titleSize: number;
  textSize: number;
  buttonSize: number;
  textAlign: TextAlign;
}

/** The values every opener starts from. */
export const BASE_DIALOG_STATE: Readonly<DialogState> = {
  title: '',
  leftText: '',
  rightText: '',
  titleHeight: 45,
  buttonBarHeight: 50,
  titleColor: Argb.kitText,
  textColor: Argb.muted,
  leftColor: Argb.muted,
  rightColor: 0xff4aa3ff,
  titleSize: 18,
  textSize: 15,
  buttonSize: 16,
  textAlign: 'center',
};

export const DIALOG_BARRIER = Argb.dialogBarrier;

export function dialogState(overrides: Partial<DialogState>): DialogState {
  return { ...BASE_DIALOG_STATE, ...overrides };
}
