import { Houseplant } from '../../api/Houseplant';
import type { Args } from '../../framework/page';
import type { ChosenWorker } from '../../global/RoutePage';
import { HouseplantDetailModel } from '../../model/houseplant';

/** The task to do: the only status with actions. */
export const TO_DO = 0;
export const CANCELLED = 3;
export const CHECK_OUT = 7;

const EMPTY = new HouseplantDetailModel();

/** The assignee of a task as the assignee chooser names one. */
export function assigneeOf(d: HouseplantDetailModel): ChosenWorker {
  return {
    avatar: d.avatar ?? '',
    deptName: d.orgName ?? '',
    employeeName: d.serviceUserName ?? '',
    employeeId: d.serviceUserId ?? '',
  };
}

export class HouseplantDetailState {
  isEdit = false;
  id: number;
  worker: ChosenWorker | null = null;
  saving = false;
  executing = false;

  constructor(args: Args) {
    this.id = typeof args.id === 'number' ? args.id : 0;
  }

  /** The cached detail when it is this task's; the empty detail until then (the cache may hold another task). */
  get detail(): HouseplantDetailModel {
    const d = Houseplant.model.houseplantDetail;
    return d.id === this.id ? d : EMPTY;
  }

  get actionable(): boolean {
    const d = Houseplant.model.houseplantDetail;
    return d.id === this.id && d.status === TO_DO;
  }
}
