/**
 * Pairs the history list's actions with their payloads; only `search` carries one.
 */
export interface HistoryListActions {
  upData: void;
  downData: void;
  showFilDialog: void;
  showDateDialog: void;
  search: string;
}
