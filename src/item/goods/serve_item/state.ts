import type { JsonMap } from '../../../model/json';

/** One entry of the service catalogue as the quick-order page hands it over: "icon", "title", "intro", "blockType". */
export class ServeItemState {
  constructor(readonly data: JsonMap) {}
}

/** A catalogue value as text: numbers as written, anything else "". */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' ? String(v) : '';
}
