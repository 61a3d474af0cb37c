import type { Args } from '../../../framework/page';

/** The seconds the back button counts down from. */
export const COUNTDOWN_START = 3;

export class SubmitSuccessState {
  roomNo: string;
  countdown = COUNTDOWN_START;

  constructor(args: Args) {
    this.roomNo = typeof args.roomNo === 'string' ? args.roomNo : '';
  }
}
