import type { JsonMap } from '../../../model/json';

/** A location as the repair forms keep it. */
export interface ChosenArea {
  areaName: string;
  areaId: string;
  areaType: string;
}

/**
 * A path of the cascade sheet as a form's location: the names joined by "-", the last entry's id as text
 * and its "remark" as the location type. An empty path gives nothing (the location stays as it was).
 */
export function areaOfPath(path: unknown): ChosenArea | null {
  if (!Array.isArray(path) || path.length === 0) return null;
  const entries = path.map((e) => (e !== null && typeof e === 'object' ? (e as JsonMap) : {}));
  const last = entries.at(-1) ?? {};
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return {
    areaName: entries.map((e) => text(e.name)).join('-'),
    areaId: text(last.id),
    areaType: text(last.remark),
  };
}
