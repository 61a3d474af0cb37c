export interface MaintainAddActions {
  /** The location sheet; the payload is its title. */
  showDialog: string;
  chooseDevice: void;
  removeDevice: { index: number; id: number };
  chooseUrgentStatus: number;
  chooseWorker: void;
  addPhoto: void;
  removePhoto: { index: number; id: number };
  viewPhoto: number;
  setRes: string;
  setRemark: string;
  submit: void;
}
