/*
 * Opens the washing count entry over the shared Linen cache and checks that neither old counts nor
 * rows of another type show up in a new opening. The first test stacks a second entry screen on
 * the first; the second loads another type, then makes the page's own load fail.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { fail, post } from '../../../../../standin/base';
import { recorded } from '../../../../../standin/recorder';
import { server } from '../../../../../tests/setup';
import { Linen } from '../../../../api/Linen';
import { NavigatorAction } from '../../../../global/NavigatorAction';
import { openPage } from '../../../../test/sheet_harness';

/** The newest entry screen. */
const entry = () => screen.getAllByTestId('linenAddEnterPage').at(-1) as HTMLElement;
const args = { createTime: '2026-03-05 10:00:00', linenType: 1, approvalUserId: 'E1001' };

describe('the washing count entry', () => {
  it('a second opening starts at 0 and shows each spec once', async () => {
    await openPage('linenAddEnterPage', args);
    // Looked up anew on each call; it throws until the rows have loaded, which the waitFor below
    // relies on.
    const plus = () =>
      within(within(entry()).getByRole('group', { name: '浴巾-(大号)' })).getByRole('button', { name: '+' });
    await waitFor(() => plus());
    await userEvent.click(plus());
    expect(
      within(within(entry()).getByRole('group', { name: '浴巾-(大号)' })).getByRole('spinbutton'),
    ).toHaveValue('1');
    // "上一步" and "下一步" again: a new screen over the same cache.
    await act(async () => {
      NavigatorAction.init(null, { routeName: 'linenAddEnterPage', arguments: args });
    });
    await waitFor(() => expect(screen.getAllByTestId('linenAddEnterPage')).toHaveLength(2));
    // Both openings must have asked for the list, otherwise the rows below could be read before
    // the second load.
    await waitFor(() => expect(recorded.to('/linen/list')).toHaveLength(2));
    await waitFor(() =>
      expect(within(entry()).getAllByRole('group', { name: '床单-(1.8m)' })).toHaveLength(1),
    );
    expect(
      within(within(entry()).getByRole('group', { name: '浴巾-(大号)' })).getByRole('spinbutton'),
    ).toHaveValue('0');
  });

  it('after a failed load shows no rows, though the cache holds another type’s', async () => {
    await Linen.linenList(2);
    server.use(post('/linen/list', () => fail(500, '服务异常')));
    await openPage('linenAddEnterPage', args);
    // One request is the direct call for type 2, the other the page's failing one.
    await waitFor(() => expect(recorded.to('/linen/list')).toHaveLength(2));
    // Seeing the request does not prove that the page has handled its answer, hence the short
    // wait.
    await new Promise((r) => setTimeout(r, 50));
    expect(within(entry()).queryAllByRole('group')).toHaveLength(0);
    expect(within(entry()).queryByText('台布')).toBeNull();
    // With no groups enterRows gives an empty list, so submit stops at the toast and sends
    // nothing.
    await userEvent.click(within(entry()).getByRole('button', { name: '立即提交' }));
    expect(await screen.findByText('请录入商品')).toBeInTheDocument();
    expect(recorded.to('/linen/enter')).toHaveLength(0);
  });
});
