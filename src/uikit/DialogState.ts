import type { Length, Paint, TextAlign } from './UIKit';
import { Colors } from './theme';

/** Configures the confirmation box and the update card. */
export interface DialogState {
  title: string;
  /** "" hides the left button of the update card. */
  leftText: string;
  /** "" hides the right button of the update card. */
  rightText: string;
  titleHeight: number;
  buttonBarHeight: number;
  titleColor: Paint;
  textColor: Paint;
  leftColor: Paint;
  rightColor: Paint;
  titleSize: Length;
  textSize: Length;
  buttonSize: Length;
  textAlign: TextAlign;
}

/** The values every opener starts from. */
export const BASE_DIALOG_STATE: Readonly<DialogState> = {
  title: '',
  leftText: '',
  rightText: '',
  titleHeight: 45,
  buttonBarHeight: 50,
  titleColor: Colors.kitText,
  textColor: Colors.muted,
  leftColor: Colors.muted,
  rightColor: Colors.dialogConfirm,
  titleSize: 18,
  textSize: 15,
  buttonSize: 16,
  textAlign: 'center',
};

export const DIALOG_BARRIER = Colors.dialogBarrier;

export function dialogState(overrides: Partial<DialogState>): DialogState {
  return { ...BASE_DIALOG_STATE, ...overrides };
}
