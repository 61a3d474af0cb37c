import { formatCents, formatReal, toCents } from '../../../utils/number';
import { type CartLine, Data } from '../../../global/Data';
import { OrderFlow } from './OrderFlow';
import { ShowAction } from '../../../global/ShowAction';

/** Said when a list of goods is to be sent with none in it (nothing marked, or a sign-out emptied it). */
export const NO_GOODS_TEXT = '请先选择商品';

/** An amount of a goods map as printed: a real with its decimal point, "0" when missing. */
export function priceText(v: unknown): string {
  return typeof v === 'number' && Number.isFinite(v) ? formatReal(v) : '0';
}

/** A stock or a quantity as printed: the integer, "0" when missing. */
export function countText(v: unknown): string {
  return typeof v === 'number' && Number.isFinite(v) ? String(Math.trunc(v)) : '0';
}

/** An entry's quantity, at least 1. */
export function numOf(line: CartLine): number {
  const n = line.num;
  return typeof n === 'number' && Number.isFinite(n) ? Math.max(1, Math.trunc(n)) : 1;
}

/** The values of a goods map's "spec" as chips ("红;S" -> ["红", "S"]); none without one. */
export function specChips(line: CartLine): string[] {
  const spec = line.spec;
  if (typeof spec !== 'string' || spec === '') return [];
  return spec.split(';');
}

/** Joins an SKU to the goods cart: adds to the entry of the same "detailId", else appends a copy. */
export function joinCart(sku: CartLine): void {
  const same = Data.shoppingCart.find((e) => e.detailId === sku.detailId);
  if (same) {
    same.num = numOf(same) + numOf(sku);
    return;
  }
  Data.shoppingCart.push({ ...sku });
}

export function isMarked(entry: CartLine): boolean {
  return Data.payShopping.includes(entry);
}

/** Marks or unmarks the cart entry itself; the checkout lines keep the marking order. */
export function toggleMark(entry: CartLine): void {
  const at = Data.payShopping.indexOf(entry);
  if (at >= 0) Data.payShopping.splice(at, 1);
  else Data.payShopping.push(entry);
}

export function stepUp(entry: CartLine): void {
  entry.num = numOf(entry) + 1;
}

/** "-": one less, or at 1 the entry leaves the cart and the checkout lines. */
export function stepDown(entry: CartLine): void {
  if (numOf(entry) > 1) {
    entry.num = numOf(entry) - 1;
    return;
  }
  const marked = Data.payShopping.indexOf(entry);
  if (marked >= 0) Data.payShopping.splice(marked, 1);
  const at = Data.shoppingCart.indexOf(entry);
  if (at >= 0) Data.shoppingCart.splice(at, 1);
}

export function emptyCarts(): void {
  Data.shoppingCart.length = 0;
  Data.payShopping.length = 0;
}

/** Price x quantity over the lines, in cents, so 3 x 0.1 is 30. */
export function linesTotalCents(lines: readonly CartLine[]): number {
  return lines.reduce((sum, l) => sum + toCents(typeof l.price === 'number' ? l.price : 0) * numOf(l), 0);
}

export function totalText(lines: readonly CartLine[]): string {
  return formatCents(linesTotalCents(lines));
}

/**
 * A cart button: one page further into the order flow, nothing marked, then the cart sheet with the goods
 * code the checkout is to get; resolves when the sheet has closed, so the opener can redraw its badge.
 */
export async function openCartSheet(ctx: unknown, type?: string): Promise<void> {
  OrderFlow.raise();
  Data.payShopping.length = 0;
  await ShowAction.init(ctx).showRoute('shoppingListDialogPage', {
    arguments: type === undefined ? {} : { type },
  });
}
