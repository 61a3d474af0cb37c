/*
 * Fixes the shared drill list's actions to the linen tabs.
 */
import type { DrillActions } from '../../ui_kit/DrillList';
import type { LinenTab } from './state';

export type DataLinenActions = DrillActions<LinenTab>;
