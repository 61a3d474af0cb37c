import type { PageArgs } from '../../../global/RoutePage';

/** The seconds the back button counts down from. */
export const COUNTDOWN_START = 3;

export class SubmitSuccessState {
  roomNo: string;
  countdown = COUNTDOWN_START;

  constructor(args: PageArgs<'submitSuccessPage'>) {
    this.roomNo = args.roomNo;
  }
}
