/*
 * Checks the task filter sheet through its pressed buttons and through the value it resolves with.
 * The table of cases taps buttons by their visible names and expects the matching option values,
 * which pins the pairing of names and values as well as the toggling rules. The last case
 * dismisses the sheet to show that unconfirmed edits are lost.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { showSheet } from '../../../test/sheet_harness';

const ROUTE = 'houseplantFilDialogPage';

const sheet = () => within(screen.getByRole('dialog', { name: '条件筛选' }));
/**
 * Reads the pressed buttons of one named section. The texts come in display order, so this can't
 * tell in which order types were tapped; only the result shows that.
 */
const pressed = (section: string) =>
  within(sheet().getByRole('region', { name: section }))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

describe('room task filter sheet', () => {
  it('opened without arguments: "我的任务", no type, no order', async () => {
    await showSheet(ROUTE);
    expect(pressed('任务范围')).toEqual(['我的任务']);
    expect(pressed('登记类型')).toEqual([]);
    expect(pressed('时间排序')).toEqual([]);
  });

  // Types keep tap order: "退房打扫" then "查房任务" gives [7, 3], although the sheet displays them the
  // other way round.
  it.each([
    ['types in tap order', ['退房打扫', '查房任务'], { type: [7, 3], sort: null, user: 2 }],
    ['an untapped type leaves', ['退房打扫', '查房任务', '退房打扫'], { type: [3], sort: null, user: 2 }],
    ['a second tap on an order clears it', ['正序', '正序'], { type: [], sort: null, user: 2 }],
    ['the other order replaces it', ['正序', '倒序'], { type: [], sort: false, user: 2 }],
    ['the scope stays chosen when tapped again', ['全部任务', '全部任务'], { type: [], sort: null, user: 1 }],
  ])('%s', async (_case, taps, result) => {
    const user = userEvent.setup();
    const { answer } = await showSheet(ROUTE);
    for (const name of taps) await user.click(sheet().getByRole('button', { name }));
    await user.click(sheet().getByRole('button', { name: '确认' }));
    await expect(answer).resolves.toEqual(result);
  });

  it("toggles a copy: the caller's types change only through the result", async () => {
    const user = userEvent.setup();
    const given = [6];
    const { answer } = await showSheet(ROUTE, { type: given, sort: true, user: 1 });
    expect(pressed('登记类型')).toEqual(['续住打扫']);
    expect(pressed('时间排序')).toEqual(['正序']);
    // This tap adds a type to the sheet's copy only; closing then discards it and the caller's
    // array must still be [6].
    await user.click(sheet().getByRole('button', { name: '夜床任务' }));
    await user.click(sheet().getByRole('button', { name: '关闭' }));
    await expect(answer).resolves.toBeUndefined();
    expect(given).toEqual([6]);
  });
});
