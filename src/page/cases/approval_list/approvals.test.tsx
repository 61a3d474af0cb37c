import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { pageStack } from '../../../framework/navigator';
import { dio_sp } from '../../../global/dio_sp';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { openPage } from '../../../test/sheet_harness';

vi.mock('../../../uikit/UICustomTableView', async (original) => ({
  ...(await original<typeof import('../../../uikit/UICustomTableView')>()),
  UICustomTableView: (await import('../../../test/pull_buttons')).PullButtons,
}));

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await dio_sp.setUserId('U1');
});

const LIST = '/approval/getPage';
const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const on = (route: string) => within(screen.getByTestId(route));
const sent = () => recorded.to(LIST).map((r) => ({ ...r.query, ...(r.body as object) }));
const list = () => on('approvalListPage');

async function openList() {
  await openPage('approvalListPage');
  await waitFor(() => expect(list().getAllByRole('article')).toHaveLength(10));
}

describe('approval list', () => {
  it('asks for page 1 with no filter, pages on, and the short page ends the list', async () => {
    await openList();
    expect(sent()).toEqual([
      { page: '1', size: '10', type: null, origiType: null, status: null, sort: false, myStatus: null },
    ]);
    // pull up until a page comes back short; after it, a pull-up asks for nothing
    for (let i = 0; i < 5; i++) {
      await userEvent.click(list().getByRole('button', { name: 'pull up' }));
      await later(300);
    }
    const pages = sent().map((r) => Number(r.page));
    expect(pages.slice(0, 2)).toEqual([1, 2]);
    expect(pages).toEqual(pages.map((_p, i) => i + 1));
    expect(pages.length).toBeLessThan(6);
    expect(list().getAllByRole('article').length).toBeGreaterThan(10);
  });

  it.each([
    ['待审批', 0],
    ['已通过', 9],
    ['已驳回', 1],
    ['已取消', 2],
    ['全部', null],
  ])('the tab %s asks for status %o from page 1', async (name, status) => {
    await openList();
    await userEvent.click(list().getByRole('tab', { name }));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toMatchObject({ page: '1', status });
  });

  it('an older tab answering last loses', async () => {
    await openList();
    server.use(
      http.post(`*${LIST}`, async ({ request }) => {
        const status = ((await request.clone().json()) as { status: number | null }).status;
        await delay(status === 9 ? 3000 : 200);
        return HttpResponse.json({
          errCode: 0,
          data: { list: [{ id: 50 + Number(status), taskName: status === 9 ? '通过的' : '驳回的' }] },
        });
      }),
    );
    await userEvent.click(list().getByRole('tab', { name: '已通过' }));
    await userEvent.click(list().getByRole('tab', { name: '已驳回' }));
    await later(3500);
    expect(
      list()
        .getAllByRole('article')
        .map((r) => r.getAttribute('aria-label')),
    ).toEqual(['驳回的']);
  });

  it('"userType" gives one tag per comma piece, "" one empty tag', async () => {
    await openList();
    const tags = (name: string) =>
      list()
        .getAllByRole('article')
        .filter((a) => within(a).queryByText(new RegExp(name)))
        .map((a) =>
          within(a)
            .getAllByTestId('user-type')
            .map((t) => t.textContent),
        );
    expect(tags('2024-03-09 08:00:00').flat().join('|')).toBe('审批人|发起人');
    expect(tags('2024-03-08 08:00:00').flat()).toEqual(['']);
  });

  it('the filter opens with the choices in use, a second tap clears, "确认" reloads with the map; a tap outside reloads unchanged', async () => {
    await openList();
    const icon = () => list().getByRole('button', { name: '条件筛选' });
    expect(icon()).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(icon());
    let sheet = within(await screen.findByTestId('approvalFilDialogPage'));
    await userEvent.click(sheet.getByRole('button', { name: '布草损耗' }));
    await userEvent.click(sheet.getByRole('button', { name: '我发起的' }));
    await userEvent.click(sheet.getByRole('button', { name: '我发起的' }));
    await userEvent.click(sheet.getByRole('button', { name: '时间升序' }));
    await userEvent.click(sheet.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toMatchObject({ page: '1', type: 3, origiType: null, sort: true });
    expect(icon()).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(icon());
    sheet = within(await screen.findByTestId('approvalFilDialogPage'));
    expect(sheet.getByRole('button', { name: '布草损耗' })).toHaveAttribute('aria-pressed', 'true');
    expect(sheet.getByRole('button', { name: '时间升序' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(sheet.getByRole('button', { name: '布草损耗' }));
    await userEvent.click(screen.getByRole('button', { name: '关闭条件筛选' }));
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()[2]).toMatchObject({ page: '1', type: 3, sort: true });
  });
});

describe('approval detail and decisions', () => {
  const detail = () => on('approvalDetailPage');
  const loads = (id: number) => recorded.to(`/approval/getInfo/${id}`).length;

  async function openDetail(id: number) {
    await openPage('approvalDetailPage', { id });
    await waitFor(() => expect(loads(id)).toBe(1));
    await later(50);
  }

  it.each([
    [1, 'approver', ['取消', '驳回', '审核通过']],
    [8, 'approver and creator', ['取消', '驳回', '审核通过']],
    [2, 'creator', ['取消审批']],
    [13, 'neither', []],
    [3, 'approver of a decided one', []],
  ])('approval %i with the user as %s shows %o', async (id, _n, buttons) => {
    await openDetail(id);
    await waitFor(() => expect(detail().getByText(/^审批状态：/)).toBeInTheDocument());
    await waitFor(() => expect(detail().queryByText('发起人员：')).toBeInTheDocument());
    await detail().findByRole('region', { name: '审批信息' });
    const bar = ['取消', '驳回', '审核通过', '取消审批'].filter((n) =>
      detail().queryByRole('button', { name: n }),
    );
    expect(bar).toEqual(buttons);
  });

  it('"取消" in the confirmation sends nothing; "确认" cancels and the reload removes the bar', async () => {
    await openDetail(1);
    const cancel = await detail().findByRole('button', { name: '取消' });
    await userEvent.click(cancel);
    await screen.findByText('确认是否取消审批');
    await userEvent.click(screen.getAllByRole('button', { name: '取消' }).at(-1) as HTMLElement);
    await later(100);
    expect(recorded.to('/approval/cancel')).toEqual([]);
    await waitFor(() => expect(screen.queryByText('确认是否取消审批')).toBeNull());
    await userEvent.click(cancel);
    await screen.findByText('确认是否取消审批');
    await userEvent.click(screen.getAllByRole('button', { name: '确认' }).at(-1) as HTMLElement);
    await waitFor(() => expect(loads(1)).toBe(2));
    expect(recorded.to('/approval/cancel').map((r) => r.body)).toEqual([{ id: 1, reason: null }]);
    await waitFor(() => expect(detail().queryByRole('button', { name: '审核通过' })).toBeNull());
  });

  it('"审核通过" is inert while it runs; "驳回" opens the reason dialog with its two arguments and reloads when it closes', async () => {
    await openDetail(1);
    await userEvent.click(await detail().findByRole('button', { name: '驳回' }));
    await screen.findByTestId('cancelDialogPage');
    expect(pageStack.top()?.args).toEqual({ typeName: '驳回', id: 1 });
    await act(async () => pageStack.pop());
    await waitFor(() => expect(loads(1)).toBe(2));
    server.use(
      http.post('*/approval/adopt', async () => {
        await delay(1000);
        return HttpResponse.json({ errCode: 0, data: null });
      }),
    );
    await userEvent.click(detail().getByRole('button', { name: '审核通过' }));
    await userEvent.click(detail().getByRole('button', { name: '审核通过' }));
    await later(1500);
    expect(recorded.to('/approval/adopt')).toHaveLength(1);
  });

  it('a rejected one shows the reason banner; kind 2 groups A, B, A into two groups and the tab switches counts', async () => {
    await openDetail(4);
    expect(await detail().findByRole('note', { name: '驳回原因' })).toHaveTextContent('数量不符');
    await act(async () => pageStack.pop());
    await act(async () => {
      NavigatorAction.init(null, { routeName: 'approvalDetailPage', arguments: { id: 2 } });
    });
    const linen = await detail().findByRole('region', { name: '布草数量' });
    expect(detail().queryByRole('note')).toBeNull();
    const sheets = within(linen).getByRole('region', { name: '床单' });
    expect(within(sheets).getByText('床单-(1.8m)')).toBeInTheDocument();
    expect(within(sheets).getByText('x 20')).toBeInTheDocument();
    expect(within(sheets).getByText('x 12')).toBeInTheDocument();
    expect(within(linen).getAllByRole('region')).toHaveLength(2);
    await userEvent.click(within(linen).getByRole('tab', { name: '回洗数量' }));
    expect(within(sheets).getByText('x 1')).toBeInTheDocument();
    expect(within(sheets).getByText('x 3')).toBeInTheDocument();
  });

  it('kind 1 without a change reason shows no "变更原因"', async () => {
    await openDetail(5);
    await detail().findByText('房间号：');
    expect(detail().queryByText('变更原因')).toBeNull();
  });

  it('a second approval whose answer is held back shows no bar and none of the first one', async () => {
    await openDetail(1);
    await detail().findByRole('button', { name: '审核通过' });
    server.use(
      http.post('*/approval/getInfo/2', async () => {
        await delay(5000);
        return HttpResponse.json({
          errCode: 0,
          data: { id: 2, status: 0, createUserId: 'U1', typeName: '晚到的', detail: [] },
        });
      }),
    );
    await act(async () => {
      NavigatorAction.init(null, { routeName: 'approvalDetailPage', arguments: { id: 2 } });
    });
    await waitFor(() => expect(screen.getAllByTestId('approvalDetailPage')).toHaveLength(2));
    await later(100);
    const second = () => within(screen.getAllByTestId('approvalDetailPage')[1] as HTMLElement);
    expect(second().queryByText('101（大床房）')).toBeNull();
    expect(second().queryByRole('button', { name: /取消|审核通过/ })).toBeNull();
    await later(5000);
    expect(await second().findByText('晚到的')).toBeInTheDocument();
    expect(second().getByRole('button', { name: '取消审批' })).toBeInTheDocument();
  });
});
