/*
 * Ties the shared drill-down actions to the linen tab names.
 */
import type { DrillActions } from '../shared/DrillList';
import type { LinenTab } from './state';

export type DataLinenActions = DrillActions<LinenTab>;
