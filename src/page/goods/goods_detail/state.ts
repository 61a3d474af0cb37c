import type { PageArgs } from '../../../global/RoutePage';
import type { CartLine } from '../../../global/Data';
import type { SpecGroup } from './choice';

export const RENTAL = '30';
export const REPLENISH = '41';

export class GoodsDetailState {
  /** The chosen quantity, at least 1. */
  number = 1;
  goodsId: number;
  /** The cached detail's groups themselves, so the chosen values live in the cache. */
  specs: SpecGroup[] = [];
  /** The chosen values joined by ";" as the last value tap computed them; "" before the first. */
  choose = '';
  /** The selected SKU: one of the cached SKU maps, empty without any. */
  sku: CartLine = {};
  blockType: string;
  /** The detail has answered; until then joining and ordering do nothing. */
  loaded = false;
  /** The SKUs of the answered detail. */
  skus: CartLine[] = [];
  /** The last complete choice selected an SKU (true until a complete choice matches none). */
  matched = true;

  constructor(args: PageArgs<'goodsDetailPage'>) {
    this.goodsId = args.goodsId;
    this.blockType = args.blockType;
  }
}
