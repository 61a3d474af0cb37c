/*
 * Checks how batchBody sorts the chosen rooms into the request's three entries. Each case gives
 * pairs of room number and cleaning kind, then the room lists expected for kinds 6, 7 and 8 in
 * that order.
 */
import { describe, expect, it } from 'vitest';
import { batchBody, HouseplantAddState } from './state';

const worker = { employeeId: 'E1', employeeName: '李娜', avatar: '', deptName: '客房部' };
/**
 * The parts every entry shares, with the same worker even where the room list is empty.
 */
const entry = (roomNos: string[], type: number) => ({
  roomNos,
  serviceUserId: 'E1',
  serviceUserName: '李娜',
  status: 0,
  type,
});

describe('the batch of new room tasks', () => {
  it.each([
    ['one kind only: the other entries go empty', [['101', '7']], [[], ['101'], []]],
    [
      'rooms of another kind are left out',
      [
        ['101', '9'],
        ['102', '8'],
        ['103', ''],
      ],
      [[], [], ['102']],
    ],
    [
      'each kind in the order chosen',
      [
        ['3', '6'],
        ['1', '7'],
        ['2', '6'],
      ],
      [['3', '2'], ['1'], []],
    ],
  ])('%s', (_case, rooms, lists) => {
    const s = new HouseplantAddState();
    s.userId = 'U1';
    s.ruleIds = [2];
    // The kind is text here, as batchBody compares it with String(type): '7' lands in the second
    // list, while '9' and '' match none.
    s.rooms = rooms.map(([roomCode, cleanType]) => ({ roomCode, cleanType }));
    s.roomIds = rooms.map(([no]) => no as string);
    expect(batchBody(s, worker)).toEqual({
      ruleIds: [2],
      createUserId: 'U1',
      roomTaskDtoList: [
        entry(lists[0] as string[], 6),
        entry(lists[1] as string[], 7),
        entry(lists[2] as string[], 8),
      ],
    });
  });
});
