import type { PhotoActions } from '../../../global/PhotoAttachment';
import type { GuestField } from './state';

export interface ComplaintAddActions extends PhotoActions {
  /** the kind: 1 complaint, 2 suggestion */
  chooseType: number;
  /** the category text */
  chooseClassify: string;
  /** the picker's title */
  showDialog: string;
  inputContent: string;
  inputGuest: { field: GuestField; text: string };
  submit: void;
}
