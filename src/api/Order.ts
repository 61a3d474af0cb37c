/*
 * Sends the work-order requests and keeps what the queries read in one shared `Order.model`. A
 * query hands `loader` a path, its parameters and a callback; the callback parses the payload and
 * assigns fields of the model, so callers find the data there rather than in a separate result.
 * Actions go through helpers that give a flag, a text or the model, and those that take a `tag`
 * also pass a reference into `orderList`. `orderNewList` and `orderList` write to that same list,
 * so their pages must not be interleaved.
 */
import { registerCache } from './caches';
import { Json } from '../model/json';
import {
  ConsumeItemModel,
  MediaItemModel,
  OrderChannelItemModel,
  OrderClassItemModel,
  OrderDetailModel,
  OrderItemModel,
  OrderModel,
  OrderTrackModel,
  OrderTypeItemModel,
  PayStyleModel,
  ServiceUserItemModel,
} from '../model/order';
import {
  codeCache,
  codeFlag,
  codeText,
  handled,
  hasPayload,
  loader,
  paged,
  type RowRef,
  rowRemovalCache,
  rowRemovalFlag,
} from './call';

/**
 * Sent as `pageSize` in the body by `orderNewList` and `historyList`, but as the query parameter
 * `size` by `orderList`.
 */
export const PAGE_SIZE = 10;

/**
 * No field is optional: a caller without a value for `delFlag` or `orderStatus` passes null, and
 * the key still goes into the body.
 */
export interface OrderNewListQuery {
  page: number;
  blockTypeList: string[];
  delFlag: number | null;
  keyword: string;
  orderStatus: string | null;
  queryType: number;
  sourceTypeList: string[];
}

export interface HistoryListQuery {
  page: number;
  blockTypeList: string[];
  /** JSON null until the user types. */
  keyword: string | null;
  month: string;
  orderDataScope: string;
  sortType: string;
  year: string;
}

/** One entry of the consumables cart. */
export interface ConsumeEntry {
  repairConsumeId: number;
  consumeStoreNum: number;
}

/**
 * `rows` is a function because the queries assign a new array to `orderList`; an array captured
 * here could be outdated by the time the helper looks for the row.
 */
const row = (id: number, tag: number | null | undefined): RowRef => ({
  rows: () => Order.model.orderList,
  tag,
  id,
});

/** Work orders: queries fill `Order.model`; actions change orders on the server. */
export const Order = {
  model: new OrderModel(),

  /** The query classes; the result is the order-taking switch (true when the user takes orders). */
  orderIndex(): Promise<boolean | null> {
    // The result is a value computed from the answer, not the model, so this uses `handled`
    // directly. The callback gets the whole answer and unwraps `data` itself.
    return handled<boolean, null>({ path: '/employee/orderIndex' }, null, (a) => {
      // Without a payload the class list stays as it was. The null result has to be told apart
      // from false, which means the switch is off.
      if (!hasPayload(a)) return null;
      const p = Json.asMap(a.data);
      Order.model.classList = Json.listAt(p, 'types', OrderClassItemModel.formData);
      // A strict comparison with the number: 1 gives true, while 0, 2 or the text "1" give false.
      // The classes are already stored at this point, so a failure here does not undo them.
      return Json.reqMap(p, 'employee').appNoticeStatus === 1;
    });
  },

  orderNewList(q: OrderNewListQuery): Promise<OrderModel | null> {
    const data = {
      pageNo: q.page,
      pageSize: PAGE_SIZE,
      keyword: q.keyword,
      blockTypeList: q.blockTypeList,
      sourceTypeList: q.sourceTypeList,
      queryType: q.queryType,
      orderStatus: q.orderStatus,
      delFlag: q.delFlag,
    };
    // The page travels in the body as `pageNo`, unlike in `orderList`, which puts it in the query
    // string.
    return loader({ path: '/work/orderPage', data }, Order.model, (payload) => {
      const rows = Json.listAt(Json.asMap(payload), 'list', OrderItemModel.formData);
      // Page 2 is appended to the rows already held, and these do not record which filter produced
      // them. After a filter change the caller has to start again at page 1, or rows of two
      // filters end up in one list.
      Order.model.orderList = paged(q.page, Order.model.orderList, rows);
    });
  },

  /** The user's own open work orders (the to-do list). */
  orderList(page: number): Promise<OrderModel | null> {
    // A fixed filter; only the page varies. `status` is a text here while `myStatus` is a number.
    const data = {
      blockTypeList: null,
      sourceTypeList: null,
      sort: true,
      status: '1',
      keyword: null,
      myStatus: 1,
    };
    const query = { page, size: PAGE_SIZE };
    return loader({ path: '/work/getPage', data, query }, Order.model, (payload) => {
      // The rows sit one level deeper than in `orderNewList` and `historyList`: under
      // `pageData.list` instead of `list`.
      const pageData = Json.reqMap(Json.asMap(payload), 'pageData');
      const rows = Json.listAt(pageData, 'list', OrderItemModel.formData);
      // The target is shared with `orderNewList`: page 2 requested here after page 1 there would
      // append to-do rows to the other query's rows.
      Order.model.orderList = paged(page, Order.model.orderList, rows);
    });
  },

  historyList(q: HistoryListQuery): Promise<OrderModel | null> {
    // Year and month come from the caller, while `dateQueryType`, `dateRange` and `sortField` are
    // the same in every request.
    const data = {
      pageNo: q.page,
      pageSize: PAGE_SIZE,
      orderDataScope: q.orderDataScope,
      keyword: q.keyword,
      blockTypeList: q.blockTypeList,
      dateQueryType: 'appoint',
      year: q.year,
      month: q.month,
      dateRange: 'lastThreeMonth',
      sortType: q.sortType,
      sortField: 'overTime',
    };
    return loader({ path: '/work/historyOrderPage', data }, Order.model, (payload) => {
      const p = Json.asMap(payload);
      const rows = Json.listAt(p, 'list', OrderItemModel.formData);
      // History has a list of its own, so paging it leaves `orderList` alone. The row references
      // built by `row` do not reach these entries.
      Order.model.historyList = paged(q.page, Order.model.historyList, rows);
      // Read after the rows are stored: if this fails, the model holds the new rows next to the
      // previous total.
      Order.model.totalSize = Json.reqInt(p, 'totalSize');
    });
  },

  /** Service-type and channel filter options. */
  orderTypeList(): Promise<OrderModel | null> {
    return loader({ path: '/work/getWorkOrderTypesAndChannels' }, Order.model, (payload) => {
      const p = Json.asMap(payload);
      // One answer fills both lists, types first. If the channels cannot be read, the new types
      // stay beside the old channels.
      Order.model.typeList = OrderTypeItemModel.getOrderTypeItemList(Json.list(p, 'workOrderTypeResDtoList'));
      Order.model.channelList = OrderChannelItemModel.getOrderChannelItemList(
        Json.list(p, 'channelResDtoList'),
      );
    });
  },

  orderDetail(id: number): Promise<OrderModel | null> {
    return loader({ path: `/work/order/getDetail/${id}` }, Order.model, (payload) => {
      const p = Json.asMap(payload);
      // The detail and its tracks come from the same map, `records` lying beside the detail's own
      // fields, so one request refreshes both.
      Order.model.detail = OrderDetailModel.formData(p);
      Order.model.trackList = OrderTrackModel.getOrderTrackList(Json.list(p, 'records'));
    });
  },

  getServiceUserList(workOrderId: number): Promise<OrderModel | null> {
    const call = { path: '/work/order/getServiceUserList', data: { workOrderId } };
    return loader(
      call,
      Order.model,
      (payload) => {
        // The payload can be null in this call. An empty map takes its place so that both reads
        // below still have a map to work on.
        const p = payload === null ? {} : Json.asMap(payload);
        Order.model.serviceUserList = Json.listAt(
          p,
          'workOrderServiceUserList',
          ServiceUserItemModel.formData,
        );
        Order.model.serviceUserNames = Json.text(p, 'serviceUserNames');
      },
      'code',
    );
  },

  getMediaList(workCode: string): Promise<OrderModel | null> {
    // Looks the order up by its code, a text, where the neighbouring calls take the numeric id.
    const call = { path: '/work/order/media', data: { workCode } };
    return loader(
      call,
      Order.model,
      (payload) => {
        // Null means no media. Assigning an empty list keeps the media of a previously opened
        // order from staying in the model.
        Order.model.mediaList = payload === null ? [] : MediaItemModel.getMediaItemList(payload);
      },
      'code',
    );
  },

  payStyleList(): Promise<OrderModel | null> {
    return loader({ path: '/work/moneyCollection/get' }, Order.model, (payload) => {
      // The payload itself is the list here, not a map with the rows under a key.
      Order.model.payStyleList = PayStyleModel.getPayStyleList(payload);
    });
  },

  getConsumeList(workId: number, nameOrFirstLetter: string): Promise<OrderModel | null> {
    // `key` goes out as null in every request; the search text travels in `nameOrFirstLetter`.
    const call = {
      path: '/repairWorkConsume/queryRepairConsumeList',
      data: { workId, key: null, nameOrFirstLetter },
    };
    return loader(
      call,
      Order.model,
      (payload) => {
        // As with the media, a null payload empties the list instead of leaving the previous
        // search result.
        Order.model.consumeList = payload === null ? [] : ConsumeItemModel.getConsumeItemList(payload);
      },
      'code',
    );
  },

  accept(id: number, tag?: number | null): Promise<boolean> {
    // The row reference lets the helper find this order in `orderList`; `start` passes none, so it
    // leaves the list alone.
    return rowRemovalFlag({ path: '/work/order/accept', data: { id } }, row(id, tag));
  },

  start(id: number): Promise<boolean> {
    return codeFlag({ path: '/work/start', data: { id } });
  },

  over(
    id: number,
    tag?: number | null,
    overResult: string | null = null,
    remark: string | null = null,
  ): Promise<boolean> {
    // `remark` is renamed to `overRemark` on the way out. `tag` precedes both texts, so a caller
    // without a tag passes null to reach them.
    const data = { id, overResult, overRemark: remark };
    return rowRemovalFlag({ path: '/work/order/over', data }, row(id, tag));
  },

  /** Status 2 hands the order to a colleague, 3 grabs it for oneself (the other values then null). */
  record(
    workId: number,
    status: number,
    tag?: number | null,
    receiveUserId: string | null = null,
    urgentState: number | null = null,
    memo: string | null = null,
    departName: string | null = null,
  ): Promise<boolean> {
    // All six keys are sent whatever the status: `record(7, 3)` sends workId 7, status 3 and null
    // for the other four.
    const data = { workId, status, receiveUserId, urgentState, memo, departName };
    return rowRemovalFlag({ path: '/work/order/record', data }, row(workId, tag));
  },

  // Gives the model or null, not a boolean, and passes no row reference, so the order is not taken
  // out of `orderList` here.
  cancel(id: number, cancelReason: string): Promise<OrderModel | null> {
    return codeCache({ path: '/work/order/cancel', data: { id, cancelReason } }, Order.model);
  },

  pause(id: number, pausedReason: string): Promise<OrderModel | null> {
    return codeCache({ path: '/work/order/pause', data: { id, pausedReason } }, Order.model);
  },

  /** The inspection report; `images` are the photo addresses joined by ",", null without photos. */
  report(workId: number, blockType: string, images: string | null, remark: string | null): Promise<boolean> {
    const data = { workId, inspectEmployeeId: null, images, remark, blockType };
    return codeFlag({ path: '/work/report', data });
  },

  adopt(workId: number, blockType: string): Promise<boolean> {
    // Adopting sends an empty remark; `reject` takes its text from the caller.
    return codeFlag({ path: '/work/report/adopt', data: { workId, remark: '', blockType } });
  },

  reject(workId: number, blockType: string, remark: string): Promise<OrderModel | null> {
    return codeCache({ path: '/work/report/reject', data: { workId, remark, blockType } }, Order.model);
  },

  /** Refuses a guest's refund request. */
  refuse(id: number, remark: string | null, tag?: number | null): Promise<OrderModel | null> {
    return rowRemovalCache({ path: '/work/refuse', data: { id, remark } }, Order.model, row(id, tag));
  },

  /** Grants a guest's refund request. */
  refund(id: number, remark: string | null, tag?: number | null): Promise<OrderModel | null> {
    return rowRemovalCache({ path: '/work/refund', data: { id, remark } }, Order.model, row(id, tag));
  },

  repairChange(changeOrderId: number, tag?: number | null): Promise<OrderModel | null> {
    // The id serves twice: in the body, and as the id of the row to find in `orderList`.
    const call = { path: '/repair/order/change', data: { changeOrderId } };
    return rowRemovalCache(call, Order.model, row(changeOrderId, tag));
  },

  rentSend(workOrderId: number): Promise<boolean> {
    // The number is sent as a text, 7001 as "7001".
    return codeFlag({ path: '/rent/send', data: { workOrderId: String(workOrderId) } });
  },

  /** Takes a rental back; `backPay` is the amount as the user typed it. */
  rentOver(
    workOrderId: number,
    backGoodsState: number,
    backState: number,
    backPay: string,
    backMemo: string,
    tag?: number | null,
  ): Promise<OrderModel | null> {
    // The body carries the id as a text, but `row` below still gets the number, as `RowRef` is
    // built from numeric ids. `backPay` is not parsed, so "12.50" is sent as "12.50".
    const data = {
      workOrderId: String(workOrderId),
      backType: 1,
      backGoodsState,
      backState,
      backPay,
      backMemo,
    };
    return rowRemovalCache({ path: '/rent/over', data }, Order.model, row(workOrderId, tag));
  },

  /** Switches order-taking on (true) or off. */
  receive(state: boolean): Promise<OrderModel | null> {
    // Writes no switch state into the model here; `orderIndex` reads it from the server.
    return codeCache({ path: '/employee/receive', data: { state } }, Order.model);
  },

  /** The batch actions give the server's summary text, "" on failure. */
  batchAdopt(workIds: number[]): Promise<string> {
    // Like the other two batch calls this passes no row references, so the affected rows stay in
    // `orderList` until a query replaces them.
    return codeText({ path: '/work/batchAdopt', data: { workIds } });
  },

  batchReject(workIds: number[], remark: string): Promise<string> {
    return codeText({ path: '/work/batchReject', data: { workIds, remark } });
  },

  batchOver(workIds: number[]): Promise<string> {
    return codeText({ path: '/work/batchOver', data: { workIds } });
  },

  addServiceUser(workOrderId: number, serviceUserId: string): Promise<boolean> {
    // Adding expects a list, so "E2001" is wrapped as ["E2001"]; `deleteServiceUser` sends the
    // bare id.
    const data = { workOrderId, serviceUserIdList: [serviceUserId] };
    return codeFlag({ path: '/work/order/addServiceUser', data });
  },

  deleteServiceUser(workOrderId: number, serviceUserId: string): Promise<boolean> {
    return codeFlag({ path: '/work/order/deleteServiceUser', data: { workOrderId, serviceUserId } });
  },

  addConsume(workId: number, repairConsumeList: ConsumeEntry[]): Promise<boolean> {
    return codeFlag({ path: '/repairWorkConsume/addRepairWorkConsume', data: { workId, repairConsumeList } });
  },

  deleteConsume(workId: number, repairConsumeId: number): Promise<boolean> {
    // Both ids go into the query string and no body is given, whereas `addConsume` sends a body.
    const query = { workId, repairConsumeId };
    return codeFlag({ path: '/repairWorkConsume/deleteRepairWorkConsume', query });
  },
};

registerCache(() => {
  // Resets the fields in place instead of replacing the object, because callers may still hold the
  // model a query resolved with. Only properties a fresh `OrderModel` has are copied, so a new
  // field needs an initial value to be reset.
  Object.assign(Order.model, new OrderModel());
});
