import type { ChosenWorker } from '../../../global/RoutePage';
import { Throttle } from '../../../utils/Throttle';

export interface CodeChip {
  readonly text: string;
  readonly code: number;
}

/** The batch order's own cleaning codes, in two rows; not the room-task types. */
export const CLEAN_TYPES: readonly (readonly CodeChip[])[] = [
  [
    { text: '客房小整', code: 1 },
    { text: '空房小整', code: 5 },
  ],
  [
    { text: '续住打扫', code: 3 },
    { text: '退房打扫', code: 4 },
  ],
];

export const PRIORITIES: readonly CodeChip[] = [
  { text: '一般', code: 0 },
  { text: '抢房', code: 4 },
];

export class HouseCleanCreateState {
  /** The chosen room numbers; tile i shows entry i. */
  rooms: string[] = [];
  /** The assignee as the chooser gave it; null until one is chosen. */
  worker: ChosenWorker | null = null;
  orderType = 1;
  urgentStatus = 0;
  throttle = new Throttle();
  /** The order is on its way: "确认保存" is inert. */
  submitting = false;
}
