import type { JsonMap } from '../../../model/json';
import type { ProjectDetailModel } from '../../../model/project';
import { Colors } from '../../../uikit/theme';
import type { Urgency } from '../../../uikit/UrgencyBadge';

export const REPAIR = 'repair';
const DONE = 4;
const CANCELLED = 5;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

export function taskTitle(taskType: string | null): string {
  if (taskType === REPAIR) return '工程维修';
  if (taskType === 'area') return '公区巡检';
  return '客房巡检';
}

export function urgencyBadge(urgentStatus: number | null): Urgency | null {
  if (!urgentStatus) return null;
  if (urgentStatus === 2) return { text: '特急', from: Colors.veryUrgentFrom, to: Colors.veryUrgentTo };
  return { text: '紧急', from: Colors.urgentFrom, to: Colors.urgentTo };
}

export function headSentence(status: number | null): string {
  if (status === 0) return '任务已生成，请尽快处理！';
  if (status === 1 || status === 2 || status === 3) return '工单已开始，请尽快处理！';
  if (status === DONE) return '感谢您的辛苦服务，继续加油';
  return '任务已取消';
}

const closed = (status: number | null) => status === DONE || status === CANCELLED;

/**
 * The bar's buttons, or none: only for the detail of this page's task, whose assignee is the user, while
 * it is neither finished nor cancelled. An empty user id or assignee id matches nobody.
 */
export function barButtons(d: ProjectDetailModel, pageId: number, userId: string): string[] | null {
  if (d.id !== pageId || closed(d.status)) return null;
  if (!userId || !d.serviceUserId || d.serviceUserId !== userId) return null;
  return ['取消', '流转', d.status === 0 ? '开始任务' : '完成任务'];
}

export const SECTION_KEYS = [
  'project_head_component',
  'inspect_info_component',
  'maintain_info_component',
  'task_progress_component',
  'assign_worker_component',
  'task_info_component',
  'inspect_result_component',
  'feedback_component',
] as const;
export type SectionKey = (typeof SECTION_KEYS)[number];

/** The sections a detail shows, in their fixed order. */
export function sectionsOf(d: ProjectDetailModel): SectionKey[] {
  const repair = d.taskType === REPAIR;
  const inspect = !repair && d.count !== null;
  const shown: Record<SectionKey, boolean> = {
    project_head_component: true,
    inspect_info_component: inspect,
    maintain_info_component: repair,
    task_progress_component: !closed(d.status),
    assign_worker_component: true,
    task_info_component: true,
    inspect_result_component: inspect,
    feedback_component: true,
  };
  return SECTION_KEYS.filter((k) => shown[k]);
}

/** Whole days and the hours beyond them; a negative span (overdue) is the same text after "-". */
export function spanText(ms: number): string {
  if (ms < 0) return `-${spanText(-ms)}`;
  const days = Math.trunc(ms / DAY_MS);
  const hours = Math.trunc(ms / HOUR_MS) % 24;
  return `${days}天${hours}小时`;
}

const MOMENT = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** A local date or date-time text ("2024-05-01 08:00:00"); null when it is not one. */
export function parseMoment(text: string | null): Date | null {
  const m = MOMENT.exec(text?.trim() ?? '');
  if (!m) return null;
  const [y, mo, d, hh, mm, ss] = m.slice(1).map((v) => (v === undefined ? 0 : Number(v))) as number[];
  const date = new Date(y as number, (mo as number) - 1, d, hh, mm, ss);
  // 2024-02-31 rolls over into March: not a date.
  return date.getMonth() === (mo as number) - 1 && date.getDate() === d ? date : null;
}

/** "剩余时间" (end − now) and "任务期限" (end − start); a text that cannot be computed is "". */
export function timeTexts(
  now: Date,
  startTime: string | null,
  endTime: string | null,
): { timeLeft: string; taskTime: string } {
  const end = parseMoment(endTime);
  const start = parseMoment(startTime);
  return {
    timeLeft: end ? spanText(end.getTime() - now.getTime()) : '',
    taskTime: end && start ? spanText(end.getTime() - start.getTime()) : '',
  };
}

/** The repair photos: empty addresses (an "images" of "") make no tile. */
export function repairPhotos(images: readonly string[] | null): string[] {
  return (images ?? []).filter((a) => a.trim() !== '');
}

/** A count of the inspection figures as text; a missing or unreadable one is 0. */
export function countOf(count: JsonMap | null, key: string): string {
  const v = count?.[key];
  return typeof v === 'number' || (typeof v === 'string' && v !== '') ? String(v) : '0';
}
