import type { EnterTab } from './rows';

/** A row of the entry: its group's position and its own inside the group. */
export interface RowAt {
  tag: number;
  index: number;
}

export interface LinenAddEnterActions {
  changeTitle: EnterTab;
  add: RowAt;
  cut: RowAt;
  back: void;
  submit: void;
}
