/*
 * Turns the route arguments into the checklist page's working state: entries, their ids, and
 * labels computed from the entries once, in the constructor. A change to an entry list later does
 * not update the labels by itself.
 */
import type { PageArgs } from '../../../global/RoutePage';
import { Json, type JsonMap } from '../../../model/json';
import { asText } from '../shared/chooser';

/**
 * A value that is no array gives an empty list. Non-map elements are dropped here but kept by
 * items(), so rooms can be shorter than roomIds.
 */
const maps = (v: unknown): JsonMap[] => (Array.isArray(v) ? v.filter((e) => Json.isMap(e)) : []);
const items = (v: unknown): unknown[] => (Array.isArray(v) ? [...v] : []);

/**
 * A missing value becomes '' instead of being skipped, so label i still belongs to entry i.
 */
export const labelsOf = (entries: readonly JsonMap[], key: string): string[] =>
  entries.map((e) => (e[key] == null ? '' : asText(e[key])));

/** The checklist being put together; the form's own lists change only on "完成". */
export class ConfigInspectListState {
  rooms: JsonMap[];
  roomIds: unknown[];
  equipments: JsonMap[];
  equipmentIds: unknown[];
  equipmentLabels: string[];
  roomLabels: string[];
  taskType: string;

  constructor(args: PageArgs<'configInspectListPage'>) {
    this.rooms = maps(args.rooms);
    this.roomIds = items(args.roomIds);
    this.equipments = maps(args.equipments);
    this.equipmentIds = items(args.equipmentIds);
    this.roomLabels = labelsOf(this.rooms, 'roomNo');
    this.equipmentLabels = labelsOf(this.equipments, 'name');
    this.taskType = args.taskType;
  }

  get isRoom(): boolean {
    return this.taskType === 'room';
  }
}
