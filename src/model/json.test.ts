/*
 * Runs the Json readers over one shared sample map in two tables: reads that return a value or a
 * default, and reads that must throw JsonError. Each row wraps its read in a function, so the call
 * happens inside the test that carries the row's name.
 */
import { describe, expect, it } from 'vitest';
import { Json, JsonError, type JsonMap } from './json';

/**
 * The key zz must stay out of this map, because the rows use it for the absent case, while n
 * covers null.
 */
const m: JsonMap = { i: 12, r: 12.5, t: 'x', f: true, l: [1], o: { a: 1 }, n: null, s: '12' };

describe('Json readers', () => {
  it.each([
    ['int', () => Json.int(m, 'i'), 12],
    ['int absent', () => Json.int(m, 'zz'), 0],
    ['int null', () => Json.int(m, 'n'), 0],
    ['real from an integer', () => Json.real(m, 'i'), 12],
    ['real', () => Json.real(m, 'r'), 12.5],
    ['real absent', () => Json.real(m, 'zz'), 0],
    ['text', () => Json.text(m, 't'), 'x'],
    ['text with its own default', () => Json.text(m, 'n', '-'), '-'],
    ['flag absent', () => Json.flag(m, 'zz'), false],
    ['list absent', () => Json.list(m, 'zz'), []],
    ['map absent', () => Json.map(m, 'zz'), {}],
    ['textOrNull absent', () => Json.textOrNull(m, 'zz'), null],
    ['mapOrNull', () => Json.mapOrNull(m, 'o'), { a: 1 }],
    ['textForm of a number', () => Json.textForm(m, 'i'), '12'],
    ['textForm absent', () => Json.textForm(m, 'zz'), 'null'],
    ['textForm with its own default', () => Json.textForm(m, 'zz', '0'), '0'],
    ['listAt absent', () => Json.listAt(m, 'zz', (x) => x), []],
    ['listOf in order', () => Json.listOf([{ a: 2 }, { a: 1 }], (x) => Json.int(x, 'a')), [2, 1]],
  ])('%s', (_what, read, expected) => {
    // Structural equality is needed here: the list and map defaults are new objects on each call,
    // so an identity check would fail.
    expect(read()).toEqual(expected);
  });

  // Defaults cover only absent and null. A present value is never converted, so int rejects both
  // the text "12" and the real 12.5 instead of parsing or rounding.
  it.each([
    ['a text read as an integer', () => Json.int(m, 's')],
    ['a real read as an integer', () => Json.int(m, 'r')],
    ['a number read as a text', () => Json.text(m, 'i')],
    ['a map read as a list', () => Json.list(m, 'o')],
    ['a list read as a map', () => Json.map(m, 'l')],
    ['a required key that is absent', () => Json.reqText(m, 'zz')],
    ['a required key that is null', () => Json.reqInt(m, 'n')],
    ['a list entry that is not a map', () => Json.listOf([{ a: 1 }, 2], (x) => x)],
    ['a payload list that is a map', () => Json.asList({})],
    ['a text list holding a number', () => Json.textList({ tags: ['a', 1] }, 'tags')],
    ['a map written out as text', () => Json.textForm(m, 'o')],
  ])('%s throws JsonError', (_what, read) => {
    expect(read).toThrow(JsonError);
  });
});
