import { Worker } from '../../../api/Worker';
import type { WorkerItemModel } from '../../../model/worker';
import { LatestList } from '../../../utils/LatestList';

/** One colleague card: `isTap` lets the card react, `isChoose` makes a tap pick the colleague. */
export class WorkerItemState {
  constructor(
    readonly workerItemModel: WorkerItemModel,
    readonly isTap: boolean = false,
    readonly isChoose: boolean = false,
  ) {}
}

/** The shared staff list of `Worker.model`, kept to the answer of a page's newest request. */
export function staffLoads(): LatestList<WorkerItemModel> {
  return new LatestList(
    () => Worker.model.workerList,
    (list) => {
      Worker.model.workerList = list;
    },
  );
}

/** Runs one staff request under `loads`; true when its answer is the one the list now shows. */
export async function loadStaff(
  loads: LatestList<WorkerItemModel>,
  request: () => Promise<unknown>,
): Promise<boolean> {
  const ticket = loads.begin();
  const answer = await request();
  return loads.settle(ticket, answer !== false);
}
