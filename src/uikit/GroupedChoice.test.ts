/*
 * Checks how GroupedChoice adds, removes and counts chosen entries. Most cases are table rows
 * giving the starting ids, the taps, the ids expected in order and the names of the groups then
 * full. One shared body replays the taps and compares both parallel lists.
 */
import { describe, expect, it } from 'vitest';
import { type ChoiceGroup, GroupedChoice } from './GroupedChoice';

interface Room {
  id: number;
  roomNo: string;
}
const r = (id: number): Room => ({ id, roomNo: `R${id}` });
const g = (name: string, ...ids: number[]): ChoiceGroup<Room> => ({ name, entries: ids.map(r) });

const F1 = g('1', 1, 2, 3);
const F2 = g('2', 4, 5);
/**
 * With no entries it is full whatever is chosen, so '3' stands in every row's expected names.
 */
const EMPTY = g('3');
/** Room 5 is on two floors. */
const F4 = g('4', 5, 6);
const GROUPS = [F1, F2, EMPTY, F4];

type Step = ['tile', number] | ['all', ChoiceGroup<Room>];

describe('grouped choice', () => {
  // In the shared-key row, 4, 5, 6 fills F2, so "全选" removes 4 and 5; F4 loses its 5 and is no
  // longer full.
  it.each<[string, number[], Step[], number[], string[]]>([
    ['a tile appends', [], [['tile', 2]], [2], ['3']],
    ['a chosen tile leaves', [1, 2], [['tile', 1]], [2], ['3']],
    [
      'a tile chosen again goes to the end',
      [1, 2],
      [
        ['tile', 1],
        ['tile', 1],
      ],
      [2, 1],
      ['3'],
    ],
    [
      'choosing every tile fills the group',
      [],
      [
        ['tile', 3],
        ['tile', 1],
        ['tile', 2],
      ],
      [3, 1, 2],
      ['1', '3'],
    ],
    [
      '"全选" on a partly chosen group appends only its missing entries',
      [9, 2],
      [['all', F1]],
      [9, 2, 1, 3],
      ['1', '3'],
    ],
    [
      '"全选" on a full group removes its entries and nothing else',
      [4, 1, 9, 2, 3],
      [['all', F1]],
      [4, 9],
      ['3'],
    ],
    ['"全选" on an empty group changes nothing', [1], [['all', EMPTY]], [1], ['3']],
    ['a key under two groups marks both', [4, 6], [['tile', 5]], [4, 6, 5], ['2', '3', '4']],
    ['"全选" of one group takes a shared key from the other', [4, 5, 6], [['all', F2]], [6], ['3']],
    ['keys in no group stay chosen and count for none', [9], [], [9], ['3']],
  ])('%s', (_name, start, steps, keys, full) => {
    const choice = new GroupedChoice<Room, number>((e) => e.id, start.map(r));
    for (const [kind, arg] of steps) {
      // Each tap passes a newly built room, so a chosen one is found only by its id, not by object
      // identity.
      if (kind === 'tile') choice.toggle(r(arg));
      else choice.toggleGroup(arg);
    }
    expect(choice.keys).toEqual(keys);
    expect(choice.entries).toEqual(keys.map(r));
    expect(choice.fullGroups(GROUPS)).toEqual(full);
  });

  it('works on copies of the lists it was given', () => {
    const entries = [r(1)];
    const keys = [1];
    const choice = new GroupedChoice<Room, number>((e) => e.id, entries, keys);
    choice.toggle(r(2));
    choice.toggle(r(1));
    // Toggling pushes and splices in place, so a list shared with the caller would show up here as
    // changed.
    expect([entries, keys]).toEqual([[r(1)], [1]]);
    expect(choice.keys).toEqual([2]);
  });

  it('removes the first position of a key from both lists, keeping them parallel', () => {
    // The opener's lists may hold a key twice; one tap takes out its first position only.
    const choice = new GroupedChoice<Room, number>((e) => e.id, [r(1), r(2), { id: 1, roomNo: 'again' }]);
    choice.toggle(r(1));
    // The differing roomNo tells the two entries of key 1 apart and proves that index 0 was
    // removed.
    expect(choice.entries).toEqual([r(2), { id: 1, roomNo: 'again' }]);
    expect(choice.keys).toEqual([2, 1]);
  });
});
