/*
 * Runs the cart steps against the shared lists in Data, without rendering anything. Hand-made rows
 * go through the picker and cart functions, then ids, lines and quantities are compared. The lists
 * outlive a test, so the cart is emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConsumeItemModel } from '../../../model/order';
import {
  cartAdd,
  cartCount,
  cartCut,
  cartEntries,
  emptyCart,
  pickerAdd,
  pickerCut,
  resync,
} from './consume_cart';
import { Data } from '../../../global/Data';

const row = (id: number, storeNum: number, chooseNum = 0) =>
  Object.assign(new ConsumeItemModel(), { id, name: `c${id}`, storeNum, chooseNum, price: 2 });

afterEach(() => emptyCart());

const ids = () => Data.consumeCartIds;
const nums = () => Data.consumeCart.map((l) => [l.id, l.chooseNum]);

describe('consumables cart', () => {
  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
  ])('"+" three times on stock %i chooses %i', (stock, chosen) => {
    const r = row(7, stock);
    // On stock 1 the second and third "+" stop at the stock check; on stock 0 even the first does,
    // so no line is made.
    for (let i = 0; i < 3; i++) pickerAdd(r);
    expect(r.chooseNum).toBe(chosen);
    expect(cartCount()).toBe(chosen > 0 ? 1 : 0);
    expect(nums()).toEqual(chosen > 0 ? [[7, chosen]] : []);
  });

  it('keeps ids and lines in step through picker and cart steps, and books in first-chosen order', () => {
    const a = row(1, 5);
    const b = row(2, 5);
    const c = row(3, 5);
    pickerAdd(a);
    pickerAdd(b);
    pickerAdd(c);
    pickerAdd(a);
    expect(ids()).toEqual([1, 2, 3]);
    pickerCut(b);
    expect(ids()).toEqual([1, 3]);
    expect(nums()).toEqual([
      [1, 2],
      [3, 1],
    ]);
    // The cart steps take a position, not an id: 1 is the line of id 3, and its only unit goes, so
    // the line goes too.
    cartCut(1);
    expect(ids()).toEqual([1]);
    cartAdd(0);
    expect(cartEntries()).toEqual([{ repairConsumeId: 1, consumeStoreNum: 3 }]);
    // A row already at 0 returns before its id is looked up.
    pickerCut(row(9, 5, 0));
    expect(ids()).toEqual([1]);
  });

  it('a cart line stops at the stock it was made with; "-" at 1 removes it; indexes past the end do nothing', () => {
    const r = row(4, 2);
    pickerAdd(r);
    cartAdd(0);
    cartAdd(0);
    expect(nums()).toEqual([[4, 2]]);
    cartAdd(5);
    cartCut(5);
    cartCut(0);
    cartCut(0);
    expect(nums()).toEqual([]);
    expect(ids()).toEqual([]);
  });

  it('re-sync gives the rows of cart lines their quantities and leaves the others as the server sent them', () => {
    const a = row(1, 9);
    pickerAdd(a);
    pickerAdd(a);
    // Raises the line to 3 while row a stays at 2: cart steps do not touch picker rows, which is
    // why resync exists.
    cartAdd(0);
    const fresh = [row(1, 9, 0), row(2, 9, 4)];
    resync(fresh);
    expect(fresh.map((r) => r.chooseNum)).toEqual([3, 4]);
  });
});
