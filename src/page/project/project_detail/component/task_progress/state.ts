/** The two time texts, computed by the page at each load. */
export class TaskProgressState {
  constructor(
    readonly timeLeft: string,
    readonly taskTime: string,
  ) {}
}
