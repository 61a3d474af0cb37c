import { Message } from '../../../api/Message';
import type { ListSource } from '../../../framework/item';
import { MessageItemState } from '../../../item/staff/message_item/state';
import type { MessageItemModel } from '../../../model/message';
import { LatestList } from '../../../utils/LatestList';

export class MessageListState implements ListSource {
  /** The name of the chosen message type. */
  title = '全部';
  /** The chosen type's code; null (no type sent) until a tab is tapped. */
  type: string | null = null;
  pageNo = 1;
  /** False once a page came back short: pulling up asks for nothing. */
  hasMore = true;
  loading = false;
  /** The cached messages follow the newest load only. */
  loads = new LatestList<MessageItemModel>(
    () => Message.model.messageList,
    (list) => {
      Message.model.messageList = list;
    },
  );

  get itemCount(): number {
    return Message.model.messageList.length;
  }

  getItemType(_index: number): string {
    return 'message_item';
  }

  getItemData(index: number): MessageItemState | undefined {
    const row = Message.model.messageList[index];
    return row ? new MessageItemState(row) : undefined;
  }

  getItemKey(index: number): number | undefined {
    return Message.model.messageList[index]?.id;
  }
}
