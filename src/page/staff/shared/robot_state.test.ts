/*
 * Checks that a zero or null online status outweighs the work status, and that an unlisted or null
 * work status reads as a fault.
 */
import { describe, expect, it } from 'vitest';
import { ROBOT_STATE_TEXT, robotState } from './robot_state';

describe('robot state badge text', () => {
  it.each([
    [0, 1, '离线'],
    [0, 2, '离线'],
    [0, 3, '离线'],
    [1, 1, '占用'],
    [1, 2, '空闲'],
    [1, 0, '异常'],
    [1, 3, '异常'],
    [2, 2, '空闲'],
    [null, 2, '离线'],
    [1, null, '异常'],
  ])('online %j, status %j reads %s', (online, status, text) => {
    expect(ROBOT_STATE_TEXT[robotState(online, status)]).toBe(text);
  });
});
