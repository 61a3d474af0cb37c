/*
 * Exercises the detail page against mocked endpoints, with the shared approval cache already
 * holding request 6. The cases check that request 7 never borrows that cached data, that a refused
 * approval is followed by a reload, and that switching the count tab is purely local. The request
 * recorder proves what was or wasn't sent, so the load made during setup counts in its totals.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fail, post } from '../../../../../standin/base';
import { recorded } from '../../../../../standin/recorder';
import { server } from '../../../../../tests/setup';
import { Approval } from '../../../../api/Approval';
import { ApprovalModel } from '../../../../model/approval';
import { FakeStore } from '../../../../platform/preferences/fake';
import { setPreferences } from '../../../../platform/preferences/index';
import { openPage } from '../../../../test/sheet_harness';

const page = () => screen.getByTestId('linenDetailPage');

beforeEach(async () => {
  // The fields are reset in place because every importer shares this one model object, and it
  // outlives a single test.
  Object.assign(Approval.model, new ApprovalModel());
  const prefs = new FakeStore();
  prefs.values.set('userId', 'U1');
  setPreferences(prefs);
  // Another request's detail, approvable by the user, is what the shared cache holds at the start.
  await Approval.approvalDetail(6);
});

describe('the linen request detail', () => {
  it('draws nothing of the request opened before until its own arrives', async () => {
    server.use(
      post('/approval/getInfo/7', async () => {
        // The reply takes 300 ms: the first checks run about 100 ms in, while it is pending, and
        // the later 400 ms wait goes past the failure.
        await delay(300);
        return fail(500, '审批不存在');
      }),
    );
    await openPage('linenDetailPage', { id: 7 });
    await delay(100);
    expect(within(page()).queryByRole('region', { name: '审批信息' })).toBeNull();
    expect(within(page()).queryByRole('button', { name: '审核通过' })).toBeNull();
    await waitFor(() => expect(recorded.to('/approval/getInfo/7')).toHaveLength(1));
    await delay(400);
    // Failed: still none, so no bar acts on request 6 from the screen of request 7.
    expect(within(page()).queryByRole('region', { name: '布草录入' })).toBeNull();
    expect(within(page()).queryByRole('button', { name: '驳回' })).toBeNull();
  });

  it('a refused adopt still reloads; the bar stays while the status is unchanged', async () => {
    server.use(post('/approval/adopt', () => fail(1, '无权操作')));
    await openPage('linenDetailPage', { id: 6 });
    const adopt = await within(page()).findByRole('button', { name: '审核通过' });
    await userEvent.click(adopt);
    // Three loads of request 6: one from the setup, one from opening the page, one after the
    // refused adopt.
    await waitFor(() => expect(recorded.to('/approval/getInfo/6')).toHaveLength(3));
    expect(recorded.to('/approval/adopt')).toHaveLength(1);
    // The button is disabled while `busy` is set, so being enabled again shows that the operation
    // has ended.
    await waitFor(() => expect(within(page()).getByRole('button', { name: '审核通过' })).toBeEnabled());
  });

  it('a row without the chosen counter shows x 0; a tab sends nothing', async () => {
    await openPage('linenDetailPage', { id: 6 });
    const towels = await within(page()).findByRole('region', { name: '浴巾' });
    expect(towels).toHaveTextContent('浴巾-(大号)x 5');
    const before = recorded.all().length;
    await userEvent.click(within(page()).getByRole('tab', { name: '回收数量' }));
    // The row has no `backCount`, so `shownCount` turns the missing value into 0.
    expect(towels).toHaveTextContent('浴巾-(大号)x 0');
    expect(recorded.all()).toHaveLength(before);
  });
});
