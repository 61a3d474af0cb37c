import type { PhotoActions } from '../../../global/PhotoAttachment';

export interface MaintainAddActions extends PhotoActions {
  /** The location sheet; the payload is its title. */
  showDialog: string;
  chooseDevice: void;
  removeDevice: { index: number; id: number };
  chooseUrgentStatus: number;
  chooseWorker: void;
  setRes: string;
  setRemark: string;
  submit: void;
}
