/*
 * Maps the form's action names to their payloads; void ones carry nothing.
 */
import type { PhotoActions } from '../../../global/PhotoAttachment';

export interface LostAddActions extends PhotoActions {
  /** the picker's title */
  showDialog: string;
  chooseConfirmer: void;
  switchNotice: boolean;
  inputDescription: string;
  submit: void;
}
