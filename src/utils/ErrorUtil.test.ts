/*
 * Checks which console lines the error handlers print, and in what order. ErrorUtil.current gives
 * a fresh instance when nothing is installed, so no window listeners are needed. The spies silence
 * the console as well as record it.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { ErrorUtil } from './ErrorUtil';

/**
 * Its prototype is IndexError.prototype, so the exact prototype check files it under other errors
 * although instanceof RangeError holds.
 */
class IndexError extends RangeError {}

describe('ErrorUtil', () => {
  it.each([
    ['a RangeError', new RangeError('x'), 'RangeError', '数组越界======'],
    ['a subclass of RangeError', new IndexError('x'), 'IndexError', '其他错误======'],
    [
      'a missing plugin',
      new CapacitorException('no', ExceptionCode.Unimplemented),
      'CapacitorException',
      '通道错误======',
    ],
    ['a TypeError', new TypeError('x'), 'TypeError', '其他错误======'],
  ])('prints the runtime type and the category line for %s', (_n, error, type, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    ErrorUtil.current.zoneHandler(error);
    expect(log.mock.calls.map((c) => c[0])).toEqual([type, line]);
    log.mockRestore();
  });

  it('the framework hook prints onError first and the report last; a view error only the category', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    ErrorUtil.current.frameworkHook(new TypeError('boom'));
    expect(log.mock.calls.map((c) => c[0])).toEqual(['onError', 'TypeError', '其他错误======']);
    expect(err).toHaveBeenCalledWith('Error: boom');
    // Drops the three recorded lines but keeps the console silenced, so the next check sees
    // viewError alone.
    log.mockClear();
    ErrorUtil.current.viewError(new TypeError('boom'));
    expect(log.mock.calls.map((c) => c[0])).toEqual(['TypeError', '其他错误======']);
    log.mockRestore();
    err.mockRestore();
  });
});
