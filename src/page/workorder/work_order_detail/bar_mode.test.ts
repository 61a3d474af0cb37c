/*
 * Checks which bar `barModeOf` picks for a loaded order, as seen by one fixed user. A table runs
 * through the statuses, the order kinds and whether the order is the user's own. Two further tests
 * cover what the table leaves out: the rule that hands back the previous mode, and the comparison
 * of the assignee with the user id. Expected modes in the table are written as bare numbers, so
 * renumbering BarMode makes these cases fail.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailModel } from '../../../model/order';
import { BarMode, barModeOf } from './bar_mode';

const ME = 'U1';
/**
 * Fields a case doesn't name keep the defaults of a fresh OrderDetailModel, so a changed default
 * in the model can change what a case tests.
 */
const detail = (o: Partial<OrderDetailModel>) => Object.assign(new OrderDetailModel(), o);
const mine = { serviceUserId: ME };
const theirs = { serviceUserId: 'U2' };

describe('barModeOf', () => {
  // One case per row of the mode table, in its order, plus the cases that tell neighbours apart.
  it.each<[string, Partial<OrderDetailModel>, BarMode]>([
    ['cancelled, whatever the status', { delFlag: true, status: '1', ...mine }, 0],
    ['cancelled new order', { delFlag: true, status: '0' }, 0],
    ['new, to its assignee too', { status: '0', ...mine }, 1],
    ['transferred, to anyone', { status: '-1', ...theirs }, 1],
    ['accepted repair, mine', { status: '1', blockType: '10', ...mine }, 2],
    ['cleaning 61, mine', { status: '1', blockType: '6', serviceId: 61, ...mine }, 3],
    ['cleaning 65, mine', { status: '1', blockType: '6', serviceId: 65, ...mine }, 3],
    ['cleaning 62, mine', { status: '1', blockType: '6', serviceId: 62, ...mine }, 4],
    ['kind 40, mine', { status: '1', blockType: '40', ...mine }, 4],
    ['replenishment, mine', { status: '1', blockType: '41', ...mine }, 12],
    ['room service, mine', { status: '1', blockType: '20', ...mine }, 15],
    ['rental, mine', { status: '1', blockType: '30', ...mine }, 4],
    ['accepted, a colleague', { status: '1', blockType: '10', ...theirs }, 5],
    ['refund asked, mine', { status: '4', ...mine }, 6],
    ['refund asked, not mine', { status: '4', ...theirs }, 0],
    ['in progress, not mine', { status: '6', blockType: '10', ...theirs }, 0],
    ['repair in progress, mine', { status: '6', blockType: '10', ...mine }, 7],
    ['cleaning in progress, mine', { status: '6', blockType: '6', ...mine }, 8],
    ['reported replenishment, mine', { status: '7', blockType: '41', ...mine }, 14],
    ['reported replenishment, not mine', { status: '7', blockType: '41', ...theirs }, 13],
    ['reported repair, mine', { status: '7', blockType: '10', ...mine }, 9],
    ['reported cleaning, not mine', { status: '7', blockType: '6', ...theirs }, 9],
    ['suspended, mine', { status: '11', ...mine }, 10],
    ['suspended, not mine', { status: '11', ...theirs }, 0],
    ['refunded', { status: '5', ...mine }, 0],
    ['finished', { status: '9', ...mine }, 0],
    ['no status (empty detail)', {}, 0],
  ])('%s', (_name, fields, mode) => {
    // The previous mode is 4 for the whole table, yet no row gets its result from it: the rows
    // with status 6 have kind 10 or 6, or another assignee, and are decided earlier.
    expect(barModeOf(detail(fields), ME, 4)).toBe(mode);
  });

  it.each([0, 15] as const)('an order of another kind in progress keeps the mode it had (%i)', (previous) => {
    // Status 6 with kind 20 has no bar of its own, so 0 must come back as 0 and 15 as 15; two
    // values show that the result isn't a constant.
    expect(barModeOf(detail({ status: '6', blockType: '20', ...mine }), ME, previous)).toBe(previous);
  });

  it('the assignee is compared as text: no user id matches an order without assignee', () => {
    // No assignee is set, so the model's default takes part in a strict comparison; a default of
    // null or undefined would make this case give grabOrder.
    expect(barModeOf(detail({ status: '1', blockType: '10' }), '', 0)).toBe(BarMode.maintainStart);
    expect(barModeOf(detail({ status: '1', blockType: '10' }), ME, 0)).toBe(BarMode.grabOrder);
  });
});
