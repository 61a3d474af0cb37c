import type { PageArgs } from '../../../global/RoutePage';

export type RadioItem = Record<string, unknown>;

export class RadioPickerDialogState {
  radioList: unknown[];
  choose: unknown;
  name: string;

  constructor(args: PageArgs<'radioPickerDialogPage'>) {
    this.radioList = [...args.radioList];
    this.choose = args.choose ?? {};
    this.name = args.name;
  }
}

/** What the wheel shows for an item: its "name", "" for anything else. */
export function itemName(item: unknown): string {
  if (typeof item !== 'object' || item === null) return '';
  const name = (item as RadioItem).name;
  return name === undefined || name === null ? '' : String(name);
}
