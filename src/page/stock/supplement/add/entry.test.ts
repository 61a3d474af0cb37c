/*
 * Pins down the rules behind the supplement entry page: how the steppers change a material's count
 * and its entry line, what stops an entry from being sent, and how the server's type list and
 * material map become a catalogue. The functions under test mutate the lines and materials passed
 * in, so the cases build fresh ones and inspect them afterwards.
 */
import { describe, expect, it } from 'vitest';
import { SupplementMaterialModel } from '../../../../model/supplement';
import { catalogueOf, type EntryLine, entryBody, lower, raise } from './entry';

/**
 * `consumeCount` stands for the count the server already sent; 0 means none.
 */
const aMaterial = (id: number, consumeCount = 0) =>
  SupplementMaterialModel.formData({ id, name: `m${id}`, spec: 's', image: '', consumeCount });

type Step = '+' | '-';
/**
 * Replays stepper taps in order on the same lines and material, as the page does.
 */
const step = (lines: EntryLine[], m: SupplementMaterialModel, steps: readonly Step[]) => {
  for (const s of steps) (s === '+' ? raise : lower)(lines, m);
};

describe('entry lines follow the steppers', () => {
  // Columns: case name, server count, taps, count shown, lines left. The last case goes 3 to 2
  // with no line to update, then back to 3, where the raise appends a line with the full count of
  // 3, not the single unit added.
  it.each<[string, number, Step[], number, EntryLine[]]>([
    ['a first raise adds the line', 0, ['+'], 1, [{ materialSpecId: 7, count: 1 }]],
    ['raises update the one line', 0, ['+', '+', '+'], 3, [{ materialSpecId: 7, count: 3 }]],
    ['three up and three down leave no line', 0, ['+', '+', '+', '-', '-', '-'], 0, []],
    ['a lower keeps the line at its count', 0, ['+', '+', '-'], 1, [{ materialSpecId: 7, count: 1 }]],
    ['a lower at 0 changes nothing', 0, ['-', '-'], 0, []],
    ['a server count shows but is not entered', 3, [], 3, []],
    ['a server count lowered only shows less', 3, ['-'], 2, []],
    ['a server count joins at its first raise', 3, ['-', '+'], 3, [{ materialSpecId: 7, count: 3 }]],
  ])('%s', (_what, start, steps, shown, lines) => {
    const m = aMaterial(7, start);
    const list: EntryLine[] = [];
    step(list, m, steps);
    expect(m.consumeCount).toBe(shown);
    expect(list).toEqual(lines);
  });

  // Material 2 is raised first and keeps first place; its second raise updates that line to 2
  // instead of moving it behind material 1.
  it('lines keep the order of their first raise', () => {
    const [a, b] = [aMaterial(1), aMaterial(2)];
    const list: EntryLine[] = [];
    step(list, b, ['+']);
    step(list, a, ['+', '+']);
    step(list, b, ['+']);
    expect(list).toEqual([
      { materialSpecId: 2, count: 2 },
      { materialSpecId: 1, count: 2 },
    ]);
  });
});

describe('the entry body and its checks', () => {
  const line = [{ materialSpecId: 501, count: 2 }];
  // Type 2 needs a room and type 1 does not, but both need at least one line. With rooms and lines
  // both missing in type 2, the room message wins.
  it.each([
    ['rooms are checked first', 2, [], [], { refusal: '请先输入房间号' }],
    ['a room without lines', 2, ['801'], [], { refusal: '录入物品不可为空' }],
    ['in bulk without lines', 1, [], [], { refusal: '录入物品不可为空' }],
    ['one room, one line', 2, ['801'], line, { body: { type: 2, roomNos: ['801'], list: line } }],
    ['in bulk without rooms', 1, [], line, { body: { type: 1, roomNos: [], list: line } }],
    // Rooms chosen before switching to bulk still go with the entry.
    [
      'in bulk with rooms',
      1,
      ['101', '102'],
      line,
      { body: { type: 1, roomNos: ['101', '102'], list: line } },
    ],
  ])('%s', (_what, type, rooms, lines, expected) => {
    const result = entryBody(type, rooms, lines);
    expect(result).toEqual(expected);
    // The body is the server's key order.
    if ('body' in result) expect(Object.keys(result.body)).toEqual(['type', 'roomNos', 'list']);
  });
});

describe('the catalogue', () => {
  const material = (id: number, extra: object = {}) => ({ id, name: `m${id}`, spec: 's', ...extra });

  // 'A' is listed twice but indexed once. 'Empty' and 'Missing' stay in the index without a group,
  // and 'Other' is dropped because the type list doesn't name it.
  it('groups by the type list: each name once, only names with materials, other keys unseen', () => {
    const c = catalogueOf(
      [{ name: 'A' }, { name: 'Empty' }, { name: 'B' }, { name: 'A' }, { name: 'Missing' }],
      { B: [material(2)], Other: [material(9)], A: [material(1), material(3)], Empty: [] },
    );
    expect(c.index).toEqual(['A', 'Empty', 'B', 'Missing']);
    expect(c.groups.map((g) => [g.name, g.materials.map((m) => m.id)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
    ]);
  });

  // `{ id: 3 }` and 'x' yield no type name, while 'bad' and the count 'many' yield no material;
  // the readable neighbours survive.
  it('a material under two names is one material; unreadable entries are left out', () => {
    const c = catalogueOf([{ name: 'A' }, { id: 3 }, 'x', { name: 'B' }], {
      A: [material(1), 'bad', material(4, { consumeCount: 'many' })],
      B: [material(1), material(2, { consumeCount: 2 })],
    });
    expect(c.index).toEqual(['A', 'B']);
    const [a, b] = c.groups;
    expect(a?.materials.map((m) => m.id)).toEqual([1]);
    expect(b?.materials.map((m) => [m.id, m.consumeCount])).toEqual([
      [1, 0],
      [2, 2],
    ]);
    // Identity matters, not just equal values: with one shared object, a raise under 'A' also
    // shows under 'B' and both feed one line.
    expect(a?.materials[0]).toBe(b?.materials[0]);
  });

  it('leaves the cache as sent', () => {
    const map = { A: [material(1, { consumeCount: 1 })] };
    // The snapshot is taken before the catalogue is built, so a change made by reading or by the
    // raise would show. The material goes from 1 to 2 while the map still holds 1.
    const sent = structuredClone(map);
    const m = catalogueOf([{ name: 'A' }], map).groups[0]?.materials[0];
    if (!m) throw new Error('no material');
    raise([], m);
    expect(m.consumeCount).toBe(2);
    expect(map).toEqual(sent);
  });
});
