import type { PageArgs } from '../../../global/RoutePage';
import { firstPath, type PathEntry } from './tree';

export class CascaderPickerDialogState {
  pickerList: unknown[];
  name: string;
  /** The wheel starts on the first entry of every level, so that is the choice from the first frame on. */
  choose: PathEntry[];

  constructor(args: PageArgs<'cascaderPickerDialogPage'>) {
    this.pickerList = [...args.pickerList];
    this.name = args.name;
    this.choose = firstPath(this.pickerList);
  }
}
