import type { Args } from '../../../framework/page';

export interface FilChoice {
  name: string;
  value: string;
}

export const SCOPE_OPTIONS: readonly FilChoice[] = [
  { name: '所有工单', value: 'default' },
  { name: '我的工单', value: 'mine' },
];

export const SORT_OPTIONS: readonly FilChoice[] = [
  { name: '完结时间倒序', value: 'DESC' },
  { name: '完结时间正序', value: 'ASC' },
];

const text = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);

export class HistoryFilDialogState {
  orderDataScope: string;
  sortType: string;
  /** Its own copy: the list's choice changes only on "确认". */
  blockTypeList: string[];
  scopeOptions = SCOPE_OPTIONS.map((o) => ({ ...o }));
  sortOptions = SORT_OPTIONS.map((o) => ({ ...o }));

  constructor(args: Args) {
    this.orderDataScope = text(args.orderDataScope, 'default');
    this.sortType = text(args.sortType, 'DESC');
    this.blockTypeList = Array.isArray(args.blockTypeList)
      ? args.blockTypeList.filter((t): t is string => typeof t === 'string')
      : [];
  }
}
