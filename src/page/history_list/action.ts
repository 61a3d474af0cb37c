/*
 * Names the actions of the history list and builds them, so callers need not spell the strings.
 */
import { createAction, REFRESH } from '../../framework/page';

export const HistoryListAction = {
  action: REFRESH,
  upData: 'upData',
  downData: 'downData',
  showFilDialog: 'showFilDialog',
  showDateDialog: 'showDateDialog',
  search: 'search',
} as const;
/**
 * Derived from the values above, so a new entry there widens the union by itself.
 */
export type HistoryListAction = (typeof HistoryListAction)[keyof typeof HistoryListAction];

/**
 * Only `search` carries a payload, its text; `action` has no creator here.
 */
export const HistoryListActionCreator = {
  upData: () => createAction(HistoryListAction.upData),
  downData: () => createAction(HistoryListAction.downData),
  showFilDialog: () => createAction(HistoryListAction.showFilDialog),
  showDateDialog: () => createAction(HistoryListAction.showDateDialog),
  search: (text: string) => createAction(HistoryListAction.search, text),
};
