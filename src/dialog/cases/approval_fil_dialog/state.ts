/*
 * Holds the approval filter's options and its three choices, which start from the route arguments
 * so the sheet reopens with what the caller passes in.
 */
import type { PageArgs } from '../../../global/RoutePage';

export const TYPE_OPTIONS = [
  { name: '布草洗涤', value: 2 },
  { name: '布草损耗', value: 3 },
] as const;
/**
 * Here false is a real choice, descending; null means none, so test against null and not for
 * truthiness.
 */
export const SORT_OPTIONS = [
  { name: '时间降序', value: false },
  { name: '时间升序', value: true },
] as const;
export const ORIGI_OPTIONS = [
  { name: '全部人员', value: 0 },
  { name: '我发起的', value: 1 },
] as const;

export class ApprovalFilDialogState {
  type: number | null;
  sort: boolean | null;
  origiType: number | null;

  constructor(args: PageArgs<'approvalFilDialogPage'>) {
    this.type = args.type;
    this.sort = args.sort;
    this.origiType = args.origiType;
  }
}

/** A second tap on the chosen option clears the choice. */
export const toggledChoice = <T>(current: T | null, v: T): T | null => (current === v ? null : v);
