import { Data } from '../../../global/Data';
import type { ChosenWorker, PageArgs } from '../../../global/RoutePage';
import { linesTotalCents } from '../shared/goods_cart';
import { Throttle } from '../../../utils/Throttle';

/** The order type sent: rental, replenishment, else a sale. */
export function orderType(type: string): string {
  if (type === '30' || type === '41') return type;
  return '1';
}

export class GoodsPayState {
  /** Null until the field is first changed. */
  remark: string | null = null;
  roomNo: string | null = null;
  /** No room was preset: the room row opens the room choice. */
  isChooseRoom = false;
  /** Null until the start has set it. */
  payMethod: string | null = null;
  type: string;
  worker: ChosenWorker | null = null;
  throttle = new Throttle();
  /** An order is on its way: "立即下单" is inert until it answers. */
  sending = false;

  constructor(args: PageArgs<'goodsPayPage'>) {
    this.type = args.type;
  }

  /**
   * Price x quantity over the lines as they are now, in cents: a sign-out empties them under the open
   * checkout, and the screen shows what "立即下单" would send.
   */
  get totalCents(): number {
    return linesTotalCents(Data.payShopping);
  }
}
