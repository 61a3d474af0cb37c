/*
 * Adds the remark text and the submit to the shared photo actions.
 */
import type { PhotoActions } from '../../../global/PhotoAttachment';

export interface OrderReportActions extends PhotoActions {
  remark: string;
  submit: void;
}
