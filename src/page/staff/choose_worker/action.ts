/*
 * Ties the chooser's actions to their payloads; two carry none.
 */
import type { ChosenWorker } from '../../../global/RoutePage';

export interface ChooseWorkerActions {
  upData: void;
  showDialog: void;
  search: string;
  chooseWorker: ChosenWorker;
}
