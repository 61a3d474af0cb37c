/*
 * Carries one message's model to its row.
 */
import type { MessageItemModel } from '../../../model/message';

export class MessageItemState {
  constructor(readonly messageItemModel: MessageItemModel) {}
}
