/*
 * Ties the shared drill-down actions to the consumables tab names.
 */
import type { DrillActions } from '../shared/DrillList';
import type { MaterialTab } from './state';

export type DataMaterialActions = DrillActions<MaterialTab>;
