/*
 * Fixes the shared drill list's actions to the material tabs.
 */
import type { DrillActions } from '../../ui_kit/DrillList';
import type { MaterialTab } from './state';

export type DataMaterialActions = DrillActions<MaterialTab>;
