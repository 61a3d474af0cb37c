/*
 * Names the filter sheet's actions and builds them; the three choose actions carry the picked id
 * or value as a string, and confirm carries no payload.
 */
import { createAction, REFRESH } from '../../framework/page';

export const HistoryFilDialogAction = {
  action: REFRESH,
  chooseType: 'chooseType',
  chooseScope: 'chooseScope',
  chooseSort: 'chooseSort',
  confirm: 'confirm',
} as const;
export type HistoryFilDialogAction = (typeof HistoryFilDialogAction)[keyof typeof HistoryFilDialogAction];

/**
 * The string parameters matter: the choose effects return without a change when the payload is
 * anything else.
 */
export const HistoryFilDialogActionCreator = {
  chooseType: (id: string) => createAction(HistoryFilDialogAction.chooseType, id),
  chooseScope: (value: string) => createAction(HistoryFilDialogAction.chooseScope, value),
  chooseSort: (value: string) => createAction(HistoryFilDialogAction.chooseSort, value),
  confirm: () => createAction(HistoryFilDialogAction.confirm),
};
