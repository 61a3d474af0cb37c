import dayjs from 'dayjs';
import { listArg, textArg } from '../../../page/shell/shared/PickerFrame';
import { DEFAULT_COLUMNS, type DateColumn, isDateColumn } from './wheel';

export const MOMENT_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export class DatePickerDialogState {
  customColumnType: DateColumn[];
  name: string;
  /** The chosen moment, "YYYY-MM-DD HH:mm:ss". */
  choose: string;

  constructor(args: Record<string, unknown>) {
    // Unknown codes would draw a column of nothing; they are left out.
    this.customColumnType = listArg(args.customColumnType, [...DEFAULT_COLUMNS]).filter(isDateColumn);
    this.name = textArg(args.name);
    this.choose = dayjs().format(MOMENT_FORMAT);
  }
}
