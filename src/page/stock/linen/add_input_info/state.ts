import type { ChosenWorker } from '../../../../global/RoutePage';

export type InputInfoRow = '选择时间' | '布草类型';

export class LinenAddInputInfoState {
  /** "code": the date sheet's text as given; "name": the day as shown ("2026年3月5日"). */
  createTimeInfo: { code: string; name: string } | null = null;
  /** "code": the linen type's id. */
  linenTypeInfo: { name: string; code: number } | null = null;
  approvalUser: ChosenWorker | null = null;
}
