/*
 * Holds the sheet's working choice, started from the opener's arguments, along with the fixed
 * options for scope and sort order.
 */
import type { PageArgs } from '../../../global/RoutePage';

export interface FilChoice {
  name: string;
  value: string;
}

/**
 * `value` is what the sheet returns and compares; `name` is only the label.
 */
export const SCOPE_OPTIONS: readonly FilChoice[] = [
  { name: '所有工单', value: 'default' },
  { name: '我的工单', value: 'mine' },
];

export const SORT_OPTIONS: readonly FilChoice[] = [
  { name: '完结时间倒序', value: 'DESC' },
  { name: '完结时间正序', value: 'ASC' },
];

export class HistoryFilDialogState {
  orderDataScope: string;
  sortType: string;
  /** Its own copy: the list's choice changes only on "确认". */
  blockTypeList: string[];
  /**
   * Copied per sheet, so changing an option here cannot alter the shared constants.
   */
  scopeOptions = SCOPE_OPTIONS.map((o) => ({ ...o }));
  sortOptions = SORT_OPTIONS.map((o) => ({ ...o }));

  constructor(args: PageArgs<'historyFilDialogPage'>) {
    this.orderDataScope = args.orderDataScope;
    this.sortType = args.sortType;
    // The filter drops entries that are not strings and also makes the new array that the toggling
    // may change in place.
    this.blockTypeList = args.blockTypeList.filter((t): t is string => typeof t === 'string');
  }
}
