/*
 * Names the row's one action, an alias of the shared REFRESH.
 */
import { REFRESH } from '../../framework/page';

export const HistoryItemAction = { action: REFRESH } as const;
export type HistoryItemAction = (typeof HistoryItemAction)[keyof typeof HistoryItemAction];
