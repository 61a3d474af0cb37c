import { pageStack } from '../../../framework/navigator';
import { TimeUtil } from '../../../utils/TimeUtil';
import { Data } from '../../../global/Data';

/**
 * How many pages of the current order flow stand above its root page (the quick order of a room, quick
 * replenishment), the order-placed page included once it is open. One count for the run, never stored.
 *
 * Who changes it: the root pages set it to 0 when they start and when they are left; the service and goods
 * tiles, the three cart buttons, both "立即下单" and a placed order (right after "submitSuccessPage" has
 * opened) raise it by 1; the back of the goods detail, cart sheet, checkout and service form lowers it by 1;
 * leaving the order-placed page uses it and sets it to 0 (`unwind`).
 */
export const OrderFlow = {
  orderFlowDepth: 0,

  raise(): void {
    OrderFlow.orderFlowDepth += 1;
  },

  lower(): void {
    OrderFlow.orderFlowDepth -= 1;
  },

  reset(): void {
    OrderFlow.orderFlowDepth = 0;
  },

  /**
   * Leaving the order-placed page: closes as many top pages as the count says (while the navigator can go
   * back), which takes the flow down to its root; then the count is 0, the goods cart is empty (the checkout
   * lines stay) and the ticker's tasks are gone.
   */
  unwind(): void {
    for (let i = 0; i < OrderFlow.orderFlowDepth && pageStack.canPop(); i++) pageStack.pop();
    OrderFlow.orderFlowDepth = 0;
    Data.shoppingCart.length = 0;
    TimeUtil.install().clean();
  },
};
