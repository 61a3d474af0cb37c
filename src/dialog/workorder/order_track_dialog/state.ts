import type { Args } from '../../../framework/page';
import type { TrackEntry } from './entries';

/** The title that selects the work order's own track, held by the detail. */
export const ORDER_TRACK = '工单追踪';

export class OrderTrackDialogState {
  readonly id: number;
  readonly title: string;
  records: TrackEntry[] = [];

  constructor(args: Args) {
    this.id = Number.isInteger(args.id) ? (args.id as number) : 0;
    this.title = typeof args.title === 'string' ? args.title : ORDER_TRACK;
  }
}
