/*
 * Loads message pages and type counts into one shared model, and sends the changes that mark
 * messages read or clear them. Both loaders parse the whole payload before assigning, so an
 * unreadable entry leaves the previous list standing. The changes resolve to the same model on
 * success and to null on a failure code.
 */
import { registerCache } from './caches';
import { Json } from '../model/json';
import { MessageItemModel, MessageModel, MsgTypeCountItemModel } from '../model/message';
import { codeCache, loader, paged } from './call';

export const PAGE_SIZE = 10;

/** The message centre. The three changes leave the cache alone: the centre reloads after them. */
export const Message = {
  model: new MessageModel(),

  /** `msgType` the "type" of a type count, or null for every type. */
  messageList(page: number, msgType: string | null): Promise<MessageModel | null> {
    const call = { path: '/msg/getPage', data: { msgType }, query: { page, size: PAGE_SIZE } };
    return loader(call, Message.model, (payload) => {
      // A missing list reads as no rows: paged then empties the cache for page 1 and leaves it
      // unchanged for later pages.
      const rows = Json.listAt(Json.asMap(payload), 'list', MessageItemModel.formData);
      Message.model.messageList = paged(page, Message.model.messageList, rows);
    });
  },

  msgTypeCountList(): Promise<MessageModel | null> {
    return loader({ path: '/msg/msgTypeCount' }, Message.model, (payload) => {
      Message.model.msgTypeCountList = MsgTypeCountItemModel.getMsgTypeCountItemList(payload);
    });
  },

  read(id: number): Promise<MessageModel | null> {
    return codeCache({ path: '/notifyMsgCenter/updateMsgState', data: { id, msgState: 1 } }, Message.model);
  },

  readAll(): Promise<MessageModel | null> {
    return codeCache({ path: '/msg/readAll' }, Message.model);
  },

  clearAll(): Promise<MessageModel | null> {
    return codeCache({ path: '/msg/clearAll' }, Message.model);
  },
};

registerCache(() => {
  // Fields are copied into the existing object, so references already held to Message.model stay
  // valid.
  Object.assign(Message.model, new MessageModel());
});
