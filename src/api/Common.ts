import { registerCache } from './caches';
import { CommonModel, DictItemModel } from '../model/common';
import { loader } from './call';

/** Server dictionaries ("linen_destroy_type", "room_service_item", "order_pay_type"). */
export const Common = {
  model: new CommonModel(),

  /** Replaces `dictList` with the entries of `dictType`; on failure it keeps the type loaded before. */
  dictGet(dictType: string): Promise<CommonModel | null> {
    const call = { method: 'get' as const, path: `/dict/get/${encodeURIComponent(dictType)}` };
    return loader(call, Common.model, (payload) => {
      Common.model.dictList = DictItemModel.getDictItemList(payload);
    });
  },
};

registerCache(() => {
  Object.assign(Common.model, new CommonModel());
});
