import type { PageArgs } from '../../../../global/RoutePage';
import { Approval } from '../../../../api/Approval';
import type { HasArgs } from '../../../../global/Connector';
import type { ApprovalDetailModel } from '../../../../model/approval';
import { ApprovalInfoState } from './component/approval_info/state';
import { LinenEnterState } from './component/linen_enter/state';
import { LinenOutState } from './component/linen_out/state';
import { type Bar, barFor, type CountTab, type LinenGroup } from './rules';

export type BarOperation = 'adopt' | 'reject' | 'cancel';

export class LinenDetailState implements HasArgs {
  readonly id: number;
  /** The signed-in user's id; null until read. */
  currentUserId: string | null = null;
  title: CountTab = '送洗数量';
  linenNameList: LinenGroup[] = [];
  /** The bar's operation under way, with its reload: the bar sends nothing more meanwhile. */
  busy: BarOperation | null = null;

  constructor(args: PageArgs<'linenDetailPage'>) {
    this.id = args.id;
  }

  /** The cached detail when it is this request's; the shared cache may still hold another one. */
  get detail(): ApprovalDetailModel | null {
    const d = Approval.model.approvalDetail;
    return d.id === this.id ? d : null;
  }

  get bar(): Bar {
    const d = this.detail;
    return d ? barFor(d, this.currentUserId) : 'none';
  }

  getArgs(): readonly object[] {
    const d = this.detail;
    if (!d) return [];
    return [
      new ApprovalInfoState(d),
      new LinenEnterState(d, this.title, this.linenNameList),
      new LinenOutState(d),
    ];
  }
}
