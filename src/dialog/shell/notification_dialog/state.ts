/**
 * An empty state: the notice draws fixed texts and keeps nothing.
 */
export class NotificationDialogState {}
