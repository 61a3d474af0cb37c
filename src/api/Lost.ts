import { registerCache } from './caches';
import { Json, type JsonMap } from '../model/json';
import { LostDetailModel, LostItemModel, LostModel } from '../model/lost';
import { codeFlag, handled, hasPayload, loader, paged, payloadTrueOrNothing } from './call';

export const PAGE_SIZE = 10;

/** Lost operation codes. */
export const LostOperation = { cancel: 1, confirmStorage: 2, finish: 3, seal: 4, unseal: 5 } as const;
export type LostOperation = (typeof LostOperation)[keyof typeof LostOperation];

export interface LostListFilter {
  /** 1: the to-do list. */
  myStatus?: number | null;
  /** A lost item status; null for every status. */
  status?: number | null;
}

/** The values a status change carries: storage confirmation (2) and finish (3) only. */
export interface LostChange {
  addPhoneNotice?: boolean | null;
  serviceUserId?: string | null;
  serviceDescript?: string | null;
  /** Photo addresses joined by ",". */
  serviceImages?: string | null;
  endUserId?: string | null;
  endMode?: string | null;
  endRemark?: string | null;
  /** Photo addresses joined by ",". */
  strEndImages?: string | null;
}

/** A flag of the payload map; false when absent; nothing without an answer or payload. */
function noticeSwitch(path: string, key: string): Promise<boolean | null> {
  return handled<boolean, null>({ path, method: 'get' }, null, (a) =>
    hasPayload(a) ? Json.flag(Json.asMap(a.data), key) : null,
  );
}

/** Guest lost property: registered, stored, finished, sealed and unsealed, or cancelled. */
export const Lost = {
  model: new LostModel(),

  lostList(page: number, f: LostListFilter = {}): Promise<LostModel | null> {
    const data = { myStatus: f.myStatus ?? null, status: f.status ?? null };
    // this list names its page size "pageSize", not "size"
    const query = { page, pageSize: PAGE_SIZE };
    return loader({ path: '/guestLossOrder/guestLossAppMain', data, query }, Lost.model, (payload) => {
      const rows = LostItemModel.getLostItemList(Json.list(Json.asMap(payload), 'list'));
      Lost.model.lostItems = paged(page, Lost.model.lostItems, rows);
    });
  },

  lostDetail(id: number): Promise<LostModel | null> {
    return loader({ path: '/guestLossOrder/detail', method: 'get', query: { id } }, Lost.model, (payload) => {
      Lost.model.lostDetail = LostDetailModel.formData(Json.asMap(payload));
    });
  },

  lostAdd(body: JsonMap): Promise<boolean> {
    return codeFlag({ path: '/guestLossOrder/add', data: body });
  },

  /** Whether the registration offers the guest's phone notice. */
  lostCreateInit(): Promise<boolean | null> {
    return noticeSwitch('/guestLossOrder/createInit', 'isCreatorNotice');
  },

  /** Whether the storage confirmation offers the guest's phone notice. */
  lostDepositInit(): Promise<boolean | null> {
    return noticeSwitch('/guestLossOrder/putConfirmInit', 'isPutNotice');
  },

  changeStatus(id: number, operatType: LostOperation, c: LostChange = {}): Promise<true | null> {
    const data = {
      id,
      operatType,
      isNotice: c.addPhoneNotice ?? null,
      serviceUserId: c.serviceUserId ?? null,
      serviceDescript: c.serviceDescript ?? null,
      serviceImagesApp: c.serviceImages ?? null,
      endUserId: c.endUserId ?? null,
      endMode: c.endMode ?? null,
      endRemark: c.endRemark ?? null,
      endImagesApp: c.strEndImages ?? null,
    };
    return payloadTrueOrNothing({ path: '/guestLossOrder/operatOrder', data });
  },

  lostFeedback(id: number, remark: string): Promise<true | null> {
    return payloadTrueOrNothing({ path: '/guestLoss/add/feedback', data: { id, remark } });
  },

  refuse(id: number, remark: string): Promise<true | null> {
    return payloadTrueOrNothing({ path: '/guestLoss/refuse', data: { id, remark } });
  },
};

registerCache(() => {
  Object.assign(Lost.model, new LostModel());
});
