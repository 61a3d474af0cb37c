/*
 * Checks how log text is cut and prefixed, what is left out of it, and that a production build
 * writes nothing. Most cases go through the console spy; maskSecrets is checked on its return
 * value alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { maskSecrets, NSLog } from './NSLog';

const textOf = (n: number) =>
  Array.from({ length: n }, (_, i) => String.fromCharCode(65 + (i % 26))).join('');

describe('NSLog.out', () => {
  // The cut happens only while more than 800 characters remain: 1700 leaves 900, then 100, giving
  // three lines, while exactly 800 stays one prefixed line. An empty text still prints the bare
  // prefix.
  it.each<[number, (t: string) => string[]]>([
    [1700, (t) => [t.slice(0, 800), t.slice(800, 1600), `NSLog:${t.slice(1600)}`]],
    [801, (t) => [t.slice(0, 800), `NSLog:${t.slice(800)}`]],
    [800, (t) => [`NSLog:${t}`]],
    [0, () => ['NSLog:']],
  ])('a text of %i characters', (length, lines) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const text = textOf(length);
    NSLog.out(text);
    expect(log.mock.calls.map((c) => c[0])).toEqual(lines(text));
  });

  it('writes the text form of other values', () => {
    expect(NSLog.pieces(JSON.stringify({ a: [1] }))).toEqual(['NSLog:{"a":[1]}']);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    NSLog.out({ a: [1] });
    NSLog.out(null);
    expect(log.mock.calls.map((c) => c[0])).toEqual(['NSLog:{"a":[1]}', 'NSLog:null']);
  });

  it('logs an error by its message only', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The attached config imitates a failed request that carries its headers; comparing the whole
    // argument list shows that none of it reaches the console.
    NSLog.error(
      '未知错误',
      Object.assign(new Error('boom'), { config: { headers: { Authorization: 'x' } } }),
    );
    expect(log.mock.calls).toEqual([['未知错误', 'boom']]);
  });
});

describe('a production build', () => {
  afterEach(() => {
    vi.resetModules();
  });

  it('writes no log at all', async () => {
    vi.stubEnv('DEV', false);
    vi.stubEnv('MODE', 'production');
    // NSLog reads the environment once, when its module is evaluated. The stubs must therefore
    // come first and the module cache be emptied, or the import would return the copy already
    // enabled for tests.
    vi.resetModules();
    const { NSLog: production } = await import('./NSLog');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    production.log('请求开始');
    production.out('x'.repeat(900));
    production.error('未知错误', new Error('boom'));
    expect(log).not.toHaveBeenCalled();
  });
});

describe('maskSecrets', () => {
  it('masks every key naming a password, secret or token, at any depth, and leaves the rest', () => {
    // Keys match by substring in any letter case, so oldPassWord and refreshToken are caught too.
    const input = {
      username: 'u',
      password: 'p',
      oldPassWord: 'p2',
      client_secret: 's',
      nested: { access_token: 'a', list: [{ refreshToken: 'r', name: 'n' }] },
      count: 3,
    };
    expect(maskSecrets(input)).toEqual({
      username: 'u',
      password: '***',
      oldPassWord: '***',
      client_secret: '***',
      nested: { access_token: '***', list: [{ refreshToken: '***', name: 'n' }] },
      count: 3,
    });
    // Masking builds a copy; the caller's object keeps its real values.
    expect(input.password).toBe('p');
  });
});
