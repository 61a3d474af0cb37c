import type { PageArgs } from '../../../global/RoutePage';
import { Lost } from '../../../api/Lost';
import type { HasArgs } from '../../../global/Connector';
import { PhotoAttachment } from '../../../global/PhotoAttachment';
import type { LostDetailModel } from '../../../model/lost';
import type { MediaItemModel } from '../../../model/order';
import { DepositState } from './component/deposit/state';
import { DepositInfoState } from './component/deposit_info/state';
import { DepositResultState } from './component/deposit_result/state';

export type LostOperationName = 'cancel' | 'confirm' | 'save' | 'over' | 'removeSave';

/** The buttons of the bottom bar, by what they dispatch. */
export type LostBar = 'cancel' | 'confirm' | 'store' | 'unseal' | null;

export const LOST_SENTENCES: Record<number, string> = {
  1: '工单已创建，等待入库确认',
  2: '工单已取消，请确认原因',
  3: '物品已入库，等待处理',
  4: '感谢您的辛苦服务，继续加油',
};
export const SEALED_SENTENCE = '工单已封存，如需处理请先解封';

export const sentenceOf = (status: number | null): string =>
  (status === null ? undefined : LOST_SENTENCES[status]) ?? SEALED_SENTENCE;

/** The creator's "取消" comes before "确认入库" for an order that waits. */
export function barOf(d: LostDetailModel, userId: string): LostBar {
  if (d.status === 1 && d.pickupUserId === userId) return 'cancel';
  if (d.status === 1 && d.isPutConfirm) return 'confirm';
  if (d.status === 3 && d.isServiceConfirm) return 'store';
  if (d.status === 5 && d.isServiceConfirm) return 'unseal';
  return null;
}

export class LostDetailState implements HasArgs {
  readonly id: number;
  userId = '';
  memo = '';
  photos = new PhotoAttachment();
  /** The storage confirmation offers the guest's phone notice. */
  depositNoticeOffered = false;
  noticeOn = false;
  /** This order's detail has arrived at least once; before that the cache may hold another order. */
  loaded = false;
  /** This order's photos and videos, once they came. */
  media: MediaItemModel[] = [];
  /** A cancel, seal or unseal is on its way (with its reload). */
  busy = false;
  /** A storage confirmation is uploading or on its way. */
  confirming = false;
  /** A second storage confirmation is refused until this moment (ms since the epoch). */
  confirmGuardUntil = 0;

  constructor(args: PageArgs<'lostDetailPage'>) {
    this.id = args.id;
  }

  /** The cached detail when it is this page's order and has come for this page; else none. */
  get detail(): LostDetailModel | null {
    const d = Lost.model.lostDetail;
    return this.loaded && d.id === this.id ? d : null;
  }

  get bar(): LostBar {
    const d = this.detail;
    return d ? barOf(d, this.userId) : null;
  }

  /** The storage inputs show to the confirmer of an order that waits. */
  get depositShown(): boolean {
    const d = this.detail;
    return d !== null && d.status === 1 && d.isPutConfirm;
  }

  getArgs(): readonly object[] {
    const d = this.detail;
    const args: object[] = [];
    if (this.depositShown) args.push(new DepositState(this.memo, this.photos));
    if (d && (d.status === 3 || d.status === 4 || d.status === 5)) args.push(new DepositInfoState(d));
    if (d && d.status === 4) args.push(new DepositResultState(d));
    return args;
  }
}
