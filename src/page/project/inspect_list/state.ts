import type { Args } from '../../../framework/page';
import type { RouteArgs } from '../../../global/RoutePage';

export class InspectListState {
  readonly id: number;
  readonly status: number;
  /** The cache holds this task's areas only once its own load has answered. */
  loaded = false;

  constructor(args: Args) {
    const a = args as RouteArgs<'inspectListPage'>;
    this.id = Number.isInteger(a.id) ? (a.id as number) : 0;
    this.status = Number.isInteger(a.status) ? (a.status as number) : 0;
  }
}
