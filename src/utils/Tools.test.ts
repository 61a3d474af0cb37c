/*
 * Checks the pure helpers with tables of input and result: version comparison, chart axis tops,
 * date texts, list copying and work status titles. Only the date tests need a fixed clock; the
 * rest depend on their arguments and, for versions, on the app's own version constant.
 */
import { describe, expect, it, vi } from 'vitest';
import { Enum } from './Enum';
import { Tools } from './Tools';

describe('Tools.compare against the app version 2.2.3', () => {
  it.each([
    ['2.2.10', 1],
    ['2.2.3', 0],
    ['2.2', -1],
    ['2.2.3.1', 1],
    ['2.10', 1],
    ['1.9.9.9', -1],
    ['3', 1],
    ['2.2.03', 0],
  ])('%s gives %i', (version, expected) => {
    expect(Tools.compare(version)).toBe(expected);
  });

  // Every part is parsed before the first comparison, so a bad last part throws too. An empty text
  // splits into one empty part.
  it.each(['2.2.x', '2..3', '', '2.2.-1'])('"%s" cannot be compared', (version) => {
    expect(() => Tools.compare(version)).toThrow();
  });
});

// The top is the next multiple of 10 strictly above the largest value, at least 20: 19 gives 20,
// 20 gives 30, and 0 gives 10, raised to 20.
describe('chart axis tops', () => {
  it.each([
    [[], 20],
    [[0], 20],
    [[19], 20],
    [[20], 30],
    [[35, 4], 40],
    [[40], 50],
    [[95], 100],
    [[100, 3, 7], 110],
  ])('getMax of %j is %i', (nums, expected) => {
    expect(Tools.getMax(nums.map((num) => ({ num })))).toBe(expected);
  });

  // Each key gets its own top and the larger one counts: 45 gives 50, 130 gives 140, so 140.
  it.each([
    [[{ payMoney: 45, refundMoney: 130 }], 140],
    [
      [
        { payMoney: 45, refundMoney: 1 },
        { payMoney: 3, refundMoney: 2 },
      ],
      50,
    ],
    [[{ payMoney: 1, refundMoney: 2 }], 20],
    [[], 20],
  ])('getMax2 of %j is %i', (list, expected) => {
    expect(Tools.getMax2(list)).toBe(expected);
  });

  it("leaves the caller's list in its order", () => {
    const list = [
      { num: 30, payMoney: 9, refundMoney: 1 },
      { num: 2, payMoney: 1, refundMoney: 8 },
    ];
    const before = [...list];
    Tools.getMax(list);
    Tools.getMax2(list);
    expect(list).toEqual(before);
    expect(list[0]).toBe(before[0]);
  });

  // Reading '95' as a number would give 100; counting it as 0 leaves 25, hence 30.
  it.each([[[{}, { num: 25 }]], [[{ num: '95' }, { num: 25 }]], [[{ num: Number.NaN }, { num: 25 }]]])(
    'getMax of %j counts the unreadable hour as 0',
    (list) => {
      expect(Tools.getMax(list)).toBe(30);
    },
  );
});

describe('dates', () => {
  // Months count from 0 in the Date constructor, so 2 is March. The second row steps back into a
  // leap day, the third into the previous year.
  it.each([
    [new Date(2024, 2, 5, 14, 7, 9), '2024-03-05 14:07:09', '2024-03-05', '2024-03-04'],
    [new Date(2024, 2, 1, 0, 30), '2024-03-01 00:30:00', '2024-03-01', '2024-02-29'],
    [new Date(2023, 0, 1, 0, 0, 1), '2023-01-01 00:00:01', '2023-01-01', '2022-12-31'],
  ])('at %s', (now, text, today, yesterday) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    expect([Tools.getNow(), Tools.getToday(), Tools.yesterday()]).toEqual([text, today, yesterday]);
  });
});

describe('copyWithList', () => {
  it('copies maps and lists one level, nested lists deeper, and shares the rest', () => {
    const inner = { deep: 1 };
    const map = { a: inner };
    const source = [map, [map, 2], 'x', null];
    const copy = Tools.copyWithList(source);
    expect(copy).toEqual(source);
    expect(copy[0]).not.toBe(map);
    // The copied map is new, but the object under its key is still the caller's.
    expect((copy[0] as typeof map).a).toBe(inner);
    expect((copy[1] as unknown[])[0]).not.toBe(map);
  });
});

describe('Enum.getWorkStatus', () => {
  // 'constructor' is a name every plain object inherits, so a bare property lookup would find
  // something there. The number 11 is no match for the text '11'.
  it.each([
    ['-1', '已转移'],
    ['0', '待接单'],
    ['1', '已接单'],
    ['4', '申请退款'],
    ['5', '已退款'],
    ['6', '进行中'],
    ['7', '待检查'],
    ['8', '驳回'],
    ['9', '已结单'],
    ['11', '已挂起'],
    ['2', '无状态'],
    ['constructor', '无状态'],
    [11, '无状态'],
    [null, '无状态'],
  ])('%j gives %s', (code, title) => {
    expect(Enum.getWorkStatus(code)).toEqual({ title });
  });
});
