/*
 * Pins how a raw checklist entry becomes the arguments of the device check, and which mark its
 * result gets. Several entries lack keys or hold wrong types, which the rules have to survive.
 */
import { describe, expect, it } from 'vitest';
import { locationArgs, resultMark } from './rules';

describe('checklist location arguments', () => {
  it.each([
    [
      'a guest room joins area, place type and place',
      {
        id: 7,
        areaType: 'room',
        areaName: '8F',
        placeType: '客房',
        place: '801',
        placeId: 801,
        images: 'a,b',
      },
      { id: 7, areaName: '8F-客房-801', areaType: 'room', placeId: '801', images: 'a,b', status: 5 },
    ],
    [
      'a public area is prefixed and skips the place type',
      { id: 8, areaType: 'area', areaName: '1F', placeType: '公区', place: '大堂', placeId: 11 },
      { id: 8, areaName: '公区-1F-大堂', areaType: 'area', placeId: '11', images: null, status: 5 },
    ],
    [
      'missing keys give empty texts',
      { id: 9 },
      { id: 9, areaName: '公区--', areaType: '', placeId: '', images: null, status: 5 },
    ],
  ])('%s', (_name, entry, args) => {
    // Each row passes 5, which must come out unchanged: it is the task's status, not the entry's
    // own.
    expect(locationArgs(entry, 5)).toEqual(args);
  });

  it.each([[{}], [{ id: '7' }], [{ id: 1.5 }], [{ id: null }]])(
    'an entry without an integer id opens nothing: %j',
    (e) => {
      expect(locationArgs(e, 0)).toBeNull();
    },
  );

  it.each([
    [0, 'open'],
    [1, 'done'],
    [2, 'fault'],
    [9, 'fault'],
    [undefined, 'fault'],
  ])('status %s marks %s', (status, mark) => {
    // Only 0 and 1 have marks of their own; an unknown 9 and a missing status both count as a
    // fault.
    expect(resultMark({ status })).toBe(mark);
  });
});
