import type { CartLine } from '../../../global/Data';

/** One cart line and its place in the cart. */
export interface ConsumeSubmitItemState {
  model: CartLine;
  index: number;
}
