/*
 * Ties each action of the detail page to its payload.
 */
import type { CountTab } from './rules';

export interface LinenDetailActions {
  changeTitle: CountTab;
  adopt: void;
  reject: void;
  cancel: void;
}
