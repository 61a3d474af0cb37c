import { User } from '../../../api/User';
import type { JsonMap } from '../../../model/json';

/** The header reads everything it shows from the signed-in user's profile. */
export class HeaderState {}

export class SyntheticalControllerState {
  getArgs(): readonly object[] {
    return [new HeaderState()];
  }
}

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A report value as the screen shows it: text as it stands, a number in its decimal form. */
function shown(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

/** The unread badge: the report's "noReadMsg" when present and not 0. */
export function unreadBadge(report: JsonMap = User.model.report): string | null {
  const n = report.noReadMsg;
  if (n === undefined || n === null || n === 0 || n === '0') return null;
  return shown(n);
}

export const TODO_COUNTS = [
  { label: '工单', key: 'orderCount' },
  { label: '审批', key: 'approvalCount' },
  { label: '任务', key: 'taskCount' },
  { label: '客遗', key: 'lossCount' },
  // The server spells it so.
  { label: '投诉', key: 'compaintCount' },
] as const;

/**
 * The five to-do counts, or null while the report is empty. A report without a "myToDo" map reads as one
 * with no counts, and a missing count shows "0".
 */
export function todoCounts(report: JsonMap = User.model.report): { label: string; count: string }[] | null {
  if (Object.keys(report).length === 0) return null;
  const todo = isMap(report.myToDo) ? report.myToDo : {};
  return TODO_COUNTS.map(({ label, key }) => {
    const v = todo[key];
    return { label, count: v === undefined || v === null ? '0' : shown(v) };
  });
}

/** Today's piecework: one entry per element of "today" (none when it is absent or not a list). */
export function piecework(report: JsonMap = User.model.report): { num: string; name: string }[] {
  const today = report.today;
  if (!Array.isArray(today)) return [];
  return today
    .filter(isMap)
    .map((e) => ({ num: shown(e.num), name: typeof e.name === 'string' ? e.name : '' }));
}
