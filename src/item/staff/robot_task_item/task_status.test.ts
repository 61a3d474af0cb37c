/*
 * Checks the text of the five known statuses and "" for numbers outside the table, including 0 and
 * -1.
 */
import { describe, expect, it } from 'vitest';
import { taskStatusText } from './task_status';

describe('robot task status text', () => {
  it.each([
    [1, '进行中'],
    [2, '队列中'],
    [3, '已完成'],
    [8, '其他'],
    [9, '已取消'],
    [0, ''],
    [5, ''],
    [-1, ''],
  ])('%i reads %j', (status, text) => {
    expect(taskStatusText(status)).toBe(text);
  });
});
