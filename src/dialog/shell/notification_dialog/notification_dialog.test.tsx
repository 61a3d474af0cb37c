/*
 * Opens the notice through the sheet harness and taps it as a user would: a tap on the card must
 * leave it on top of pageStack, and either closing button must take it off without an answer.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { pageStack } from '../../../framework/navigator';
import { showSheet } from '../../../test/sheet_harness';

describe('notification notice', () => {
  it('shows its title and text; a tap on the card keeps it open', async () => {
    await showSheet('notificationDialogPage');
    expect(screen.getByText('及时通知服务需求和服务进度等信息')).toBeInTheDocument();
    await userEvent.click(screen.getByText('开启消息通知'));
    expect(pageStack.top()?.name).toBe('notificationDialogPage');
  });

  it.each(['立即开启', '关闭'])('"%s" closes it with no result and opens nothing', async (button) => {
    const dialog = await showSheet('notificationDialogPage');
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await dialog.answer).toBeUndefined();
    // The opener is the one page left, so the button pushed no further route.
    expect(pageStack.stack.map((e) => e.name)).toEqual(['openerPage']);
  });
});
