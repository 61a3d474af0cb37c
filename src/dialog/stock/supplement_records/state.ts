/** The sheet keeps nothing: it draws the change records of the entry the detail loaded last. */
export class SupplementRecordsDialogState {}
