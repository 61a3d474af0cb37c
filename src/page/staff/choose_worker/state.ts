import type { PageArgs } from '../../../global/RoutePage';
import { Worker } from '../../../api/Worker';
import type { ListSource } from '../../../framework/item';
import { staffLoads, WorkerItemState } from '../../../item/staff/worker_item/state';
import { TextController } from '../../../ui_kit/UISearchView';

/** A department as the sheet lists it; "全部" has the code null. */
export interface DepartChoice {
  name?: unknown;
  code?: unknown;
}

export class ChooseWorkerState implements ListSource {
  searchController = new TextController();
  /** "" lists assignable staff; any other text the people who may confirm a found item. */
  type: string;
  chooseMap: DepartChoice = {};
  blockType: string | null;
  flag: string | null;
  name = '';
  loads = staffLoads();

  constructor(args: PageArgs<'chooseWorkerPage'>) {
    this.type = args.type;
    this.blockType = args.blockType;
    this.flag = args.flag;
  }

  /** The chosen department's code as it is sent: a text, or null. */
  get deptId(): string | null {
    const code = this.chooseMap.code;
    return code === null || code === undefined ? null : String(code);
  }

  get itemCount(): number {
    return Worker.model.workerList.length;
  }

  getItemType(_index: number): string {
    return 'worker_item';
  }

  getItemData(index: number): WorkerItemState | undefined {
    const row = Worker.model.workerList[index];
    return row ? new WorkerItemState(row, true, true) : undefined;
  }

  getItemKey(index: number): string | undefined {
    return Worker.model.workerList[index]?.employeeId || undefined;
  }
}
