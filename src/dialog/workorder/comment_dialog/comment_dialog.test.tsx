/*
 * Checks both ways out of the comment dialog: the send key returns the text, even when empty, and
 * the barrier returns undefined.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { showSheet } from '../../../test/sheet_harness';

const ROUTE = 'commentDialogPage';

describe('the comment dialog', () => {
  it.each([
    ['好的，已处理', { value: '好的，已处理' }],
    ['', { value: '' }],
  ])('the send key hands back %j', async (text, result) => {
    const { answer } = await showSheet(ROUTE);
    const field = screen.getByRole('textbox', { name: '请输入反馈意见' });
    expect(field).toHaveFocus();
    // {Enter} submits the form, as the phone's send key does. With '' no change event comes first,
    // so the comment is still null.
    await userEvent.type(field, `${text}{Enter}`);
    await expect(answer).resolves.toEqual(result);
  });

  it('a tap above the field closes it with nothing', async () => {
    const { answer } = await showSheet(ROUTE);
    await userEvent.type(screen.getByRole('textbox', { name: '请输入反馈意见' }), '不发送');
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    await expect(answer).resolves.toBeUndefined();
  });
});
