/*
 * Names the events the colleague list dispatches, with each payload's type.
 */
import type { TransferTarget } from '../../../item/staff/worker_item/action';

export interface WorkerListActions {
  upData: void;
  filter: void;
  search: string;
  showDialog: TransferTarget;
}
