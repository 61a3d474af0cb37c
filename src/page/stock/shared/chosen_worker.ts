import type { ChosenWorker } from '../../../global/RoutePage';

/** A worker map from the chooser; anything else is no choice. */
export function asWorker(v: unknown): ChosenWorker | null {
  if (typeof v !== 'object' || v === null) return null;
  const m = v as Record<string, unknown>;
  if (typeof m.employeeId !== 'string') return null;
  const t = (k: string) => (typeof m[k] === 'string' ? (m[k] as string) : '');
  return {
    employeeId: m.employeeId,
    employeeName: t('employeeName'),
    avatar: t('avatar'),
    deptName: t('deptName'),
  };
}
