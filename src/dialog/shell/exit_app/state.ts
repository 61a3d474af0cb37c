/**
 * Lists the exit dialog's two choices; neither carries a payload.
 */
export interface ExitAppActions {
  exit: void;
  stay: void;
}

export class ExitAppState {}
