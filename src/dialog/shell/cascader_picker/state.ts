import { listArg, textArg } from '../../../page/shell/shared/PickerFrame';
import type { PathEntry } from './tree';

export class CascaderPickerDialogState {
  pickerList: unknown[];
  name: string;
  choose: PathEntry[] = [];

  constructor(args: Record<string, unknown>) {
    this.pickerList = listArg(args.pickerList);
    this.name = textArg(args.name);
  }
}
