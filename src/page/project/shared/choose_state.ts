import { Project } from '../../../api/Project';
import type { HouseEquipmentItemModel } from '../../../model/project';

/** What a device check row asks of its page: the check result of the entry at `index`. */
export interface ChooseStatePayload {
  index: number;
  status: number;
}

/**
 * The device check page's handler: writes the status into the cached entry (of `rows`, the list the page
 * shows). Neither the task's status nor the user is tested. An index past the (reloaded) list changes
 * nothing; true when the page must redraw.
 */
export function chooseState(
  p: ChooseStatePayload,
  rows: readonly HouseEquipmentItemModel[] = Project.model.houseEquipmentList,
): boolean {
  const entry = rows[p.index];
  if (!entry) return false;
  entry.status = p.status;
  return true;
}
