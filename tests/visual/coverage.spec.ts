import { expect, test } from '@playwright/test';
import { ITEM_POOL } from '../../src/global/item_pool';
import { RoutePage } from '../../src/global/RoutePage';
import { SHOTS } from './shots';

// A route or row kind added to the app without a picture fails here, before any style change can slip past it.
test('every route of the table and every row kind of the item pool has a picture', () => {
  const routes = new Set(SHOTS.map((s) => s.route));
  const rows = new Set(SHOTS.flatMap((s) => s.rows ?? []));
  expect([...RoutePage.pages].filter((r) => !routes.has(r as never))).toEqual([]);
  expect(Object.keys(ITEM_POOL).filter((k) => !rows.has(k))).toEqual([]);
  expect(new Set(SHOTS.map((s) => s.name)).size).toBe(SHOTS.length);
});
