import { registerCache } from './caches';
import { Json } from '../model/json';
import {
  DayInfoItemModel,
  ModifyRecordsItemModel,
  MyScheduleItemModel,
  RosteringItemModel,
  ScheduleItemModel,
  ScheduleModel,
  ScheduleTimeItemModel,
  WorkRecordsItemModel,
} from '../model/schedule';
import { loader, paged } from './call';

export const PAGE_SIZE = 10;

/**
 * Rosters, shifts and the user's work records. Day texts go out as the screens give them (the first 11
 * characters of a date-time text: the day and a trailing blank).
 */
export const Schedule = {
  model: new ScheduleModel(),

  scheduleList(page: number): Promise<ScheduleModel | null> {
    const call = { path: '/rostering/getPage', query: { page, size: PAGE_SIZE } };
    return loader(call, Schedule.model, (payload) => {
      const rows = Json.listAt(Json.asMap(payload), 'list', ScheduleItemModel.formData);
      Schedule.model.scheduleList = paged(page, Schedule.model.scheduleList, rows);
    });
  },

  scheduleTimeList(): Promise<ScheduleModel | null> {
    return loader({ path: '/rostering/time/getList' }, Schedule.model, (payload) => {
      Schedule.model.scheduleTimeList = ScheduleTimeItemModel.getScheduleTimeItemList(payload);
    });
  },

  /** The user's own shifts in roster `id`. */
  getMyInfo(id: number): Promise<ScheduleModel | null> {
    return loader({ path: `/rostering/getMyInfo/${id}` }, Schedule.model, (payload) => {
      const p = Json.asMap(payload);
      Json.text(p, 'month');
      Schedule.model.myScheduleList = Json.listAt(p, 'list', MyScheduleItemModel.formData);
    });
  },

  /** Who works which shift on `day`. */
  getDayInfo(day: string): Promise<ScheduleModel | null> {
    const data = { rosteringId: null, day, orgId: null };
    return loader({ path: '/rostering/getDayInfo', data }, Schedule.model, (payload) => {
      Schedule.model.dayInfoList = DayInfoItemModel.getDayInfoItemList(payload);
    });
  },

  getModifyRecords(id: number): Promise<ScheduleModel | null> {
    return loader({ path: `/rostering/getModifyRecords/${id}` }, Schedule.model, (payload) => {
      Schedule.model.modifyRecordsList = ModifyRecordsItemModel.getModifyRecordsItemList(payload);
    });
  },

  /** The user's shifts from `startDay` to `endDay`; note the order of the arguments. */
  rosteringList(endDay: string, startDay: string): Promise<ScheduleModel | null> {
    return loader({ path: '/rostering/list', data: { startDay, endDay } }, Schedule.model, (payload) => {
      Schedule.model.rosteringList = RosteringItemModel.getRosteringItemList(payload);
    });
  },

  /** The user's clock records of `date`. */
  workRecords(date: string): Promise<ScheduleModel | null> {
    return loader({ path: '/employee/workRecords', data: { date } }, Schedule.model, (payload) => {
      Schedule.model.workRecordsList = WorkRecordsItemModel.getWorkRecordsItemList(payload);
    });
  },

  /** The user's finished work of `date`, kept as sent. */
  completeOrderAnalysis(date: string): Promise<ScheduleModel | null> {
    const call = { method: 'get' as const, path: '/report/completeOrderAnalysis', query: { date } };
    return loader(call, Schedule.model, (payload) => {
      Schedule.model.orderAnalysis = Json.asMap(payload);
    });
  },
};

registerCache(() => {
  Object.assign(Schedule.model, new ScheduleModel());
});
