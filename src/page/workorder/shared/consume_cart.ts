import type { ConsumeEntry } from '../../../api/Order';
import type { ConsumeItemModel } from '../../../model/order';
import { type CartLine, Data } from '../../../global/Data';

/*
 * The consumables cart: `Data.consumeCart` holds one line per chosen consumable, in the order first
 * chosen, and `Data.consumeCartIds` its ids position for position. The picker and the cart sheet change
 * both through these steps only, so the two lists never drift apart.
 */

/** Said when the cart is to be opened or booked with nothing in it. */
export const EMPTY_CART_TEXT = '请先选择耗材';

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export const cartCount = (): number => Data.consumeCartIds.length;

function lineOf(id: number): number {
  return Data.consumeCartIds.indexOf(id);
}

function removeLine(at: number): void {
  if (at < 0) return;
  Data.consumeCart.splice(at, 1);
  Data.consumeCartIds.splice(at, 1);
}

/** "+" on a picker row: one more, up to the row's stock; the first unit makes its cart line. */
export function pickerAdd(row: ConsumeItemModel): void {
  if (row.chooseNum >= row.storeNum) return;
  row.chooseNum += 1;
  const at = lineOf(row.id);
  if (at >= 0) {
    (Data.consumeCart[at] as CartLine).chooseNum = row.chooseNum;
    return;
  }
  Data.consumeCartIds.push(row.id);
  Data.consumeCart.push({
    id: row.id,
    image: row.image,
    name: row.name,
    price: row.price,
    storeNum: row.storeNum,
    chooseNum: row.chooseNum,
  });
}

/** "-" on a picker row: one fewer, down to 0, which takes its cart line out. */
export function pickerCut(row: ConsumeItemModel): void {
  if (row.chooseNum <= 0) return;
  row.chooseNum -= 1;
  const at = lineOf(row.id);
  if (at < 0) return;
  if (row.chooseNum === 0) removeLine(at);
  else (Data.consumeCart[at] as CartLine).chooseNum = row.chooseNum;
}

/** "+" on a cart line: up to the stock the line was made with. */
export function cartAdd(index: number): void {
  const line = Data.consumeCart[index];
  if (!line || num(line.chooseNum) >= num(line.storeNum)) return;
  line.chooseNum = num(line.chooseNum) + 1;
}

/** "-" on a cart line: at 1 the line goes. */
export function cartCut(index: number): void {
  const line = Data.consumeCart[index];
  if (!line) return;
  if (num(line.chooseNum) > 1) line.chooseNum = num(line.chooseNum) - 1;
  else removeLine(index);
}

/** The picker rows take the quantities of their cart lines. */
export function resync(rows: readonly ConsumeItemModel[]): void {
  for (const row of rows) {
    const at = lineOf(row.id);
    if (at >= 0) row.chooseNum = num(Data.consumeCart[at]?.chooseNum);
  }
}

/** What "提交" books, in cart order. */
export function cartEntries(): ConsumeEntry[] {
  return Data.consumeCart.map((l) => ({ repairConsumeId: num(l.id), consumeStoreNum: num(l.chooseNum) }));
}

export function emptyCart(): void {
  Data.consumeCart.length = 0;
  Data.consumeCartIds.length = 0;
}
