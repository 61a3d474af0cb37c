/*
 * Names the messages of the batch approval sheet and builds them. The decision and the reason text
 * travel as payloads, while submit carries none because its handler reads both from the state.
 */
import { createAction, REFRESH } from '../../framework/page';

export const BatchOrderDialogAction = {
  action: REFRESH,
  submit: 'submit',
  decide: 'decide',
  reason: 'reason',
} as const;
export type BatchOrderDialogAction = (typeof BatchOrderDialogAction)[keyof typeof BatchOrderDialogAction];

export const BatchOrderDialogActionCreator = {
  submit: () => createAction(BatchOrderDialogAction.submit),
  decide: (decision: number) => createAction(BatchOrderDialogAction.decide, decision),
  reason: (text: string) => createAction(BatchOrderDialogAction.reason, text),
};
