/*
 * Runs the reason dialog once for each kind of operation, then checks the success toast, a refused
 * request and a second tap during a slow one. The rows state the expected texts, path and body
 * independently of the table in the code, so a change to a kind has to be made in both. Results
 * are read from the recorded requests and the page stack.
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

const ROUTE = 'cancelDialogPage';

withTimedPage();

/**
 * One opening of the dialog with what it should show and send.
 */
interface Row {
  typeName: string;
  /**
   * Route arguments besides `typeName`.
   */
  args: Record<string, unknown>;
  title: string;
  placeholder: string;
  button: string;
  /**
   * The toast for an empty reason; null means the empty reason is sent.
   */
  emptyText: string | null;
  /**
   * Null means that no request may go out.
   */
  path: string | null;
  /**
   * Builds the expected body from the reason, since a row is checked with '  ' or with ''
   * depending on `emptyText`.
   */
  body: (reason: string) => unknown;
}

const ROWS: Row[] = [
  {
    typeName: '工单',
    args: { id: 5 },
    title: '取消原因',
    placeholder: '【必填】请填写取消的原因',
    button: '确认取消',
    emptyText: '取消原因不可为空',
    path: '/work/order/cancel',
    body: (r) => ({ id: 5, cancelReason: r }),
  },
  {
    typeName: '挂起',
    args: { id: 5 },
    title: '挂起原因',
    placeholder: '【非必填】请填写挂起原因',
    button: '确定挂起',
    emptyText: null,
    path: '/work/order/pause',
    body: (r) => ({ id: 5, pausedReason: r }),
  },
  {
    typeName: '驳回原因',
    args: { id: 5, blockType: '10' },
    title: '驳回原因',
    placeholder: '【必填】请填写驳回的原因',
    button: '确认驳回',
    emptyText: '驳回原因不可为空',
    path: '/work/report/reject',
    // This request names the order `workId` and the reason `remark`, and carries the block type
    // along.
    body: (r) => ({ workId: 5, remark: r, blockType: '10' }),
  },
  {
    typeName: '任务',
    args: { id: 8 },
    title: '取消原因',
    placeholder: '【必填】请填写取消的原因',
    button: '确认取消',
    emptyText: '取消原因不可为空',
    path: '/roomTask/cancel',
    // With an id other than 0, the task kind cancels that one task.
    body: (r) => ({ id: 8, remark: r }),
  },
  {
    typeName: '任务',
    args: { ids: '3,4' },
    title: '取消原因',
    placeholder: '【必填】请填写取消的原因',
    button: '确认取消',
    emptyText: '取消原因不可为空',
    path: '/roomTask/batchCancel',
    // Same `typeName` as the row before, but without an id: that selects the batch path, and the
    // ids stay one comma-joined string.
    body: (r) => ({ ids: '3,4', remark: r }),
  },
  {
    typeName: '审批',
    args: { id: 9 },
    title: '取消原因',
    placeholder: '【必填】请填写取消的原因',
    button: '确认取消',
    emptyText: null,
    path: '/approval/cancel',
    body: (r) => ({ id: 9, reason: r }),
  },
  {
    typeName: '驳回',
    args: { id: 9 },
    title: '驳回原因',
    placeholder: '【必填】请填写驳回的原因',
    button: '确认驳回',
    emptyText: '驳回原因不可为空',
    path: '/approval/reject',
    body: (r) => ({ id: 9, reason: r }),
  },
  {
    typeName: '交接',
    args: { id: 2 },
    title: '拒绝原因',
    placeholder: '【必填】请填写拒绝的原因',
    button: '确认取消',
    emptyText: null,
    path: '/guestLoss/refuse',
    body: (r) => ({ id: 2, remark: r }),
  },
  {
    typeName: '其他',
    args: { id: 2 },
    title: '取消原因',
    placeholder: '【必填】请填写取消的原因',
    button: '确认取消',
    emptyText: null,
    path: null,
    // Not called, because `path` is null.
    body: () => undefined,
  },
];

const sheet = (title: string) => within(screen.getByRole('dialog', { name: title }));
/**
 * Cuts the common prefix '/prod/v3/app' from the recorded paths, so
 * '/prod/v3/app/work/order/pause' compares equal to '/work/order/pause'.
 */
const sent = () =>
  recorded.all().map((r) => ({ path: r.path.replace(/^\/prod\/v3\/app/, ''), body: r.body }));

describe('reason dialog', () => {
  // The row's fields fill the $ placeholders in the test name, which tells the two task rows apart
  // by their arguments.
  it.each(ROWS)('$typeName $args: texts, the empty check and the request', async (row) => {
    await showSheet(ROUTE, { typeName: row.typeName, ...row.args });
    const s = sheet(row.title);
    expect(s.getByRole('heading', { name: row.title })).toBeInTheDocument();
    const field = s.getByLabelText(row.placeholder);
    expect(field).toHaveAttribute('placeholder', row.placeholder);
    const button = s.getByRole('button', { name: row.button });

    // The first tap comes with the field still empty.
    await userEvent.click(button);
    if (row.emptyText !== null) {
      expect(await screen.findByText(row.emptyText)).toBeInTheDocument();
      expect(recorded.all()).toHaveLength(0);
      // The dialog stays on the stack, so the user can still add a reason.
      expect(stackNames()).toEqual(['openerPage', ROUTE]);
      // The gate opens again after a second; blanks are a reason.
      await act(() => vi.advanceTimersByTimeAsync(1100));
      await userEvent.type(field, '  ');
      await userEvent.click(button);
      await waitFor(() => expect(stackNames()).toEqual(['openerPage']));
      // The two blanks arrive untrimmed, and the refused first tap has left no request behind.
      expect(sent()).toEqual([{ path: row.path, body: row.body('  ') }]);
      return;
    }
    await waitFor(() => expect(stackNames()).toEqual(['openerPage']));
    // Without an empty check the first tap already sends, with '' as the reason, or sends nothing
    // for an unknown kind.
    expect(sent()).toEqual(row.path === null ? [] : [{ path: row.path, body: row.body('') }]);
  });

  it('the batch cancel toasts "取消成功" on success', async () => {
    server.use(post('/roomTask/batchCancel', () => HttpResponse.json({ errCode: 0 })));
    // No id is given, so the task kind takes the batch path, the one that reports its success.
    await showSheet(ROUTE, { typeName: '任务', ids: '3' });
    await userEvent.type(sheet('取消原因').getByLabelText('【必填】请填写取消的原因'), '不用了');
    await userEvent.click(sheet('取消原因').getByRole('button', { name: '确认取消' }));
    expect(await screen.findByText('取消成功')).toBeInTheDocument();
  });

  // The dialog closes whatever the answer is; the success text belongs to the batch cancel alone.
  it('a refused cancel closes the dialog all the same, without "取消成功"', async () => {
    server.use(post('/work/order/cancel', () => HttpResponse.json({ errCode: 1, msg: '已完结' })));
    await showSheet(ROUTE, { typeName: '工单', id: 5 });
    await userEvent.type(sheet('取消原因').getByLabelText('【必填】请填写取消的原因'), '重复');
    await userEvent.click(sheet('取消原因').getByRole('button', { name: '确认取消' }));
    await waitFor(() => expect(stackNames()).toEqual(['openerPage']));
    expect(screen.queryByText('取消成功')).not.toBeInTheDocument();
  });

  // The answer takes 1500 ms and the throttle opens after about 1000, so at 1100 ms only the
  // `sending` flag can stop the second tap.
  it('a second tap while the request runs sends nothing more', async () => {
    server.use(
      post('/work/order/pause', async () => {
        await delay(1500);
        return HttpResponse.json({ errCode: 0 });
      }),
    );
    await showSheet(ROUTE, { typeName: '挂起', id: 5 });
    const button = sheet('挂起原因').getByRole('button', { name: '确定挂起' });
    await userEvent.click(button);
    await act(() => vi.advanceTimersByTimeAsync(1100));
    await userEvent.click(button);
    // Brings the total to 1700 ms, past the answer, so the dialog can close.
    await act(() => vi.advanceTimersByTimeAsync(600));
    await waitFor(() => expect(stackNames()).toEqual(['openerPage']));
    expect(recorded.to('/work/order/pause')).toHaveLength(1);
  });
});
