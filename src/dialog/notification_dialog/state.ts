export class NotificationDialogState {}
