/*
 * Stores the dispatched text as the keyword and redraws; no request is sent.
 */
import type { Effects } from '../../../framework/page';
import type { SearchActions } from './action';
import type { SearchState } from './state';

export const effects: Effects<SearchState, SearchActions> = {
  keyword: (text, ctx) => {
    ctx.state.keyword = text;
    ctx.refresh();
  },
};
