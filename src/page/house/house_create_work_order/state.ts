import { goodsPages, Serve } from '../../../api/Serve';
import type { ListSource } from '../../../framework/item';
import { type GoodsItemModel, SERVICE_FRAME, type ServeFrameItemModel, textOf } from '../../../model/serve';
import type { JsonMap } from '../../../model/json';

export class HouseCreateWorkOrderState implements ListSource {
  title = SERVICE_FRAME;
  /** The chosen frame's index in the catalogue; null until one is tapped. */
  tag: number | null = null;
  classifyId: number | null = null;
  rows = goodsPages();

  get frames(): ServeFrameItemModel[] {
    return Serve.model.serveFrames;
  }

  get showsServices(): boolean {
    return this.title === SERVICE_FRAME;
  }

  /** The classes of the chosen frame (its "childs"), none before a frame is tapped. */
  get classes(): JsonMap[] {
    return this.tag === null ? [] : (this.frames[this.tag]?.childs ?? []);
  }

  /** A goods frame without classes: its list stays empty and nothing is asked for. */
  get classless(): boolean {
    return !this.showsServices && this.classes.length === 0;
  }

  private get services(): JsonMap[] {
    return this.frames[0]?.childs ?? [];
  }

  get itemCount(): number {
    return this.showsServices ? this.services.length : Serve.model.goodsItems.length;
  }

  getItemType(_index: number): string {
    return this.showsServices ? 'serve_item' : 'shopping_item';
  }

  getItemData(index: number): { data: JsonMap } | { goodsItemModel: GoodsItemModel } | undefined {
    if (this.showsServices) {
      const data = this.services[index];
      return data ? { data } : undefined;
    }
    const goodsItemModel = Serve.model.goodsItems[index];
    return goodsItemModel ? { goodsItemModel } : undefined;
  }

  getItemKey(index: number): string | number | undefined {
    if (!this.showsServices) return Serve.model.goodsItems[index]?.goodsId;
    const entry = this.services[index];
    return entry ? `${textOf(entry.blockType)}:${textOf(entry.title)}` : undefined;
  }
}
