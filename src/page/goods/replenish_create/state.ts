/*
 * Holds which frame and class are chosen, and hands the goods to the list by position. Frames and
 * goods are not copied here but read from Serve.model at each access, so a reload there shows at
 * the next draw.
 */
import { goodsPages, Serve } from '../../../api/Serve';
import type { ListSource } from '../../../framework/item';
import type { JsonMap } from '../../../model/json';
import { classIdOf, type ServeFrameItemModel } from '../../../model/serve';

/** The restocking frame's title: drawn chosen while it is the chosen title. */
export const REPLENISH_FRAME = '补货';

export class ReplenishCreateState implements ListSource {
  title = REPLENISH_FRAME;
  tag = 0;
  classifyId: number | null = null;
  rows = goodsPages();

  get frames(): ServeFrameItemModel[] {
    return Serve.model.serveFrames;
  }

  get classes(): JsonMap[] {
    // A tag beyond the loaded frames gives an empty list, not an error.
    return this.frames[this.tag]?.childs ?? [];
  }

  firstClassId(): number | null {
    return classIdOf(this.classes[0]);
  }

  get itemCount(): number {
    return Serve.model.goodsItems.length;
  }

  getItemType(): string {
    return 'replenish_item';
  }

  getItemData(index: number) {
    const goodsItemModel = Serve.model.goodsItems[index];
    // Callers must stay below itemCount; getItemKey answers undefined for the same index instead.
    if (!goodsItemModel) throw new RangeError(`no goods at ${index}`);
    return { goodsItemModel, number: goodsItemModel.num, index };
  }

  getItemKey(index: number): number | undefined {
    return Serve.model.goodsItems[index]?.goodsId;
  }
}
