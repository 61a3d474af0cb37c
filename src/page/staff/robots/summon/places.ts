import type { ChosenPlaces } from '../../../../global/RoutePage';

/** A place of the robot service: shown by its "place" name, named to the server by its "point". */
export interface Place {
  readonly place: string | null;
  readonly point: string | null;
}

/** Both sides of a summon: what the place chooser is given and hands back. */
export type PlaceChoice = ChosenPlaces;

function textOrNone(v: unknown): string | null {
  if (typeof v === 'string') return v;
  return typeof v === 'number' ? String(v) : null;
}

/** The place list is kept as the server sent it; a row that is not a map reads as a place with neither. */
export function readPlace(raw: unknown): Place {
  const m = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  return { place: textOrNone(m.place), point: textOrNone(m.point) };
}

export function placesOf(list: readonly unknown[]): Place[] {
  return list.map(readPlace);
}

/** The first place is the summon side. */
export function presetStart(choice: PlaceChoice, places: readonly Place[]): void {
  const first = places[0];
  if (!first) return;
  choice.startPlace = first.place;
  choice.startPoint = first.point;
}

/** The delivery side named by its place: the last place of that name gives the point. */
export function presetEnd(choice: PlaceChoice, places: readonly Place[]): void {
  if (choice.endPlace == null) return;
  for (const p of places) {
    if (p.place === choice.endPlace) choice.endPoint = p.point;
  }
}
