import type { Args } from '../../../framework/page';

export const TYPE_OPTIONS = [
  { name: '布草洗涤', value: 2 },
  { name: '布草损耗', value: 3 },
] as const;
export const SORT_OPTIONS = [
  { name: '时间降序', value: false },
  { name: '时间升序', value: true },
] as const;
export const ORIGI_OPTIONS = [
  { name: '全部人员', value: 0 },
  { name: '我发起的', value: 1 },
] as const;

const intOrNull = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

export class ApprovalFilDialogState {
  type: number | null;
  sort: boolean | null;
  origiType: number | null;

  constructor(args: Args) {
    this.type = intOrNull(args.type);
    this.sort = typeof args.sort === 'boolean' ? args.sort : null;
    this.origiType = intOrNull(args.origiType);
  }
}

/** A second tap on the chosen option clears the choice. */
export const toggledChoice = <T>(current: T | null, v: T): T | null => (current === v ? null : v);
