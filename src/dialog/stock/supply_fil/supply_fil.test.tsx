/*
 * Opens the sheet through the router harness, taps buttons by their visible names and checks what
 * the opener gets back. Each case goes through the view, the effects and the state together.
 * Queries are scoped to the dialog.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { showSheet } from '../../../test/sheet_harness';

const ROUTE = 'supplyFilDialogPage';

const sheet = () => within(screen.getByRole('dialog', { name: '条件筛选' }));
const tap = (name: string) => userEvent.click(sheet().getByRole('button', { name }));

describe('stock filter sheet', () => {
  // Columns: case name, opening arguments, taps in order, popped result.
  it.each([
    ['nothing given starts from kind 0', {}, [], { type: 0, sort: null }],
    ['a tap chooses', { type: null }, ['入库', '正序'], { type: 2, sort: true }],
    ['a second tap clears', { type: 1, sort: false }, ['出库', '倒序'], { type: null, sort: null }],
    [
      'the other button moves the choice',
      { type: 1, sort: true },
      ['入库', '倒序'],
      { type: 2, sort: false },
    ],
  ])('%s', async (_case, args, taps, popped) => {
    const { answer } = await showSheet(ROUTE, args);
    for (const t of taps) await tap(t);
    await tap('确认');
    expect(await answer).toEqual(popped);
  });

  // The cross closes without a value, so the tap on 出库, which moves the type from 2 to 1, is lost
  // and the opener gets undefined.
  it('shows the given choice pressed; the cross pops nothing', async () => {
    const { answer } = await showSheet(ROUTE, { type: 2, sort: true });
    expect(sheet().getByRole('button', { name: '入库' })).toHaveAttribute('aria-pressed', 'true');
    expect(sheet().getByRole('button', { name: '正序' })).toHaveAttribute('aria-pressed', 'true');
    expect(sheet().getByRole('button', { name: '出库' })).toHaveAttribute('aria-pressed', 'false');
    await tap('出库');
    await tap('关闭');
    expect(await answer).toBeUndefined();
  });
});
