import { registerCache } from './caches';
import { Json } from '../model/json';
import { LinenItemModel, LinenModel, LinenNameItemModel, LinenTypeItemModel } from '../model/linen';
import { codeFlag, loader, payloadTrueOrNothing } from './call';

/** A washing-count row: one size with at least one non-zero count. */
export interface LinenEnterRow {
  linenSpecId: number;
  washCount: number;
  backCount: number;
  noDeliveryCount: number;
  backWashCount: number;
}

/** A loss row: "type" is the code of the dictionary "linen_destroy_type". */
export interface LinenDestroyRow {
  count: number;
  /** Uploaded photo addresses joined by ","; "" without photos. */
  image: string;
  linenSpecId: number;
  remark: string;
  type: string;
}

/** Linen: types, sizes by name, washing counts and loss reports (which become approvals). */
export const Linen = {
  model: new LinenModel(),

  linenTypes(): Promise<LinenModel | null> {
    return loader({ path: '/linen/types' }, Linen.model, (payload) => {
      Linen.model.types = LinenTypeItemModel.getLinenTypeItemList(payload);
    });
  },

  linenList(type: number): Promise<LinenModel | null> {
    return loader({ path: '/linen/list', data: { type } }, Linen.model, (payload) => {
      const p = Json.asMap(payload);
      Linen.model.specs = LinenItemModel.getLinenItemList(Json.list(p, 'datas'));
      Linen.model.names = LinenNameItemModel.getLinenNameItemModelList(Json.reqList(p, 'names'));
    });
  },

  /** A payload alone would count a refusal as done: code 0 is needed as well. */
  linenEnter(
    approvalUserId: string,
    createTime: string,
    linenTypeId: number,
    list: LinenEnterRow[],
  ): Promise<true | null> {
    const rows = list.map((r) => ({
      linenSpecId: r.linenSpecId,
      washCount: r.washCount,
      backCount: r.backCount,
      noDeliveryCount: r.noDeliveryCount,
      backWashCount: r.backWashCount,
    }));
    return payloadTrueOrNothing({
      path: '/linen/enter',
      data: { approvalUserId, createTime, linenTypeId, list: rows },
    });
  },

  linenDestroy(approvalUserId: string, list: LinenDestroyRow[]): Promise<boolean> {
    const rows = list.map((r) => ({
      count: r.count,
      image: r.image,
      linenSpecId: r.linenSpecId,
      remark: r.remark,
      type: r.type,
    }));
    return codeFlag({ path: '/linen/destroy', data: { approvalUserId, list: rows } });
  },
};

registerCache(() => {
  Object.assign(Linen.model, new LinenModel());
});
