import type { OrderDetailModel } from '../../../model/order';

/** The bars of the detail page; 0 is none, 11 is never chosen. */
export const BarMode = {
  none: 0,
  accept: 1,
  maintainStart: 2,
  startOrder: 3,
  otherOrder: 4,
  grabOrder: 5,
  refundOrder: 6,
  maintainOrder: 7,
  reportOrder: 8,
  inspectOrder: 9,
  cancelPause: 10,
  replenishOrder: 12,
  entryOrder: 13,
  cancelOrder: 14,
  roomOrder: 15,
} as const;
export type BarMode = (typeof BarMode)[keyof typeof BarMode];

/** Cleaning services that are started before they are finished. */
const STARTED_CLEANING = [61, 63, 64, 65];

type Inputs = Pick<OrderDetailModel, 'delFlag' | 'status' | 'blockType' | 'serviceId' | 'serviceUserId'>;

/**
 * The bar for a loaded detail as `userId` sees it; the first matching rule wins. An order of its
 * assignee in progress of a kind without a bar of its own keeps `previous`.
 */
export function barModeOf(d: Inputs, userId: string, previous: BarMode): BarMode {
  const mine = d.serviceUserId === userId;
  const kind = d.blockType;
  if (d.delFlag) return BarMode.none;
  switch (d.status) {
    case '0':
    case '-1':
      return BarMode.accept;
    case '1':
      if (!mine) return BarMode.grabOrder;
      if (kind === '10') return BarMode.maintainStart;
      if (kind === '6')
        return STARTED_CLEANING.includes(d.serviceId) ? BarMode.startOrder : BarMode.otherOrder;
      if (kind === '41') return BarMode.replenishOrder;
      if (kind === '20') return BarMode.roomOrder;
      return BarMode.otherOrder;
    case '4':
      return mine ? BarMode.refundOrder : BarMode.none;
    case '6':
      if (!mine) return BarMode.none;
      if (kind === '10') return BarMode.maintainOrder;
      if (kind === '6') return BarMode.reportOrder;
      return previous;
    case '7':
      if (kind === '41') return mine ? BarMode.cancelOrder : BarMode.entryOrder;
      return BarMode.inspectOrder;
    case '11':
      return mine ? BarMode.cancelPause : BarMode.none;
    default:
      return BarMode.none;
  }
}
