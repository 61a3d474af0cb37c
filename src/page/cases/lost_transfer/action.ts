/*
 * Adds the finish form's own actions to the shared photo actions.
 */
import type { PhotoActions } from '../../../global/PhotoAttachment';

export interface LostTransferActions extends PhotoActions {
  /** an end mode */
  selectResult: string;
  inputRemark: string;
  submit: void;
}
