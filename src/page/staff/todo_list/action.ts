import type { OrderItemActions } from '../../../item/workorder/order_item/component';
import type { TodoTab } from './state';

/** An order row's accept and tick reach this page and are left unanswered: no order taking here. */
export interface TodoListActions extends Omit<OrderItemActions, 'action'> {
  changeTitle: TodoTab;
  upData: void;
  downData: void;
}
