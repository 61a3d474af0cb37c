/*
 * Checks how a path picked in the place sheet becomes a form's location, from several entries,
 * from one, and from values that hold no path.
 */
import { describe, expect, it } from 'vitest';
import { areaOfPath } from './place_path';

describe('areaOfPath', () => {
  it('joins the names with "-" and takes the id and type of the last entry', () => {
    const path = [
      { name: '主楼', id: 1, remark: 'building' },
      { name: '1楼', id: 11, remark: 'floor' },
      { name: '101', id: 101, remark: 'room' },
    ];
    // The numeric id 101 comes back as the text "101".
    expect(areaOfPath(path)).toEqual({ areaName: '主楼-1楼-101', areaId: '101', areaType: 'room' });
  });

  it('a single entry is its name alone', () => {
    expect(areaOfPath([{ name: '大堂', id: 31, remark: 'inspect' }])).toEqual({
      areaName: '大堂',
      areaId: '31',
      areaType: 'inspect',
    });
  });

  // Each row is an argument list, so `[[]]` passes an empty array, `[null]` passes null and
  // `['主楼']` a bare string.
  it.each([[[]], [null], ['主楼']])('gives nothing for the path %j', (path) => {
    expect(areaOfPath(path)).toBeNull();
  });
});
