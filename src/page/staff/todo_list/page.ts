import { definePage } from '../../../framework/page';
import type { TodoListActions } from './action';
import { effects } from './effect';
import { TodoListState } from './state';
import { view } from './view';

/** The user's pending work of five areas, each tab drawn by its area's own row. */
export default definePage<TodoListState, TodoListActions>({
  initState: () => new TodoListState(),
  effects,
  view,
});
