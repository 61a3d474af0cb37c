/*
 * Exercises the cart helpers on the two shared lists in `Data`: the cart itself and the marked
 * checkout lines. Marks are matched by object identity, not by content, so the cases take their
 * entries out of `Data.shoppingCart` after joining; the emptying after each case keeps entries
 * from leaking into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Data } from '../../../global/Data';
import {
  emptyCarts,
  joinCart,
  linesTotalCents,
  priceText,
  stepDown,
  toggleMark,
  totalText,
} from './goods_cart';

afterEach(() => emptyCarts());

const sku = (detailId: number, num: number, price = 1) => ({
  detailId,
  spec: '红;S',
  price,
  num,
  goodsName: 'T恤',
});

describe('the goods carts', () => {
  it('joins by "detailId": a second join adds to the entry, a new one appends a copy', () => {
    const first = sku(1, 2);
    joinCart(first);
    joinCart(sku(1, 2));
    joinCart(sku(2, 1));
    expect(Data.shoppingCart.map((e) => [e.detailId, e.num])).toEqual([
      [1, 4],
      [2, 1],
    ]);
    // the cart holds a copy: the SKU joined first is untouched
    expect(Data.shoppingCart[0]).not.toBe(first);
    expect(first.num).toBe(2);
  });

  it('marks the entries themselves in marking order; equal-looking entries stay apart', () => {
    joinCart(sku(1, 1));
    joinCart(sku(2, 1));
    const [a, b] = Data.shoppingCart as [Record<string, unknown>, Record<string, unknown>];
    toggleMark(b);
    toggleMark(a);
    expect(Data.payShopping).toEqual([b, a]);
    expect(Data.payShopping[0]).toBe(b);
    // A spread copy equals `a` but is another object, so `indexOf` misses it and it is appended as
    // a third mark instead of unmarking `a`.
    toggleMark({ ...a });
    expect(Data.payShopping).toHaveLength(3);
    toggleMark(b);
    expect(Data.payShopping[0]).toBe(a);
  });

  it('"-" at 1 removes the entry and its mark, above 1 only lowers it', () => {
    joinCart(sku(1, 2));
    joinCart(sku(2, 1));
    const [a, b] = Data.shoppingCart as [Record<string, unknown>, Record<string, unknown>];
    // Only `b` is marked, so the empty checkout list at the end proves that its removal from the
    // cart took the mark along.
    toggleMark(b);
    stepDown(a);
    expect(a.num).toBe(1);
    stepDown(b);
    expect(Data.shoppingCart).toEqual([a]);
    expect(Data.payShopping).toEqual([]);
  });

  // Each price is turned into cents before multiplying: 19.99 x 3 gives 5997, plus 1 x 1 makes
  // 5998. Adding 0.1 three times as floats would not give exactly 0.3.
  it.each([
    [[0.1, 0.1, 0.1], [1, 1, 1], 30, '0.3'],
    [[12.5], [2], 2500, '25.0'],
    [[0], [3], 0, '0.0'],
    [[19.99, 0.01], [3, 1], 5998, '59.98'],
  ])('sums %j x %j in cents', (prices, nums, cents, text) => {
    const lines = prices.map((price, i) => ({ price, num: nums[i] }));
    expect(linesTotalCents(lines)).toBe(cents);
    expect(totalText(lines)).toBe(text);
  });

  // A numeric string such as '9' is not converted: anything but a finite number prints as "0",
  // without a decimal point.
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [undefined, '0'],
    ['9', '0'],
  ])('prints the amount %j as %s', (v, text) => {
    expect(priceText(v)).toBe(text);
  });
});
