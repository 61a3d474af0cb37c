import type { ChosenWorker } from '../../../global/RoutePage';

/** Transfer status of a work order handed to a colleague, and to a department. */
export const TO_COLLEAGUE = 2;
export const TO_DEPARTMENT = 22;

/** The target the transfer dialog is opened for. */
export interface TransferTarget {
  avatar: string | null;
  deptName: string;
  employeeName: string | null;
  employeeId: string | null;
  status: number;
}

/** What a card hands on to the page that lists it; a page without the action ignores it. */
export interface WorkerItemActions {
  showDialog: TransferTarget;
  chooseWorker: ChosenWorker;
}

/** The transfer payload of a card (a colleague) or a chip (a department: no avatar, name or id). */
export function showDialog(
  deptName: string,
  status: number,
  avatar: string | null = null,
  employeeName: string | null = null,
  employeeId: string | null = null,
): TransferTarget {
  return { avatar, deptName, employeeName, employeeId, status };
}
