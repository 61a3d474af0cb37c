/*
 * Converts server maps into messages and per-type counts, and declares the holder for both lists.
 * Fields go through the Json readers, so absent keys get defaults, while a mistyped value throws
 * JsonError and fails the entire list it sits in.
 */
import { Json, type JsonMap } from './json';

export class MessageItemModel {
  id = 0;
  msgDate = '';
  msgType = 0;
  msgTypeName = '';
  serviceName = '';
  roomNo = '';
  /** the work order the message is about; 0 for none */
  workOrderId = 0;
  /** the value in its text form, whatever its JSON type; "null" when absent */
  blockType = 'null';

  static formData(m: JsonMap): MessageItemModel {
    const r = new MessageItemModel();
    r.id = Json.int(m, 'id');
    r.msgDate = Json.text(m, 'msgDate');
    r.msgType = Json.int(m, 'msgType');
    r.msgTypeName = Json.text(m, 'msgTypeName');
    r.serviceName = Json.text(m, 'serviceName');
    r.roomNo = Json.text(m, 'roomNo');
    r.workOrderId = Json.int(m, 'workOrderId');
    // Both 3 and "3" become "3", so comparisons must be made with texts; a list or map throws.
    r.blockType = Json.textForm(m, 'blockType');
    // Validated and dropped: a value that is not a text still rejects the message.
    Json.text(m, 'serviceUserName');
    return r;
  }

  static getMessageItemList(list: unknown): MessageItemModel[] {
    return Json.listOf(list, MessageItemModel.formData);
  }
}

export class MsgTypeCountItemModel {
  num = 0;
  name = '';
  /** what `Message.messageList` sends as "msgType" */
  type = '';

  static formData(m: JsonMap): MsgTypeCountItemModel {
    const r = new MsgTypeCountItemModel();
    r.num = Json.int(m, 'num');
    r.name = Json.text(m, 'name');
    r.type = Json.text(m, 'type');
    return r;
  }

  static getMsgTypeCountItemList(list: unknown): MsgTypeCountItemModel[] {
    return Json.listOf(list, MsgTypeCountItemModel.formData);
  }
}

export class MessageModel {
  messageList: MessageItemModel[] = [];
  msgTypeCountList: MsgTypeCountItemModel[] = [];
}
