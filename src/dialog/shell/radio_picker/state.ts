import type { PageArgs } from '../../../global/RoutePage';

export type RadioItem = Record<string, unknown>;

export class RadioPickerDialogState {
  radioList: unknown[];
  choose: unknown;
  name: string;

  constructor(args: PageArgs<'radioPickerDialogPage'>) {
    this.radioList = [...args.radioList];
    // The wheel always starts at the first item, so that is the choice from the first frame until it turns.
    this.choose = this.radioList.length > 0 ? this.radioList[0] : (args.choose ?? {});
    this.name = args.name;
  }
}

/** What the wheel shows for an item: its "name", "" for anything else. */
export function itemName(item: unknown): string {
  if (typeof item !== 'object' || item === null) return '';
  const name = (item as RadioItem).name;
  return name === undefined || name === null ? '' : String(name);
}
