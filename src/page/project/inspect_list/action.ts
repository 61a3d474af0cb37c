/**
 * The checklist's actions: reload, and open a location by its indexes.
 */
export interface InspectListActions {
  upData: void;
  location: { area: number; row: number };
}
