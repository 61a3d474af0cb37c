import type { PageArgs } from '../../../global/RoutePage';

export class InspectListState {
  readonly id: number;
  readonly status: number;
  /** The cache holds this task's areas only once its own load has answered. */
  loaded = false;

  constructor(args: PageArgs<'inspectListPage'>) {
    this.id = args.id;
    this.status = args.status;
  }
}
