/*
 * Pins the pure rules of the device check with tables: who may still edit, which pieces of the
 * stored image text count as photos, and how a free file name is drawn.
 */
import { describe, expect, it } from 'vitest';
import { isEditable, photoName, storedPhotos } from './rules';

describe('device check rules', () => {
  it.each([
    ['U1', 'U1', 0, true],
    ['U1', 'U1', 3, true],
    ['U1', 'U1', 5, true],
    ['U1', 'U1', 4, false],
    ['E2001', 'U1', 0, false],
    ['', '', 0, false],
  ])('assignee %j, user %j, status %i: editable %s', (assignee, user, status, editable) => {
    expect(isEditable(assignee, user, status)).toBe(editable);
  });

  it.each([
    [null, []],
    ['', []],
    ['a', ['a']],
    [',a,,b,', ['a', 'b']],
  ])('stored photos of %j', (images, urls) => {
    expect(storedPhotos(images)).toEqual(urls);
  });

  it('draws the file name again while another photo holds it', () => {
    // The draws floor to 1234, 1234 and 0, all taken, before 9999 is free.
    const draws = [0.12345, 0.12349, 0, 0.99999];
    const random = () => draws.shift() ?? 0;
    expect(photoName(new Set(['1234.png', '0.png']), random)).toBe('9999.png');
  });
});
