import { Schedule } from '../../../api/Schedule';
import type { ListSource } from '../../../framework/item';
import { ScheduleItemState } from '../../../item/staff/schedule_item/state';
import type { ScheduleItemModel } from '../../../model/schedule';
import { LatestList } from '../../../utils/LatestList';

export const SCHEDULE_ITEM = 'schedule_item';

export class ScheduleListState implements ListSource {
  /** The page asked for last. */
  page = 1;
  /** False once a page came back short: pulling up asks for nothing. */
  hasMore = true;
  loading = false;
  /** The cached rosters follow the newest load only. */
  loads = new LatestList<ScheduleItemModel>(
    () => Schedule.model.scheduleList,
    (list) => {
      Schedule.model.scheduleList = list;
    },
  );

  get itemCount(): number {
    return Schedule.model.scheduleList.length;
  }

  getItemType(_index: number): string {
    return SCHEDULE_ITEM;
  }

  getItemData(index: number): ScheduleItemState | undefined {
    const row = Schedule.model.scheduleList[index];
    return row ? new ScheduleItemState(row) : undefined;
  }

  getItemKey(index: number): number | undefined {
    return Schedule.model.scheduleList[index]?.id;
  }
}
