import type { PageArgs } from '../../../global/RoutePage';
import dayjs from 'dayjs';
import { DEFAULT_COLUMNS, type DateColumn, isDateColumn } from './wheel';

export const MOMENT_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export class DatePickerDialogState {
  customColumnType: DateColumn[];
  name: string;
  /** The chosen moment, "YYYY-MM-DD HH:mm:ss". */
  choose: string;

  constructor(args: PageArgs<'datePickerDialogPage'>) {
    // Unknown codes would draw a column of nothing; they are left out.
    this.customColumnType = (args.customColumnType ?? DEFAULT_COLUMNS).filter(isDateColumn);
    this.name = args.name;
    this.choose = dayjs().format(MOMENT_FORMAT);
  }
}
