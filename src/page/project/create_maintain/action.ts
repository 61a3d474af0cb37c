import type { PhotoActions } from '../../../global/PhotoAttachment';

/** The rows that open a sheet; the payload of `showDialog`. */
export type DialogRow = '选择地点' | '开始时间' | '结束时间';

export interface CreateMaintainActions extends PhotoActions {
  showDialog: DialogRow;
  chooseDevice: void;
  removeDevice: { index: number; id: number };
  chooseUrgentStatus: number;
  chooseWorker: void;
  setName: string;
  setRes: string;
  setRemark: string;
  submit: void;
}
