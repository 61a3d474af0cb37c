/*
 * Drives the inspection sheet through its rendered controls and checks what its answer promise
 * resolves to. Each case opens a sheet with showSheet, then taps results, types a remark, confirms
 * or dismisses as it needs. Confirming yields an object even when nothing was chosen, while
 * dismissing yields undefined, and the cases keep these two endings apart.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showSheet } from '../../../test/sheet_harness';
import { CHECK_RESULTS, REMARK_MAX } from './state';

const ROUTE = 'checkRoomDialogPage';

// With shouldAdvanceTime the faked clock still moves along with real time, so timer waits inside
// the awaited clicks and typing can finish.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));

const sheet = () => within(screen.getByTestId(ROUTE));
/**
 * A string name has to match the whole accessible name, so '有客损' does not also find '有客损/客消'.
 */
const result = (name: string) =>
  within(sheet().getByRole('group', { name: '查房结果' })).getByRole('button', { name });
/**
 * The taps run one after another because the joined text depends on their order.
 */
const tapAll = async (names: string[]) => {
  for (const n of names) await userEvent.click(result(n));
};

describe('check-room sheet', () => {
  it('offers the twelve results in order', async () => {
    await showSheet(ROUTE);
    const names = within(sheet().getByRole('group', { name: '查房结果' }))
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(names).toEqual([...CHECK_RESULTS]);
  });

  it.each<[string, string[], string | null]>([
    ['joins in tap order', ['无问题', '有人'], '无问题;有人'],
    ['the other order puts "有人" first', ['有人', '无问题'], '有人;无问题'],
    ['a second tap removes, a third puts it last', ['有行李', '有房卡', '有行李', '有行李'], '有房卡;有行李'],
    ['contradicting results and a slash stay', ['有人', '无人', '有客损/客消'], '有人;无人;有客损/客消'],
    ['nothing chosen gives null', [], null],
  ])('"确认": %s', async (_name, taps, joined) => {
    const { answer } = await showSheet(ROUTE);
    await tapAll(taps);
    await userEvent.click(sheet().getByRole('button', { name: '确认' }));
    await expect(answer).resolves.toEqual({ result: joined, remark: '' });
  });

  it('takes at most 100 characters of remark', async () => {
    const { answer } = await showSheet(ROUTE);
    const field = sheet().getByLabelText('完结备注');
    expect(field).toHaveAttribute('placeholder', '【非必填】请填写完结备注');
    // Types 105 characters, of which the first 100 must survive.
    await userEvent.type(field, '床'.repeat(REMARK_MAX + 5));
    await userEvent.click(result('无问题'));
    await userEvent.click(sheet().getByRole('button', { name: '确认' }));
    await expect(answer).resolves.toEqual({ result: '无问题', remark: '床'.repeat(REMARK_MAX) });
  });

  it.each(['关闭查房结果', '关闭'])('"%s" closes it with nothing, whatever was chosen', async (control) => {
    const { answer } = await showSheet(ROUTE);
    await tapAll(['有人']);
    await userEvent.click(screen.getByRole('button', { name: control }));
    await expect(answer).resolves.toBeUndefined();
  });
});
