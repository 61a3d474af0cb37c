import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { pageStack } from '../../../framework/navigator';
import { lostStatusColour } from '../../../item/cases/lost_item/component';
import { openPage, stackNames } from '../../../test/sheet_harness';

vi.mock('../../../uikit/UICustomTableView', async (original) => ({
  ...(await original<typeof import('../../../uikit/UICustomTableView')>()),
  UICustomTableView: (await import('../../../test/pull_buttons')).PullButtons,
}));

const ROUTE = 'lostListPage';
const LIST = '/guestLossOrder/guestLossAppMain';
const list = () => within(screen.getByTestId(ROUTE));
const rows = () => list().queryAllByRole('article');
const sent = () => recorded.to(LIST).map((r) => ({ ...r.query, ...(r.body as object) }));
const tab = (name: string) => list().getByRole('tab', { name });
const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Answers the list with rows made from their descriptions, each with its own id. */
function answerRows(...names: string[]) {
  server.use(
    http.post(`*${LIST}`, () =>
      HttpResponse.json({
        errCode: 0,
        data: {
          list: names.map((descript, i) => ({ id: i + 1, status: 1, statusName: '已创建', descript })),
        },
      }),
    ),
  );
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

async function openList() {
  await openPage(ROUTE);
  await waitFor(() => expect(rows()).toHaveLength(10));
}

describe('lost property list', () => {
  it('asks for page 1 of every status with "pageSize" 10 and draws each row', async () => {
    await openList();
    expect(recorded.to(LIST).map((r) => [r.query, r.body])).toEqual([
      [
        { page: '1', pageSize: '10' },
        { myStatus: null, status: null },
      ],
    ]);
    const first = within(rows()[0] as HTMLElement);
    expect(first.getByText('黑色钱包')).toBeInTheDocument();
    expect(first.getByText('新')).toBeInTheDocument();
    expect(first.getByTestId('lost-status')).toHaveTextContent('已创建');
    expect(first.getByText(/^王小明 \| \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeInTheDocument();
  });

  it('a row without "statusName" shows an empty pill among full rows; twelve pictures show as twelve thumbnails', async () => {
    await openList();
    await userEvent.click(list().getByRole('button', { name: 'pull up' }));
    await waitFor(() => expect(rows()).toHaveLength(13));
    const pills = rows().map((r) => within(r).getByTestId('lost-status').textContent);
    expect(pills.filter((p) => p === '')).toHaveLength(1);
    expect(pills.filter((p) => p !== '')).toHaveLength(12);
    const passport = list().getByRole('article', { name: '护照夹' });
    expect(within(passport).getAllByRole('listitem')).toHaveLength(12);
    expect(within(list().getByRole('article', { name: '雨伞' })).queryByRole('list')).toBeNull();
  });

  it('a row made a day less a minute ago is new, one made 25 hours ago is not', async () => {
    await openList();
    expect(within(list().getByRole('article', { name: '蓝色背包' })).getByText('新')).toBeInTheDocument();
    expect(within(list().getByRole('article', { name: '白色耳机' })).queryByText('新')).toBeNull();
  });

  it.each([
    [1, 'rgb(71, 108, 255)'],
    [2, 'rgb(166, 166, 166)'],
    [3, 'rgb(255, 141, 26)'],
    [4, 'rgb(29, 163, 85)'],
    [5, 'rgb(255, 87, 51)'],
    [0, 'rgb(255, 87, 51)'],
    [6, 'rgb(255, 87, 51)'],
  ])('status %i is drawn on %s', (status, rgb) => {
    const probe = document.createElement('span');
    probe.style.background = lostStatusColour(status);
    expect(probe.style.background).toBe(rgb);
  });

  it.each([
    ['已创建', 1],
    ['已入库', 3],
    ['已封存', 5],
    ['已完结', 4],
    ['已取消', 2],
    ['全部', null],
  ])('the tab %s asks for status %o from page 1, highlighted before the answer', async (name, status) => {
    await openList();
    server.use(
      http.post(`*${LIST}`, async () => {
        await delay(2000);
        return HttpResponse.json({ errCode: 0, data: { list: [] } });
      }),
    );
    await userEvent.click(tab(name));
    expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    expect(list().getAllByRole('tab', { selected: true })).toHaveLength(1);
    // the former rows stay until the answer
    expect(rows()).toHaveLength(10);
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toEqual({ page: '1', pageSize: '10', myStatus: null, status });
  });

  it('pull-up asks for page 2; a page shorter than 10 ends the list; pull-down starts again', async () => {
    await openList();
    await userEvent.click(list().getByRole('button', { name: 'pull up' }));
    await waitFor(() => expect(rows()).toHaveLength(13));
    await userEvent.click(list().getByRole('button', { name: 'pull up' }));
    await later(100);
    expect(sent().map((r) => r.page)).toEqual(['1', '2']);
    await userEvent.click(list().getByRole('button', { name: 'pull down' }));
    await waitFor(() => expect(rows()).toHaveLength(10));
    await userEvent.click(list().getByRole('button', { name: 'pull up' }));
    await waitFor(() => expect(sent().map((r) => r.page)).toEqual(['1', '2', '1', '2']));
  });

  it('an older tab answering last loses: the rows are those of the newest tab', async () => {
    await openList();
    server.use(
      http.post(`*${LIST}`, async ({ request }) => {
        const status = ((await request.clone().json()) as { status: number | null }).status;
        await delay(status === 3 ? 3000 : 200);
        const descript = status === 3 ? '入库的' : '封存的';
        return HttpResponse.json({
          errCode: 0,
          data: { list: [{ id: 90 + Number(status), status, descript }] },
        });
      }),
    );
    await userEvent.click(tab('已入库'));
    await userEvent.click(tab('已封存'));
    await later(3500);
    expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(['封存的']);
  });

  it('tapping the chosen tab again reloads its page 1', async () => {
    await openList();
    await userEvent.click(tab('全部'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toMatchObject({ page: '1', status: null });
  });

  it('a row opens its detail with its id; nothing reloads when it closes', async () => {
    await openList();
    await userEvent.click(within(list().getByRole('article', { name: '雨伞' })).getByRole('button'));
    await screen.findByTestId('lostDetailPage');
    expect(pageStack.top()?.args).toEqual({ id: 2 });
    await act(async () => pageStack.pop());
    await later(100);
    expect(sent()).toHaveLength(1);
  });

  it.each([
    [true, 2],
    [undefined, 1],
  ])('the add button opens the form; closing it with %o makes %i loads', async (result, loads) => {
    await openList();
    answerRows('新登记的');
    await userEvent.click(list().getByRole('button', { name: '新增客遗' }));
    await screen.findByTestId('lostAddPage');
    expect(stackNames()).toEqual(['openerPage', ROUTE, 'lostAddPage']);
    await act(async () => pageStack.pop(result));
    await later(100);
    expect(sent()).toHaveLength(loads);
    if (loads === 2) await waitFor(() => expect(rows()).toHaveLength(1));
  });
});
