import type { PageArgs } from '../../../global/RoutePage';

export const TYPE_OPTIONS = [
  { name: '出库', value: 1 },
  { name: '入库', value: 2 },
] as const;

export const SORT_OPTIONS = [
  { name: '正序', value: true },
  { name: '倒序', value: false },
] as const;

export class SupplyFilDialogState {
  /** The kind to list, or none; a sheet opened without one starts from 0. */
  type: number | null;
  sort: boolean | null;

  constructor(args: PageArgs<'supplyFilDialogPage'>) {
    this.type = args.type;
    this.sort = args.sort;
  }
}
