/*
 * Checks chooseValue by replaying taps on two groups and three SKUs, then comparing the joined
 * choice, the SKU found and the value left in the tapped group.
 */
import { describe, expect, it } from 'vitest';
import { chooseValue } from './choice';

/**
 * 蓝;S has no SKU here; the "no match" case depends on that.
 */
const skus = [
  { detailId: 1, spec: '红;S' },
  { detailId: 2, spec: '红;M' },
  { detailId: 3, spec: '蓝;M' },
];
/**
 * Built anew for each case because chooseValue writes into the groups. Shared ones would carry 红
 * over, and "second group only" would read 红;M instead of null;M.
 */
const groups = (): Record<string, unknown>[] => [
  { groupName: '颜色', datas: [{ value: '红' }, { value: '蓝' }] },
  { groupName: '尺寸', datas: [{ value: 'S' }, { value: 'M' }] },
];

describe('choosing a value', () => {
  it.each([
    [
      'complete',
      [
        ['红', 0],
        ['S', 1],
      ],
      '红;S',
      1,
    ],
    [
      'complete, changed',
      [
        ['红', 0],
        ['S', 1],
        ['M', 1],
      ],
      '红;M',
      2,
    ],
    ['partial', [['红', 0]], '红;null', null],
    ['second group only', [['M', 1]], 'null;M', null],
    [
      'no match',
      [
        ['蓝', 0],
        ['S', 1],
      ],
      '蓝;S',
      null,
    ],
  ] as const)('%s', (_name, taps, choose, detailId) => {
    const specs = groups();
    let last: ReturnType<typeof chooseValue> = { choose: '', sku: null };
    // Only the last result counts: the changed case passes through 红;null and 红;S before it ends
    // at 红;M, SKU 2.
    for (const [v, i] of taps) last = chooseValue(specs, skus, i, v);
    expect(last.choose).toBe(choose);
    expect(last.sku?.detailId ?? null).toBe(detailId);
    // the chosen values live in the groups themselves
    const [v, i] = taps[taps.length - 1] ?? ['', 0];
    expect(specs[i]?.choose).toBe(v);
  });
});
