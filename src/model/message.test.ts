/*
 * Checks how message maps and type counts are read, above all blockType, which may arrive as a
 * number or a text but is stored as text.
 */
import { describe, expect, it } from 'vitest';
import { JsonError } from './json';
import { MessageItemModel, MsgTypeCountItemModel } from './message';

describe('message models', () => {
  it.each([
    ['absent', undefined, 'null'],
    ['null', null, 'null'],
    ['a number', 3, '3'],
    ['a text', '10', '10'],
  ])('a message whose "blockType" is %s has %j', (_what, blockType, text) => {
    // The first row still puts a blockType key in the map, with the value undefined; it reads like
    // a missing key.
    expect(MessageItemModel.formData({ id: 1, blockType }).blockType).toBe(text);
  });

  it('a message reads its fields; "workOrderId" defaults to 0', () => {
    const m = { id: 4, msgDate: '2024-03-15', msgType: 2, msgTypeName: '系统消息', serviceUserName: '李娜' };
    expect(MessageItemModel.formData(m)).toMatchObject({ id: 4, msgType: 2, workOrderId: 0, roomNo: '' });
    // No field keeps serviceUserName, yet a number there makes the message unreadable.
    expect(() => MessageItemModel.formData({ serviceUserName: 1 })).toThrow(JsonError);
  });

  it('a type count reads its keys', () => {
    expect(MsgTypeCountItemModel.getMsgTypeCountItemList([{ type: '1', name: '工单消息' }])[0]).toMatchObject(
      {
        type: '1',
        name: '工单消息',
        num: 0,
      },
    );
  });
});
