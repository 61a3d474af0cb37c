/*
 * Drives PagedList against a small in-memory cache, with request functions that write the rows
 * themselves before they resolve, as the list expects. Promises released by hand keep a load open,
 * so overlapping requests finish in a chosen order.
 */
import { describe, expect, it } from 'vitest';
import { PagedList } from './PagedList';

const SIZE = 3;

function harness() {
  const cache = { rows: [] as string[] };
  const list = new PagedList<string>(
    () => cache.rows,
    (rows) => {
      cache.rows = rows;
    },
    SIZE,
  );
  // What the area operation does: page 1 replaces the cache, later pages append.
  const answer = (page: number, rows: string[] | null) => async () => {
    // Null counts as a failed request, and the cache is left untouched.
    if (rows === null) return null;
    cache.rows = page === 1 ? rows : [...cache.rows, ...rows];
    return {};
  };
  return { cache, list, answer };
}

describe('a paged list', () => {
  it('a full page lets the pull-up ask for the next; a short page ends the list', async () => {
    const { cache, list, answer } = harness();
    await list.load(answer(1, ['a', 'b', 'c']));
    expect(list.hasMore).toBe(true);
    expect(list.advance()).toBe(true);
    await list.load(answer(2, ['d']));
    expect(cache.rows).toEqual(['a', 'b', 'c', 'd']);
    // Page 2 brought one row not held before, and 1 is below the page size of 3, so the list has
    // ended.
    expect(list.hasMore).toBe(false);
    expect(list.advance()).toBe(false);
    expect(list.page).toBe(2);
  });

  it('a failed page keeps the rows and does not advance the page number', async () => {
    const { cache, list, answer } = harness();
    await list.load(answer(1, ['a', 'b', 'c']));
    // Moves the number to 2 before the request; the failed load then sets it back to 1, and
    // hasMore stays true, so page 2 can be asked for again.
    list.advance();
    await list.load(answer(2, null));
    expect(list.page).toBe(1);
    expect(cache.rows).toEqual(['a', 'b', 'c']);
    expect(list.advance()).toBe(true);
  });

  it('no second page while a load runs', async () => {
    const { cache, list, answer } = harness();
    await list.load(answer(1, ['a', 'b', 'c']));
    let release = () => {};
    // Not awaited: load runs synchronously up to the pending request, so loading is already true
    // and release already assigned on the next lines.
    const slow = list.load(
      () =>
        new Promise((r) => {
          release = () => {
            cache.rows = ['d', 'e', 'f'];
            r({});
          };
        }),
    );
    expect(list.advance()).toBe(false);
    release();
    await slow;
    expect(list.advance()).toBe(true);
  });

  it('an answer overtaken by a newer request is undone: the newer one is what the list shows', async () => {
    const { cache, list } = harness();
    let releaseOld = () => {};
    const older = list.load(
      () =>
        new Promise((r) => {
          releaseOld = () => {
            cache.rows = ['old'];
            r({});
          };
        }),
    );
    list.reset();
    const newer = list.load(async () => {
      cache.rows = ['new'];
      return {};
    });
    await expect(newer).resolves.toBe(true);
    // The late answer does write its row into the cache, but its ticket is no longer the newest,
    // so settling puts the kept list back.
    releaseOld();
    await expect(older).resolves.toBe(false);
    expect(cache.rows).toEqual(['new']);
  });
});
