/*
 * Carries the colleagues shown, whether they may be changed, and the keys of running operations.
 */
import type { ServiceUserItemModel } from '../../../../../model/order';

export class MaintainAddWorkerState {
  constructor(
    readonly users: readonly ServiceUserItemModel[],
    readonly editable: boolean,
    readonly busy: ReadonlySet<string>,
  ) {}
}
