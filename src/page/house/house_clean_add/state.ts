import type { ChosenWorker } from '../../../global/RoutePage';
import type { HouseplantRuleItemModel } from '../../../model/houseplant';
import { Throttle } from '../../../utils/Throttle';

/** An entry of the single-choice sheet: what the row shows and the code it stands for. */
export interface Choice {
  name: string;
  code: string | number;
}

export const TASK_TIME = '任务时间';
export const RULE = '触发规则';
export type PickerTitle = typeof TASK_TIME | typeof RULE;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A local day as year, month and day joined by "-", without leading zeros ("2026-1-5"). */
export function dayCode(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** Today and tomorrow, tomorrow being now plus 24 hours. */
export function dayChoices(now: Date = new Date()): Choice[] {
  return [
    { name: '今天', code: dayCode(now) },
    { name: '明天', code: dayCode(new Date(now.getTime() + DAY_MS)) },
  ];
}

/** One entry per rule, in the cache's order: its two room states joined by "-". */
export function ruleChoices(rules: readonly HouseplantRuleItemModel[]): Choice[] {
  return rules.map((r) => ({ name: `${r.beforeStatusName}-${r.afterStatusName}`, code: r.id }));
}

export class HouseCleanAddState {
  /** The chosen room numbers; tile i shows entry i. */
  rooms: string[] = [];
  worker: ChosenWorker | null = null;
  taskTime: Choice | null = null;
  /** Shown on the form only: the request carries no rule. */
  rule: Choice | null = null;
  throttle = new Throttle();
  /** The request is on its way: "确认保存" is inert. */
  submitting = false;
}
