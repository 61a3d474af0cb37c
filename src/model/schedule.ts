import { Json, type JsonMap } from './json';

/** What a clock record shows for a time that is missing. */
export const NO_CLOCK_TIME = '--:--:--';

/**
 * The time part of a clock text ("2024-03-05 08:59:00" gives " 08:59:00", with its blank); a text without
 * one gives " --:--:--", so a missing time never shows a date that was not clocked.
 */
export function clockTime(text: string): string {
  return text.length > 10 ? text.slice(10) : ` ${NO_CLOCK_TIME}`;
}

export class ScheduleItemModel {
  id = 0;
  name = '';
  month = '';
  orgId = '';
  orgName = '';
  createUserName = '';
  createUserPost = '';
  createTime = '';
  list: unknown[] = [];

  static formData(m: JsonMap): ScheduleItemModel {
    const r = new ScheduleItemModel();
    r.id = Json.int(m, 'id');
    r.name = Json.text(m, 'name');
    r.month = Json.text(m, 'month');
    r.orgId = Json.text(m, 'orgId');
    r.orgName = Json.text(m, 'orgName');
    r.createUserName = Json.text(m, 'createUserName');
    r.createUserPost = Json.text(m, 'createUserPost');
    r.createTime = Json.text(m, 'createTime');
    r.list = Json.list(m, 'list');
    Json.text(m, 'createUserId');
    return r;
  }

  static getScheduleItemList(list: unknown): ScheduleItemModel[] {
    return Json.listOf(list, ScheduleItemModel.formData);
  }
}

export class DayInfoItemModel {
  id = 0;
  userId = '';
  userName = '';
  rosteringTimeName = '';

  static formData(m: JsonMap): DayInfoItemModel {
    const r = new DayInfoItemModel();
    r.id = Json.int(m, 'id');
    r.userId = Json.text(m, 'userId');
    r.userName = Json.text(m, 'userName');
    r.rosteringTimeName = Json.text(m, 'rosteringTimeName');
    Json.text(m, 'day');
    Json.int(m, 'rosteringTimeId');
    return r;
  }

  static getDayInfoItemList(list: unknown): DayInfoItemModel[] {
    return Json.listOf(list, DayInfoItemModel.formData);
  }
}

export class ScheduleTimeItemModel {
  id = 0;
  name = '';
  time = '';
  /** the shift's crew on the day shown; filled by the day table, never by the server */
  staff: DayInfoItemModel[] = [];

  static formData(m: JsonMap): ScheduleTimeItemModel {
    const r = new ScheduleTimeItemModel();
    r.id = Json.int(m, 'id');
    r.name = Json.text(m, 'name');
    r.time = Json.text(m, 'time');
    Json.int(m, 'fixed');
    Json.text(m, 'startTime');
    Json.text(m, 'endTime');
    return r;
  }

  static getScheduleTimeItemList(list: unknown): ScheduleTimeItemModel[] {
    return Json.listOf(list, ScheduleTimeItemModel.formData);
  }
}

export class WorkRecordsItemModel {
  id = 0;
  startTime = NO_CLOCK_TIME;
  endTime = NO_CLOCK_TIME;
  createTime = '';

  static formData(m: JsonMap): WorkRecordsItemModel {
    const r = new WorkRecordsItemModel();
    r.id = Json.int(m, 'id');
    r.startTime = Json.text(m, 'startTime', NO_CLOCK_TIME);
    r.endTime = Json.text(m, 'endTime', NO_CLOCK_TIME);
    r.createTime = Json.text(m, 'createTime');
    Json.text(m, 'employeeId');
    Json.int(m, 'status');
    return r;
  }

  static getWorkRecordsItemList(list: unknown): WorkRecordsItemModel[] {
    return Json.listOf(list, WorkRecordsItemModel.formData);
  }
}

export class ModifyRecordsItemModel {
  id = 0;
  createUserName = '';
  avatar = '';
  createTime = '';
  orgName = '';

  static formData(m: JsonMap): ModifyRecordsItemModel {
    const r = new ModifyRecordsItemModel();
    r.id = Json.int(m, 'id');
    r.createUserName = Json.text(m, 'createUserName');
    r.avatar = Json.text(m, 'avatar');
    r.createTime = Json.text(m, 'createTime');
    r.orgName = Json.text(m, 'orgName');
    return r;
  }

  static getModifyRecordsItemList(list: unknown): ModifyRecordsItemModel[] {
    return Json.listOf(list, ModifyRecordsItemModel.formData);
  }
}

export class MyScheduleItemModel {
  id = 0;
  day = '';
  userName = '';
  rosteringTimeName = '';

  static formData(m: JsonMap): MyScheduleItemModel {
    const r = new MyScheduleItemModel();
    r.id = Json.int(m, 'id');
    r.day = Json.text(m, 'day');
    r.userName = Json.text(m, 'userName');
    r.rosteringTimeName = Json.text(m, 'rosteringTimeName');
    Json.int(m, 'rosteringTimeId');
    return r;
  }

  static getMyScheduleItemList(list: unknown): MyScheduleItemModel[] {
    return Json.listOf(list, MyScheduleItemModel.formData);
  }
}

export class RosteringItemModel {
  id = 0;
  day = '';
  userId = '';
  userName = '';
  /** null when the server sent none: the day has a row but no shift ("未排班") */
  rosteringTimeName: string | null = null;

  static formData(m: JsonMap): RosteringItemModel {
    const r = new RosteringItemModel();
    r.id = Json.int(m, 'id');
    r.day = Json.text(m, 'day');
    r.userId = Json.text(m, 'userId');
    r.userName = Json.text(m, 'userName');
    r.rosteringTimeName = Json.textOrNull(m, 'rosteringTimeName');
    Json.int(m, 'rosteringTimeId');
    return r;
  }

  static getRosteringItemList(list: unknown): RosteringItemModel[] {
    return Json.listOf(list, RosteringItemModel.formData);
  }
}

export class ScheduleModel {
  scheduleList: ScheduleItemModel[] = [];
  scheduleTimeList: ScheduleTimeItemModel[] = [];
  dayInfoList: DayInfoItemModel[] = [];
  workRecordsList: WorkRecordsItemModel[] = [];
  modifyRecordsList: ModifyRecordsItemModel[] = [];
  myScheduleList: MyScheduleItemModel[] = [];
  /** the day's finished work as sent: lists under "订单", "工单" and "任务" */
  orderAnalysis: JsonMap = {};
  rosteringList: RosteringItemModel[] = [];
}

export const NO_SHIFT = '未排班';

/** What stands under a day of a calendar: a shift name, "未排班", or nothing. */
export type DayMarker = { kind: 'shift'; text: string } | { kind: 'none'; text: typeof NO_SHIFT } | null;

/** The user's own shift on a roster day (the first row of that date): "未排班" when there is no row. */
export function ownShiftMarker(rows: readonly MyScheduleItemModel[], date: string): DayMarker {
  const row = rows.find((r) => r.day === date);
  return row ? { kind: 'shift', text: row.rosteringTimeName } : { kind: 'none', text: NO_SHIFT };
}

/** The month's shift of a day: nothing without a row, "未排班" for a row that names no shift. */
export function monthShiftMarker(rows: readonly RosteringItemModel[], date: string): DayMarker {
  const row = rows.find((r) => r.day === date);
  if (!row) return null;
  return row.rosteringTimeName === null
    ? { kind: 'none', text: NO_SHIFT }
    : { kind: 'shift', text: row.rosteringTimeName };
}

export interface FigureEntry {
  count: string;
  name: string;
}

export interface FigureCard {
  title: string;
  entries: FigureEntry[];
}

const FIGURE_CARDS = [
  { title: '完成订单', key: '订单', name: 'serviceName' },
  { title: '完成工单', key: '工单', name: 'serviceName' },
  { title: '完成任务', key: '任务', name: 'name' },
] as const;

function shown(value: unknown, absent: string): string {
  if (value === null || value === undefined) return absent;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The three cards of a day's finished work, or none for an empty map. A key that is missing (or not a
 * list) gives its card no entries; an entry without "count" shows the word null, as the server's own
 * screens do.
 */
export function figureCards(figures: JsonMap): FigureCard[] | null {
  if (Object.keys(figures).length === 0) return null;
  return FIGURE_CARDS.map(({ title, key, name }) => {
    const list = figures[key];
    const entries = (Array.isArray(list) ? list : []).map((e) => {
      const m = Json.isMap(e) ? e : {};
      return { count: shown(m.count, 'null'), name: shown(m[name], '') };
    });
    return { title, entries };
  });
}
