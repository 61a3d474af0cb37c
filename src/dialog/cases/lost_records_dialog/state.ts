/** The sheet keeps nothing: it draws the records of the lost detail the cache holds. */
export class LostRecordsDialogState {}
