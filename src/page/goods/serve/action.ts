import type { PhotoActions } from '../../../global/PhotoAttachment';

/** The texts the form's fields report, each stored in the state field of the same name. */
export interface ServeTextActions {
  remark: string;
  deviceName: string;
  breakDesc: string;
  type2: string;
  type3: string;
  invoiceHeader: string;
  taxNo: string;
  contact: string;
  phone: string;
  address: string;
}

export interface ServeActions extends PhotoActions, ServeTextActions {
  upData: void;
  /** Opens the picker of the row with this title. */
  showDialog: string;
  submit: void;
  backAction: void;
}
