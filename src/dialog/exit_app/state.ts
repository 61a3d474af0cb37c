/**
 * Names the exit dialog's actions and gives it an empty state.
 */
export const ExitAppAction = { action: 'action', exit: 'exit', stay: 'stay' } as const;
export type ExitAppAction = (typeof ExitAppAction)[keyof typeof ExitAppAction];

export class ExitAppState {}
