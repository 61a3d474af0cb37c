import type { PageArgs } from '../../../global/RoutePage';
import { Throttle } from '../../../utils/Throttle';

/** The longest reason, in characters of the composed text. */
export const REASON_MAX = 200;

/** The reason cut at `REASON_MAX` characters (a surrogate pair is one character). */
export function cutReason(text: string): string {
  const chars = Array.from(text);
  return chars.length > REASON_MAX ? chars.slice(0, REASON_MAX).join('') : text;
}

export class HouseChangeState {
  roomNo: string;
  chosenState: string | null = null;
  reason = '';
  throttle = new Throttle();
  /** The change is on its way: "确认变更" is inert. */
  submitting = false;

  constructor(args: PageArgs<'houseChangePage'>) {
    this.roomNo = args.roomNo;
  }
}
