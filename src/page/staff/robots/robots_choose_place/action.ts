import type { Place } from '../summon/places';

export interface RobotsChoosePlaceActions {
  upData: void;
  /** the submitted search text */
  search: string;
  select: Place;
}
