/*
 * Turns loosely typed checklist entries into the arguments for a location's device check and the
 * mark for its result. Missing or mistyped fields get a fallback; only a bad id refuses the entry.
 */
import type { JsonMap } from '../../../model/json';

/** Arguments of one location's device check. */
export interface LocationArgs {
  id: number;
  areaName: string;
  areaType: string;
  placeId: string;
  images: string | null;
  status: number;
}

const str = (m: JsonMap, key: string): string => {
  // Numbers become text too, so 801 gives "801"; null, objects and missing keys give "".
  const v = m[key];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
};

/** An entry without an integer id opens nothing. */
export function locationArgs(entry: JsonMap, status: number): LocationArgs | null {
  const id = entry.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) return null;
  const areaType = str(entry, 'areaType');
  const areaName =
    areaType === 'room'
      ? [str(entry, 'areaName'), str(entry, 'placeType'), str(entry, 'place')].join('-')
      : `公区-${str(entry, 'areaName')}-${str(entry, 'place')}`;
  const images = entry.images;
  return {
    id,
    areaName,
    areaType,
    placeId: str(entry, 'placeId'),
    images: typeof images === 'string' ? images : null,
    status,
  };
}

export type ResultMark = 'open' | 'done' | 'fault';

/**
 * Compares strictly, so the text "0" is a fault as well.
 */
export function resultMark(entry: JsonMap): ResultMark {
  if (entry.status === 0) return 'open';
  if (entry.status === 1) return 'done';
  return 'fault';
}
