/*
 * Checks that letters, blanks and punctuation drop out of a telephone address: the fourth text
 * keeps 1380, 1 and 1.
 */
import { describe, expect, it } from 'vitest';
import { telAddress } from './tel';

describe('telephone address', () => {
  it.each([
    ['13800001000', 'tel:13800001000'],
    ['0571-8800 3002', 'tel:057188003002'],
    ['+86 138*1#', 'tel:+86138*1#'],
    ['1380?x=1&y=javascript:alert(1)', 'tel:138011'],
    ['', 'tel:'],
  ])('%j calls %s', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });
});
