/*
 * Checks how raw rows become places and how those places fill the two sides of a summon. The
 * shared list holds 餐厅 twice, which makes the rule for repeated names visible.
 */
import { describe, expect, it } from 'vitest';
import { type PlaceChoice, placesOf, presetEnd, presetStart } from './places';

/**
 * A new object per call, since the presets write into the choice they are given.
 */
const none = (): PlaceChoice => ({ startPoint: null, endPoint: null, startPlace: null, endPlace: null });
const PLACES = placesOf([
  { place: '大堂', point: 'P0' },
  { place: '餐厅', point: 'P900' },
  { place: '1#101', point: 'P101' },
  { place: '餐厅', point: 'P901' },
]);

describe('summon place presets', () => {
  it('the first place is the summon side; the delivery side is left alone', () => {
    const c = none();
    presetStart(c, PLACES);
    expect(c).toEqual({ startPoint: 'P0', startPlace: '大堂', endPoint: null, endPlace: null });
  });

  // For 餐厅 the loop writes P900 and then P901, so the later point stands; 9#999 matches nothing
  // and its point stays null.
  it.each([
    ['餐厅', 'P901'],
    ['1#101', 'P101'],
    ['9#999', null],
  ])('a delivery place %s takes the point of the last place of that name: %j', (name, point) => {
    const c = { ...none(), endPlace: name };
    presetEnd(c, PLACES);
    expect(c).toMatchObject({ endPlace: name, endPoint: point, startPoint: null });
  });

  it('no places preset nothing', () => {
    const c = { ...none(), endPlace: '餐厅' };
    presetStart(c, []);
    presetEnd(c, []);
    expect(c).toEqual({ ...none(), endPlace: '餐厅' });
  });

  // Unreadable rows are kept as empty places, not dropped, so the result is as long as the input.
  it('rows that are not maps, or hold numbers, read safely', () => {
    expect(placesOf([null, 'x', { place: 101, point: 7 }, { place: '大堂' }])).toEqual([
      { place: null, point: null },
      { place: null, point: null },
      { place: '101', point: '7' },
      { place: '大堂', point: null },
    ]);
  });
});
