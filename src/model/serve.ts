import { Json, type JsonMap } from './json';

/** The title of the catalogue's room-services frame: its entries are service tiles, not goods classes. */
export const SERVICE_FRAME = '客需工单';

/** A goods class of a frame: its id, or null when the server sent none that is an integer. */
export function classIdOf(entry: JsonMap | undefined): number | null {
  const id = entry?.classifyId;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/** A catalogue entry's field as text: a number in digits, anything else but text "". */
export const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** One group of the service catalogue. */
export class ServeFrameItemModel {
  title = '';
  /** The group's entries as sent: "title", "intro", "icon", "blockType" (text), "classifyId" (integer). */
  childs: JsonMap[] = [];

  static formData(m: JsonMap): ServeFrameItemModel {
    const r = new ServeFrameItemModel();
    Json.int(m, 'level');
    r.title = Json.text(m, 'title');
    r.childs = Json.listOf(Json.list(m, 'childs'), (c) => c, 'childs');
    Json.text(m, 'blockType');
    Json.text(m, 'icon');
    Json.text(m, 'intro');
    return r;
  }

  static getServeFrameItemList(list: unknown): ServeFrameItemModel[] {
    return Json.listOf(list, ServeFrameItemModel.formData);
  }
}

/** One goods item of a list page. */
export class GoodsItemModel {
  goodsId = 0;
  logo = '';
  goodsName = '';
  tags: unknown[] = [];
  price = 0;
  originPrice = 0;
  canSale = false;
  /** The goods code as text, whatever its JSON type; "null" when absent. */
  blockType = 'null';
  storeNum = 0;
  /** The quantity chosen on the replenishment screen. */
  num = 0;

  static formData(m: JsonMap): GoodsItemModel {
    const r = new GoodsItemModel();
    r.goodsId = Json.int(m, 'goodsId');
    r.logo = Json.text(m, 'logo');
    r.goodsName = Json.text(m, 'goodsName');
    r.tags = Json.list(m, 'tags');
    r.price = Json.real(m, 'price');
    r.originPrice = Json.real(m, 'originPrice');
    r.canSale = Json.flag(m, 'canSale');
    r.blockType = Json.textForm(m, 'blockType');
    r.storeNum = Json.int(m, 'storeNum');
    return r;
  }

  static getGoodsItemList(list: unknown): GoodsItemModel[] {
    return Json.listOf(list, GoodsItemModel.formData);
  }
}

/** One goods item with its option groups and sold variants. */
export class GoodsDetailModel {
  logo = '';
  image: string[] = [];
  goodsName = '';
  /** Option groups as sent: "groupName", "datas" ([{"value"}]); the detail screen writes "choose". */
  specs: unknown[] = [];
  /** Variants as sent: "detailId", "spec", "price", "originPrice", "storeNum", "state". */
  details: unknown[] = [];

  static formData(m: JsonMap): GoodsDetailModel {
    const r = new GoodsDetailModel();
    const good = Json.reqMap(m, 'good');
    Json.int(good, 'goodsId');
    r.logo = Json.text(good, 'logo');
    // an empty text still gives one (empty) address
    r.image = Json.reqText(good, 'image').split(',');
    r.goodsName = Json.text(good, 'goodsName');
    r.specs = Json.list(m, 'specs');
    r.details = Json.list(m, 'details');
    return r;
  }
}

/** What `Serve` keeps: the catalogue, the goods of the class shown, the goods item opened. */
export class ServeModel {
  serveFrames: ServeFrameItemModel[] = [];
  goodsItems: GoodsItemModel[] = [];
  goodsDetail = new GoodsDetailModel();
}
