/*
 * Checks the message centre calls in two steps: first the request each one sends, then how answers
 * change the shared Message.model. The loaders replace or extend its lists, while the changes only
 * report success by handing the model back. Identity checks with toBe show that a list was not
 * even rebuilt.
 */
import { describe, expect, it } from 'vitest';
import { Message } from './Message';
import { answer, expectWire, type Wire } from '../test/wire';

const wires: Wire[] = [
  {
    name: 'messageList(1, null)',
    // A null type is sent as an explicit null, and the page size is named size here.
    run: () => Message.messageList(1, null),
    method: 'POST',
    path: '/msg/getPage',
    query: { page: '1', size: '10' },
    body: { msgType: null },
  },
  {
    name: 'messageList(2, "1")',
    run: () => Message.messageList(2, '1'),
    method: 'POST',
    path: '/msg/getPage',
    query: { page: '2', size: '10' },
    body: { msgType: '1' },
  },
  {
    name: 'msgTypeCountList()',
    run: () => Message.msgTypeCountList(),
    method: 'POST',
    path: '/msg/msgTypeCount',
  },
  {
    name: 'read(1)',
    // msgState 1 is added by read itself; the caller passes only the id.
    run: () => Message.read(1),
    method: 'POST',
    path: '/notifyMsgCenter/updateMsgState',
    body: { id: 1, msgState: 1 },
  },
  { name: 'readAll()', run: () => Message.readAll(), method: 'POST', path: '/msg/readAll' },
  { name: 'clearAll()', run: () => Message.clearAll(), method: 'POST', path: '/msg/clearAll' },
];

describe('Message on the wire', () => {
  it.each(wires.map((w) => [w.name, w] as const))('%s', async (_name, w) => {
    await expectWire(w);
  });
});

describe('Message answers', () => {
  it('messages keep the block type in its text form, "null" when absent, and workOrderId 0 when absent', async () => {
    await Message.messageList(1, null);
    // An absent block type becomes the four-letter text 'null', which is truthy, so a caller
    // cannot test it with a plain null check. An absent workOrderId becomes 0.
    expect(Message.model.messageList.slice(0, 5).map((m) => [m.id, m.blockType, m.workOrderId])).toEqual([
      [1, '6', 3],
      [2, '10', 1],
      [3, 'null', 0],
      [4, 'null', 0],
      [5, 'null', 146],
    ]);
  });

  it('page 2 without "list" keeps the messages; page 1 without "list" empties them', async () => {
    await Message.messageList(1, '2');
    expect(Message.model.messageList).toHaveLength(3);
    answer('post', '/msg/getPage', { errCode: 0, data: {} });
    await Message.messageList(2, '2');
    // Page 2 appends nothing to the 3 messages, whereas page 1 below replaces them with nothing.
    expect(Message.model.messageList).toHaveLength(3);
    answer('post', '/msg/getPage', { errCode: 0, data: {} });
    await expect(Message.messageList(1, '2')).resolves.toBe(Message.model);
    expect(Message.model.messageList).toEqual([]);
  });

  it('reading a message leaves the list as it is and lowers its type count on the stand-in', async () => {
    await Message.messageList(1, null);
    const held = Message.model.messageList;
    await expect(Message.read(1)).resolves.toBe(Message.model);
    // The very same array, so read neither reloads nor edits the cached messages.
    expect(Message.model.messageList).toBe(held);
    await Message.msgTypeCountList();
    // The first row is the total of the other three: 3 = 2 + 1 + 0.
    expect(Message.model.msgTypeCountList.map((t) => [t.type, t.name, t.num])).toEqual([
      ['', '全部', 3],
      ['1', '工单消息', 2],
      ['2', '系统消息', 1],
      ['3', '排班消息', 0],
    ]);
  });

  it.each([
    ['code 0', { errCode: 0 }, true],
    ['code 1', { errCode: 1, msg: '失败' }, false],
  ])('clearing all answered with %s', async (_what, frame, done) => {
    answer('post', '/msg/clearAll', frame);
    // Success hands back the model itself and failure null, with no payload needed in either case.
    await expect(Message.clearAll()).resolves.toBe(done ? Message.model : null);
  });

  it('a type count whose "num" is a text fails and keeps the counts', async () => {
    await Message.msgTypeCountList();
    const held = Message.model.msgTypeCountList;
    // num must be a number; the text '3' is not converted. Parsing fails before the assignment, so
    // the held array stays in place.
    answer('post', '/msg/msgTypeCount', { errCode: 0, data: [{ type: '1', num: '3' }] });
    await expect(Message.msgTypeCountList()).resolves.toBeNull();
    expect(Message.model.msgTypeCountList).toBe(held);
  });
});
