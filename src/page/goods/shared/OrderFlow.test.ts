/*
 * Checks `OrderFlow.unwind` against the real page stack: each case builds a stack of blank pages,
 * sets the depth by hand and compares what is left. The stack, the carts and the ticker are shared
 * by the whole run, so they are reset between cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pageStack } from '../../../framework/navigator';
import { type AnyPageDef, definePage } from '../../../framework/page';
import { TimeModel, TimeUtil } from '../../../utils/TimeUtil';
import { Data } from '../../../global/Data';
import { OrderFlow } from './OrderFlow';

/**
 * Draws nothing; the loader below returns it for every page name, so only the names on the stack
 * matter.
 */
const plain = definePage<object>({ initState: () => ({}), view: () => null }) as AnyPageDef;

async function stackOf(...names: string[]): Promise<void> {
  pageStack.reset();
  pageStack.configure(
    () => Promise.resolve(plain),
    () => {},
  );
  // The first name becomes the root, the one page `unwind` cannot close.
  const [first, ...rest] = names;
  await pageStack.start(first ?? 'root');
  for (const n of rest) void pageStack.pushName(n, {});
  // The pushes are not awaited one by one; a timer turn lets their pending promises settle before
  // the stack is read.
  await new Promise((r) => setTimeout(r));
}

afterEach(() => {
  OrderFlow.reset();
  Data.shoppingCart.length = 0;
  Data.payShopping.length = 0;
  TimeUtil.install().clean();
});

describe('leaving the order-placed page', () => {
  // In the third row the count is 5 but only one page lies above the root, so `canPop` ends the
  // loop after one pop.
  it.each([
    ['a service order', ['quick', 'servePage', 'submitSuccessPage'], 2, ['quick']],
    ['tile, cart sheet, checkout', ['quick', 'goods', 'sheet', 'pay', 'submitSuccessPage'], 4, ['quick']],
    ['more counted than there are pages', ['quick', 'submitSuccessPage'], 5, ['quick']],
    ['a count of 0', ['quick', 'submitSuccessPage'], 0, ['quick', 'submitSuccessPage']],
  ])('%s: closes the counted pages down to the root', async (_case, names, depth, left) => {
    await stackOf(...names);
    OrderFlow.orderFlowDepth = depth;
    OrderFlow.unwind();
    expect(pageStack.stack.map((e) => e.name)).toEqual(left);
    expect(OrderFlow.orderFlowDepth).toBe(0);
  });

  it('empties the goods cart but keeps the checkout lines, and stops the ticker', async () => {
    await stackOf('quick', 'pay', 'submitSuccessPage');
    // The same object goes into both lists, so the test shows that emptying the cart leaves the
    // checkout list's reference alone.
    const line = { detailId: 1, num: 2 };
    Data.shoppingCart.push(line, { detailId: 2, num: 1 });
    Data.payShopping.push(line);
    TimeUtil.install().addTask(new TimeModel('backAction', () => {}));
    OrderFlow.orderFlowDepth = 2;
    OrderFlow.unwind();
    expect(Data.shoppingCart).toEqual([]);
    expect(Data.payShopping).toEqual([line]);
    expect(TimeUtil.install().taskNames).toEqual([]);
  });
});
