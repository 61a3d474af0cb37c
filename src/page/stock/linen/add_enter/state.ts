import type { PageArgs } from '../../../../global/RoutePage';
import type { LinenNameItemModel } from '../../../../model/linen';
import { Throttle } from '../../../../utils/Throttle';
import type { EnterTab } from './rows';

export class LinenAddEnterState {
  readonly createTime: string;
  readonly linenType: number;
  readonly approvalUserId: string;
  title: EnterTab = '送洗数量';
  /** The groups of this opening's load; none after a failed one (the cache may hold another type's). */
  names: LinenNameItemModel[] = [];
  throttle = new Throttle();
  /** The count is on its way: "立即提交" sends nothing more. */
  sending = false;

  constructor(args: PageArgs<'linenAddEnterPage'>) {
    this.createTime = args.createTime;
    this.linenType = args.linenType;
    this.approvalUserId = args.approvalUserId;
  }
}
