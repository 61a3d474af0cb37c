import type { ChosenWorker } from '../../../../global/RoutePage';
import { Throttle } from '../../../../utils/Throttle';
import { DestroyItem } from './item';

export class LinenDestroyState {
  approvalUser: ChosenWorker | null = null;
  itemList: DestroyItem[] = [new DestroyItem()];
  throttle = new Throttle();
  /** Held from the tap until the report has answered, a check or an upload has stopped it. */
  submitting = false;
}
