/*
 * Drives the batch approval sheet as a user would and checks the recorded requests, the page stack
 * and the messages shown. The cases cover the checks before sending, the body for each decision,
 * the guards against double sending and the ways to close. Time is advanced by hand where a case
 * depends on the throttle or on a request that must not appear.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { showSheet, stackNames } from '../../../test/sheet_harness';
import { withTimedPage } from '../../../test/page_setup';

const ROUTE = 'batchOrderDialogPage';
const ADOPT = '/work/batchAdopt';
const REJECT = '/work/batchReject';

withTimedPage(undefined, () => {
  vi.restoreAllMocks();
});

const sheet = () => within(screen.getByRole('dialog', { name: '批量审批' }));
const choose = (name: '审批驳回' | '审批通过') => userEvent.click(sheet().getByRole('button', { name }));
const submit = () => userEvent.click(sheet().getByRole('button', { name: '确认审批' }));
const reason = () => sheet().getByLabelText('请填写审批的原因');
/**
 * The request bodies sent to one path, so a single toEqual checks both their number and their
 * content.
 */
const bodies = (path: string) => recorded.to(path).map((r) => r.body);

/**
 * `ids` is unknown so that a case can also pass values that are not numbers.
 */
async function open(ids: unknown = [3, 7]) {
  return showSheet(ROUTE, { ids });
}

describe('batch approval sheet', () => {
  it('a rejection with an empty reason toasts, sends nothing and stays open', async () => {
    await open();
    await choose('审批驳回');
    await submit();
    expect(await screen.findByText('驳回原因不可为空')).toBeInTheDocument();
    // Gives a request sent by mistake time to be recorded before the check for none.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(recorded.all()).toHaveLength(0);
    expect(stackNames()).toEqual(['openerPage', ROUTE]);
  });

  it('without a choice asks for one and sends nothing', async () => {
    await open();
    await submit();
    expect(await screen.findByText('请选择批量结果')).toBeInTheDocument();
    expect(recorded.all()).toHaveLength(0);
  });

  it('a pass with an empty reason sends the ids at once, closes, and shows the reply', async () => {
    const { answer } = await open();
    await choose('审批通过');
    expect(sheet().getByRole('button', { name: '审批通过' })).toHaveAttribute('aria-pressed', 'true');
    expect(sheet().getByRole('button', { name: '审批驳回' })).toHaveAttribute('aria-pressed', 'false');
    await submit();
    // The sheet hands its opener no value; the server's reply appears in a dialog of its own.
    expect(await answer).toBeUndefined();
    // No `remark` key at all: a pass sends the ids alone.
    expect(bodies(ADOPT)).toEqual([{ workIds: [3, 7] }]);
    const reply = await screen.findByRole('dialog', { name: '提示' });
    expect(within(reply).getByText('审核通过2条，失败0条')).toBeInTheDocument();
  });

  // Choosing a decision leaves the reason alone, so the text survives both switches. The last
  // choice, the rejection, decides the path and the body.
  it('a rejection sends the typed reason; a switch to a pass keeps the text but does not send it', async () => {
    await open();
    await choose('审批驳回');
    await userEvent.type(reason(), '照片不清楚');
    await choose('审批通过');
    expect(reason()).toHaveValue('照片不清楚');
    await choose('审批驳回');
    await submit();
    await waitFor(() => expect(bodies(REJECT)).toEqual([{ workIds: [3, 7], remark: '照片不清楚' }]));
    expect(recorded.to(ADOPT)).toHaveLength(0);
  });

  it('a pass after a typed reason sends no reason', async () => {
    await open();
    // The reason can be typed before any decision is made.
    await userEvent.type(reason(), '不需要');
    await choose('审批通过');
    await submit();
    await waitFor(() => expect(bodies(ADOPT)).toEqual([{ workIds: [3, 7] }]));
  });

  // Two guards are needed. The throttle drops the second quick tap; once it has opened again, the
  // `sending` flag has to stop the third, because the answer takes 1300 ms.
  it('two quick taps send one request, also when the answer takes longer than the throttle', async () => {
    server.use(
      post(ADOPT, async () => {
        await delay(1300);
        return HttpResponse.json({ errCode: 0, msg: '', data: '审核通过2条' });
      }),
    );
    await open();
    await choose('审批通过');
    await submit();
    await submit();
    // 1100 ms lies past the throttle's second but before the answer at 1300 ms.
    await act(() => vi.advanceTimersByTimeAsync(1100));
    // Taps only if the sheet is still there, since the lookup would throw once it has closed.
    if (screen.queryByRole('dialog', { name: '批量审批' })) await submit();
    // 'view' is the reply dialog, which stands directly on the opener because the sheet closed
    // first.
    await waitFor(() => expect(stackNames()).toEqual(['openerPage', 'view']), { timeout: 3000 });
    expect(recorded.to(ADOPT)).toHaveLength(1);
  });

  // A non-zero errCode yields no reply text, so the sheet closes and only the server's message is
  // shown.
  it('a refused request closes the sheet without a reply dialog', async () => {
    server.use(post(ADOPT, () => HttpResponse.json({ errCode: 5, msg: '无审批权限' })));
    const { answer } = await open();
    await choose('审批通过');
    await submit();
    expect(await answer).toBeUndefined();
    expect(await screen.findByText('无审批权限')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull();
    expect(stackNames()).toEqual(['openerPage']);
  });

  // The targets are functions because the buttons exist only after the sheet has opened inside the
  // test.
  it.each([
    ['the cross', () => sheet().getByRole('button', { name: '关闭' })],
    ['the dimmed area', () => screen.getByRole('button', { name: '关闭批量审批' })],
  ])('%s closes it without a result and sends nothing', async (_case, target) => {
    const { answer } = await open();
    await userEvent.click(target());
    expect(await answer).toBeUndefined();
    expect(recorded.all()).toHaveLength(0);
  });

  // The string '5', null and 6.5 fail Number.isInteger, so of five values only 4 and 9 are sent.
  it('ids that are not whole numbers are left out', async () => {
    await open([4, '5', null, 6.5, 9]);
    await choose('审批通过');
    await submit();
    await waitFor(() => expect(bodies(ADOPT)).toEqual([{ workIds: [4, 9] }]));
  });
});
