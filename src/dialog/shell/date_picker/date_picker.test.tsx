/*
 * Drives the date-time sheet through its rendered wheel with a fixed clock and checks the text
 * that a confirm gives back. The state reads the clock when the sheet opens, so the time must be
 * set before showSheet. The cases cover the untouched sheet, kept and reset time parts, the cut at
 * the end of a month, and a custom set of columns.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showSheet } from '../../../test/sheet_harness';

function at(text: string) {
  // Only Date is faked. Real timers keep running, so the waits of the wheel and of findByRole can
  // still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The T makes it an ISO date-time without a zone, which is read as local time, the same zone
  // dayjs formats in.
  vi.setSystemTime(new Date(text.replace(' ', 'T')));
}

async function turn(to: string) {
  await userEvent.click(screen.getByRole('button', { name: `选择下一项：${to}` }));
  await screen.findByRole('button', { name: `当前选择的是：${to}` });
}

async function confirm(answer: Promise<unknown>) {
  await userEvent.click(screen.getByRole('button', { name: '确认' }));
  return answer;
}

beforeEach(() => at('2024-03-05 14:37:52'));

describe('date-time sheet', () => {
  it('untouched, gives the moment of opening with its seconds', async () => {
    const sheet = await showSheet('datePickerDialogPage', { name: '选择日期' });
    expect(screen.getByRole('button', { name: '当前选择的是：2024年' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '当前选择的是：3月' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '当前选择的是：5日' })).toBeInTheDocument();
    expect(await confirm(sheet.answer)).toEqual({ value: '2024-03-05 14:37:52' });
  });

  it('a turned day keeps hour and minute of the opening and sets the seconds to 00', async () => {
    const sheet = await showSheet('datePickerDialogPage', { customColumnType: [0, 1, 2] });
    await turn('6日');
    expect(await confirm(sheet.answer)).toEqual({ value: '2024-03-06 14:37:00' });
  });

  it('day 31 follows the month into February', async () => {
    // Replaces the time set by beforeEach; this works because the sheet is not open yet.
    at('2024-01-31 08:00:00');
    const sheet = await showSheet('datePickerDialogPage', {});
    await turn('2月');
    expect(await screen.findByRole('button', { name: '当前选择的是：29日' })).toBeInTheDocument();
    // February 2024 has 29 days, so the rebuilt day column has no item after 29日.
    expect(screen.queryByRole('button', { name: '选择下一项：30日' })).toBeNull();
    expect(await confirm(sheet.answer)).toEqual({ value: '2024-02-29 08:00:00' });
  });

  it('shows only the columns asked for, in their order', async () => {
    // Code 9 names no column and is filtered out, which leaves hour and minute.
    const sheet = await showSheet('datePickerDialogPage', { customColumnType: [3, 4, 9] });
    const current = screen
      .getAllByRole('button', { name: /^当前选择的是/ })
      .map((b) => b.getAttribute('aria-label'));
    expect(current).toEqual(['当前选择的是：14时', '当前选择的是：37分']);
    await turn('38分');
    expect(await confirm(sheet.answer)).toEqual({ value: '2024-03-05 14:38:00' });
  });
});
