import type { PageArgs } from '../../../global/RoutePage';
import type { PathEntry } from './tree';

export class CascaderPickerDialogState {
  pickerList: unknown[];
  name: string;
  choose: PathEntry[] = [];

  constructor(args: PageArgs<'cascaderPickerDialogPage'>) {
    this.pickerList = [...args.pickerList];
    this.name = args.name;
  }
}
