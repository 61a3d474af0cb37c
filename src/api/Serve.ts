/*
 * Loads the service catalogue, the goods list and a goods item into one shared cache, and sends
 * guest orders to four endpoints. A form fills one of the order shapes, a ServeBody builder turns
 * it into the request body, and pay, payOther, ferry or invoice posts that body and resolves to a
 * boolean. The loaders write into Serve.model and resolve to that same object, or to null on
 * failure. goodsPages lays a pager over the cached goods, so it shares its list with goodsList.
 */
import { registerCache } from './caches';
import { Json, type JsonMap } from '../model/json';
import { GoodsDetailModel, GoodsItemModel, ServeFrameItemModel, ServeModel } from '../model/serve';
import { PagedList } from '../utils/PagedList';
import { codeFlag, loader, paged } from './call';

/**
 * Used both as the size sent with the goods query and as the pager's page size; the two have to
 * stay equal for page numbers to mean the same rows.
 */
export const PAGE_SIZE = 10;

/** A picker's chosen "code", or null while nothing is chosen. */
type Code = string | null;

export interface WakeUpOrder {
  roomNo: string;
  remark: string | null;
  wakeInterval: Code;
  wakeTime: Code;
  wakeType: Code;
  wakeUpNum: Code;
}

export interface RepairOrder {
  roomNo: string;
  breakDesc: string;
  deviceName: string;
  /** Uploaded photo addresses joined by ",". */
  images: string;
}

/**
 * Carries its own type, unlike the wake-up and repair orders, whose builders fix it.
 */
export interface TimedOrder {
  /** The service code. */
  type: string;
  roomNo: string;
  remark: string | null;
  oppointTime: Code;
}

/**
 * The id is passed through to the request unread, which is why its type is left open.
 */
export interface GoodsLine {
  detailId: unknown;
  count: number;
}

export interface GoodsOrder {
  type: string;
  goods: GoodsLine[];
  roomNo: string;
  remark: string | null;
  payMethod: unknown;
  employeeId: string | null;
}

export interface RoomServiceOrder {
  roomNo: string;
  content: string;
  images: string;
  roomServiceItemName: string;
  remark: string | null;
}

export interface ShuttleOrder {
  roomNo: string;
  pridictTime: Code;
  sourcePlace: string;
  targetPlace: string;
  baggageNum: Code;
  personNum: Code;
  memo: string | null;
  /** The guest staying in the room. */
  name: string;
  phone: string;
  pmsMasterId: string;
  pmsIdentifier: string;
}

/**
 * There is no plain type here, because the builder adds a fixed one next to type2 and type3.
 */
export interface InvoiceOrder {
  roomNo: string;
  pridictTime: Code;
  type2: Code;
  type3: Code;
  invoiceHeader: string;
  taxNo: string;
  remark: string | null;
  contact: string;
  phone: string;
  address: string;
}

/** The goods order type: rental, replenishment, else a sale. */
export function goodsOrderType(kind: 'rent' | 'replenish' | 'sale'): string {
  if (kind === 'rent') return '30';
  return kind === 'replenish' ? '41' : '1';
}

/** The order bodies the forms send; the server reads the keys in this order. */
export const ServeBody = {
  // Unset values stay in the body as null. JSON keeps a null key but drops an undefined one, so
  // the null types of the order shapes matter.
  wakeUp: (o: WakeUpOrder): JsonMap => ({
    type: '7',
    roomNo: o.roomNo,
    remark: o.remark,
    wakeInterval: o.wakeInterval,
    wakeTime: o.wakeTime,
    wakeType: o.wakeType,
    wakeUpNum: o.wakeUpNum,
  }),
  repair: (o: RepairOrder): JsonMap => ({
    type: '10',
    roomNo: o.roomNo,
    breakDesc: o.breakDesc,
    deviceName: o.deviceName,
    images: o.images,
  }),
  timed: (o: TimedOrder): JsonMap => ({
    type: o.type,
    roomNo: o.roomNo,
    remark: o.remark,
    oppointTime: o.oppointTime,
  }),
  // Each line is rebuilt from its two fields, so anything else a caller's line object holds is not
  // sent.
  goods: (o: GoodsOrder): JsonMap => ({
    type: o.type,
    goods: o.goods.map((g) => ({ detailId: g.detailId, count: g.count })),
    roomNo: o.roomNo,
    remark: o.remark,
    payMethod: o.payMethod,
    employeeId: o.employeeId,
  }),
  // The content is nested under "attatchParams"; the other fields stay at the top level.
  roomService: (o: RoomServiceOrder): JsonMap => ({
    roomNo: o.roomNo,
    attatchParams: { content: o.content },
    images: o.images,
    roomServiceItemName: o.roomServiceItemName,
    remark: o.remark,
  }),
  shuttle: (o: ShuttleOrder): JsonMap => ({
    roomNo: o.roomNo,
    pridictTime: o.pridictTime,
    sourcePlace: o.sourcePlace,
    targetPlace: o.targetPlace,
    baggageNum: o.baggageNum,
    personNum: o.personNum,
    memo: o.memo,
    name: o.name,
    phone: o.phone,
    pmsMasterId: o.pmsMasterId,
    pmsIdentifier: o.pmsIdentifier,
  }),
  invoice: (o: InvoiceOrder): JsonMap => ({
    roomNo: o.roomNo,
    pridictTime: o.pridictTime,
    type: '公司',
    type2: o.type2,
    type3: o.type3,
    invoiceHeader: o.invoiceHeader,
    taxNo: o.taxNo,
    remark: o.remark,
    contact: o.contact,
    phone: o.phone,
    address: o.address,
  }),
};

/** Guest services and goods: the catalogue, the shop and the four order endpoints. */
export const Serve = {
  model: new ServeModel(),

  serveFrame(): Promise<ServeModel | null> {
    return loader(
      { path: '/service/get', method: 'get' },
      Serve.model,
      (payload) => {
        // With the 'code' argument an answer of code 0 reaches this point even without a payload,
        // and the fallback then empties the catalogue.
        Serve.model.serveFrames = ServeFrameItemModel.getServeFrameItemList(payload ?? []);
      },
      'code',
    );
  },

  goodsList(page: number, classifyId: number | null): Promise<ServeModel | null> {
    const data = { blockType: null, classifyId, goodsName: null };
    return loader(
      { path: '/goods/list', data, query: { page, size: PAGE_SIZE } },
      Serve.model,
      (payload) => {
        // The rows are read in full before the cache is touched, so a payload that is not a map,
        // or a bad row, leaves the old list in place.
        const rows = GoodsItemModel.getGoodsItemList(Json.list(Json.asMap(payload), 'list'));
        // Page 1 replaces the list and page 2 adds to it, so a fresh list has to start from page
        // 1.
        Serve.model.goodsItems = paged(page, Serve.model.goodsItems, rows);
      },
      'code',
    );
  },

  // Loads without the 'code' argument, so a missing payload is a failure here and the previous
  // item stays.
  goodsDetail(goodsId: number): Promise<ServeModel | null> {
    return loader({ path: `/goods/getDetail/${goodsId}`, method: 'get' }, Serve.model, (payload) => {
      Serve.model.goodsDetail = GoodsDetailModel.formData(Json.asMap(payload));
    });
  },

  // True for code 0 with or without a payload, false for a refusal; nothing is cached.
  pay(body: JsonMap): Promise<boolean> {
    return codeFlag({ path: '/work/order/add', data: body });
  },

  payOther(body: JsonMap): Promise<boolean> {
    return codeFlag({ path: '/other/order/add', data: body });
  },

  ferry(body: JsonMap): Promise<boolean> {
    return codeFlag({ path: '/ferry/order/add', data: body });
  },

  invoice(body: JsonMap): Promise<boolean> {
    return codeFlag({ path: '/invoice/addOrder', data: body });
  },
};

/** The goods of the shop pages (quick order, quick replenishment), page by page over the cached goods list. */
export function goodsPages(): PagedList<GoodsItemModel> {
  // The pager gets functions instead of the array because goodsList puts a new array into the
  // cache on each load, and a reference taken here would go stale. Two pagers would work on the
  // same list.
  return new PagedList(
    () => Serve.model.goodsItems,
    (list) => {
      Serve.model.goodsItems = list;
    },
    PAGE_SIZE,
  );
}

registerCache(() => {
  // Resets the fields in place. Loaders hand out Serve.model itself, so swapping the object would
  // leave its holders with old data.
  Object.assign(Serve.model, new ServeModel());
});
