import type { PageArgs } from '../../../global/RoutePage';
import { Worker } from '../../../api/Worker';
import type { ListSource } from '../../../framework/item';
import { staffLoads, WorkerItemState } from '../../../item/staff/worker_item/state';
import { TextController } from '../../../ui_kit/UISearchView';

export class WorkerListState implements ListSource {
  isTap: boolean;
  /** Set when a work order is being transferred: the list shows who may take it. */
  blockType: string | null;
  roomNo: string | null;
  /** The work order's row in the work-order list cache, handed on to the transfer dialog. */
  tag: number | null;
  searchController = new TextController();
  name = '';
  /** null: everyone; 1 on duty; 2 off duty. */
  workStatus: number | null = null;
  loads = staffLoads();

  constructor(args: PageArgs<'workerListPage'>) {
    this.isTap = args.isTap;
    this.blockType = args.blockType;
    this.roomNo = args.roomNo;
    this.tag = args.tag;
  }

  get itemCount(): number {
    return Worker.model.workerList.length;
  }

  getItemType(_index: number): string {
    return 'worker_item';
  }

  getItemData(index: number): WorkerItemState | undefined {
    const row = Worker.model.workerList[index];
    return row ? new WorkerItemState(row, this.isTap, false) : undefined;
  }

  getItemKey(index: number): string | undefined {
    return Worker.model.workerList[index]?.employeeId || undefined;
  }
}
