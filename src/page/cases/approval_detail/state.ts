import type { PageArgs } from '../../../global/RoutePage';
import { Approval } from '../../../api/Approval';
import type { HasArgs } from '../../../global/Connector';
import type { ApprovalDetailModel } from '../../../model/approval';
import type { JsonMap } from '../../../model/json';
import { ApprovalInfoState, HouseInfoState, LinenEnterState, LinenOutState } from './component/states';

export interface LinenGroup {
  name: string;
  children: JsonMap[];
}

export type ApprovalBar = 'approver' | 'creator' | null;

/** Kind-2 rows grouped by name, groups in the order their names first come. */
export function linenGroups(rows: readonly JsonMap[]): LinenGroup[] {
  const groups: LinenGroup[] = [];
  for (const row of rows) {
    const name = typeof row.name === 'string' ? row.name : '';
    const group = groups.find((g) => g.name === name);
    if (group) group.children.push(row);
    else groups.push({ name, children: [row] });
  }
  return groups;
}

/** Only a waiting approval has a bar; an approver who also created it gets the approver's. */
export function barOf(d: ApprovalDetailModel, userId: string): ApprovalBar {
  if (d.status !== 0) return null;
  if (d.approvalUserId === userId) return 'approver';
  if (d.createUserId === userId) return 'creator';
  return null;
}

export class ApprovalDetailState implements HasArgs {
  readonly id: number;
  /** Unset until read from the settings store. */
  currentUserId: string | null = null;
  title = '送洗数量';
  linenNameList: LinenGroup[] = [];
  /** This approval's detail has arrived at least once; before that the cache may hold another one. */
  loaded = false;
  /** A decision (with its reload) is on its way. */
  busy = false;

  constructor(args: PageArgs<'approvalDetailPage'>) {
    this.id = args.id;
  }

  get detail(): ApprovalDetailModel | null {
    const d = Approval.model.approvalDetail;
    return this.loaded && d.id === this.id ? d : null;
  }

  get bar(): ApprovalBar {
    const d = this.detail;
    return d && this.currentUserId !== null ? barOf(d, this.currentUserId) : null;
  }

  getArgs(): readonly object[] {
    const d = this.detail;
    const args: object[] = [new ApprovalInfoState(d)];
    if (d?.type === 1) args.push(new HouseInfoState(d));
    if (d?.type === 2) args.push(new LinenEnterState(this.title, this.linenNameList, d));
    if (d?.type === 3) args.push(new LinenOutState(d));
    return args;
  }
}
