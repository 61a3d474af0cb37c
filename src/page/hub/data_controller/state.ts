import { Analysis } from '../../../api/Analysis';
import type { ListSource } from '../../../framework/item';
import { WorkerItemState } from '../../../item/staff/worker_item/state';

export const TABS = ['客需', '商品', '员工', '房务', '工程', '投诉'] as const;
export type Tab = (typeof TABS)[number];
export const DAYS = ['当日', '昨日'] as const;
export type Day = (typeof DAYS)[number];
export const PERIODS = { 每日排行榜: 'day', 每周排行榜: 'week', 每月排行榜: 'month' } as const;
export type Period = keyof typeof PERIODS;

export interface ServiceType {
  name: string;
  code: string;
}
/** The service types whose goods orders the goods section counts; the code goes as "blockType". */
export const SERVICE_TYPES: readonly ServiceType[] = [
  { name: '酒店商城', code: '1' },
  { name: '送餐客房', code: '2' },
  { name: '迷你吧', code: '4' },
];

// The sections' sub-states, each carrying what its section reads of the page's choices.
export class ServeState {}
export class GoodsState {
  constructor(readonly serviceType: ServiceType) {}
}
export class WorkerState {
  constructor(readonly secondTitle: Period) {}
}
export class HouseState {
  constructor(readonly datetime: string) {}
}
export class ProjectState {}
export class ComplaintState {}

export class DataControllerState implements ListSource {
  title: Tab = '客需';
  secondTitle: Period = '每日排行榜';
  dateFormatType: (typeof PERIODS)[Period] = 'day';
  time: Day = '当日';
  /** Set to today when the page starts, before anything reads it. */
  datetime = '';
  serviceType: ServiceType = { name: '酒店商城', code: '1' };

  getArgs(): readonly object[] {
    return [
      new ServeState(),
      new GoodsState(this.serviceType),
      new WorkerState(this.secondTitle),
      new HouseState(this.datetime),
      new ProjectState(),
      new ComplaintState(),
    ];
  }

  // The staff ranking below the staff section.
  get itemCount(): number {
    return this.title === '员工' ? Analysis.workerModel.workerList.length : 0;
  }

  getItemType(): string {
    return 'worker_item';
  }

  getItemData(index: number): WorkerItemState | undefined {
    const row = Analysis.workerModel.workerList[index];
    return row ? new WorkerItemState(row, true, false) : undefined;
  }

  getItemKey(index: number): string | undefined {
    return Analysis.workerModel.workerList[index]?.employeeId;
  }
}
