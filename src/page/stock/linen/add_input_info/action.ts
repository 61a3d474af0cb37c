/*
 * Ties each action of the form page to its payload.
 */
import type { InputInfoRow } from './state';

export interface LinenAddInputInfoActions {
  showDialog: InputInfoRow;
  chooseApprover: void;
  next: void;
}
