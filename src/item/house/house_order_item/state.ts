import type { JsonMap } from '../../../model/json';

/** One order of a room, the map as the server sends it. */
export class HouseOrderItemState {
  constructor(readonly data: JsonMap) {}
}

/** A value of an order map as text: numbers as written, anything else "". */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' ? String(v) : '';
}
