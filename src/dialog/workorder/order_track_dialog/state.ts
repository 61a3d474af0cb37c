import type { PageArgs } from '../../../global/RoutePage';
import type { TrackEntry } from './entries';

/** The title that selects the work order's own track, held by the detail. */
export const ORDER_TRACK = '工单追踪';

export class OrderTrackDialogState {
  readonly id: number;
  readonly title: string;
  records: TrackEntry[] = [];

  constructor(args: PageArgs<'orderTrackDialogPage'>) {
    this.id = args.id;
    this.title = args.title;
  }
}
