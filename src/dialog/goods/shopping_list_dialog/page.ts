import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { ShoppingListDialogActions } from './action';
import { effects } from './effect';
import { ShoppingListDialogState } from './state';
import { view } from './view';

/** The goods cart over the current screen: quantities, marks for the checkout, "清空". */
export default definePage<ShoppingListDialogState, ShoppingListDialogActions>({
  initState: (args: PageArgs<'shoppingListDialogPage'>) => new ShoppingListDialogState(args),
  effects,
  view,
  // The system back closes the sheet as its cross does, lowering the order flow's count.
  onBack: (ctx) => {
    ctx.dispatch('backAction');
    return true;
  },
});
