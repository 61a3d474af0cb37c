import type { PageArgs } from '../../../../global/RoutePage';
import type { SupplementDetailItemModel, SupplementModifyItemModel } from '../../../../model/supplement';
import { Throttle } from '../../../../utils/Throttle';

export class SupplementDetailState {
  readonly id: number;
  editing = false;
  throttle = new Throttle();
  /** Held from "保存提交" until the correction has answered: the page is inert meanwhile. */
  saving = false;
  /**
   * The lines and change records of this entry's newest successful load; null until one succeeded, so
   * another entry's lines are never shown, edited or saved under this one. The steppers change the lines.
   */
  lines: SupplementDetailItemModel[] | null = null;
  records: SupplementModifyItemModel[] = [];
  /** Counts the loads, so that only the newest one's answer is taken. */
  loads = 0;

  constructor(args: PageArgs<'supplementDetailPage'>) {
    this.id = args.id;
  }
}

/** The correction: every line in its order, changed or not, each with its count. */
export function correction(lines: readonly SupplementDetailItemModel[]) {
  return lines.map((l) => ({ id: l.id, materialSpecId: l.materialSpecId, count: l.count }));
}
