/*
 * Holds the options the task filter offers together with the choices made so far. The view draws
 * the lists, and the option values are what the actions carry, the state stores and the result
 * returns.
 */
import type { PageArgs } from '../../../global/RoutePage';

export interface FilOption<T> {
  name: string;
  value: T;
}

/**
 * The array order is the display order; the values themselves follow no order.
 */
export const TYPE_LIST: readonly FilOption<number>[] = [
  { name: '查房任务', value: 3 },
  { name: '夜床任务', value: 2 },
  { name: '空房小整', value: 8 },
  { name: '续住打扫', value: 6 },
  { name: '退房打扫', value: 7 },
];
export const USER_LIST: readonly FilOption<number>[] = [
  { name: '全部任务', value: 1 },
  { name: '我的任务', value: 2 },
];
export const SORT_LIST: readonly FilOption<boolean>[] = [
  { name: '正序', value: true },
  { name: '倒序', value: false },
];

export class HouseplantFilDialogState {
  /** Its own copy: the list's types change only on "确认". */
  type: number[];
  /**
   * True is "正序", false is "倒序" and null means no order, so a plain truthiness test would confuse
   * the last two.
   */
  sort: boolean | null;
  user: number;

  constructor(args: PageArgs<'houseplantFilDialogPage'>) {
    // Filtering drops non-numbers and also creates a new array, which the effects can then edit in
    // place without touching the caller's.
    this.type = args.type.filter((t): t is number => typeof t === 'number');
    this.sort = args.sort;
    this.user = args.user;
  }
}
