import { Worker } from '../../../api/Worker';
import type { ListSource } from '../../../framework/item';
import type { Args } from '../../../framework/page';
import { staffLoads, WorkerItemState } from '../../../item/staff/worker_item/state';
import { TextController } from '../../../ui_kit/UISearchView';

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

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

  constructor(args: Args) {
    this.type = typeof args.type === 'string' ? args.type : '';
    this.blockType = textOrNull(args.blockType);
    this.flag = textOrNull(args.flag);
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
