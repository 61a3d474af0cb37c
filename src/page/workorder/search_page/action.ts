/**
 * The search page's one action, carrying the bar's text after a change.
 */
export interface SearchActions {
  keyword: string;
}
