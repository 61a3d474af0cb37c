import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recorded } from '../../../../../standin/recorder';
import { server } from '../../../../../tests/setup';
import { pageStack } from '../../../../framework/navigator';
import { openPage, stackNames } from '../../../../test/sheet_harness';

vi.mock('../../../../uikit/UICustomTableView', async (original) => ({
  ...(await original<typeof import('../../../../uikit/UICustomTableView')>()),
  UICustomTableView: (await import('../../../../test/pull_buttons')).PullButtons,
}));

const ROUTE = 'supplementListPage';
const LIST = '/material/enterPage';
const list = () => within(screen.getByTestId(ROUTE));
const rows = () => list().queryAllByRole('article');
const pages = () => recorded.to(LIST).map((r) => r.query.page);
const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

async function openList() {
  await openPage(ROUTE);
  await waitFor(() => expect(rows()).toHaveLength(10));
}

describe('consumption list', () => {
  it('asks for page 1 of size 10 without a body and draws each card', async () => {
    await openList();
    expect(recorded.to(LIST).map((r) => [r.query, r.rawBody])).toEqual([[{ page: '1', size: '10' }, '']]);
    const first = within(rows()[0] as HTMLElement);
    expect(first.getByText('房间录入(801)')).toBeInTheDocument();
    expect(first.getByText('记录时间：2024-03-31 14:01:00')).toBeInTheDocument();
    expect(first.getByText('记录人：张三')).toBeInTheDocument();
    expect(first.getByText('查看详情')).toBeInTheDocument();
  });

  it.each([
    ['type 1: the type name alone', { type: 1, typeName: '统一录入', roomNo: '802' }, '统一录入'],
    ['type 2: the room in brackets', { type: 2, typeName: '房间录入', roomNo: '802' }, '房间录入(802)'],
    ['any other type reads like type 2', { type: 3, typeName: '退房补录', roomNo: '803' }, '退房补录(803)'],
    ['type 2 without "roomNo": empty brackets', { type: 2, typeName: '房间录入' }, '房间录入()'],
  ])('%s', async (_what, row, title) => {
    server.use(
      http.post(`*${LIST}`, () => HttpResponse.json({ errCode: 0, data: { list: [{ id: 7, ...row }] } })),
    );
    await openPage(ROUTE);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(within(rows()[0] as HTMLElement).getByText(title, { exact: true })).toBeInTheDocument();
  });

  it('pull-up pages on until a short page ends the list; a failed page is asked again', async () => {
    await openList();
    server.use(http.post(`*${LIST}`, () => new HttpResponse(null, { status: 500 }), { once: true }));
    await userEvent.click(list().getByRole('button', { name: 'pull up' }));
    await later(100);
    expect(rows()).toHaveLength(10);
    await userEvent.click(list().getByRole('button', { name: 'pull up' }));
    await waitFor(() => expect(rows()).toHaveLength(20));
    await userEvent.click(list().getByRole('button', { name: 'pull up' }));
    await waitFor(() => expect(rows()).toHaveLength(23));
    await userEvent.click(list().getByRole('button', { name: 'pull up' }));
    await later(100);
    expect(pages()).toEqual(['1', '2', '2', '3']);
  });

  it('an empty first page replaces the rows held: the list is empty', async () => {
    await openList();
    server.use(http.post(`*${LIST}`, () => HttpResponse.json({ errCode: 0, data: { list: [] } })));
    await userEvent.click(list().getByRole('button', { name: 'pull down' }));
    await waitFor(() => expect(rows()).toHaveLength(0));
    expect(pages()).toEqual(['1', '1']);
  });

  it('a card opens the detail with its id; nothing reloads when it closes', async () => {
    await openList();
    await userEvent.click(within(rows()[2] as HTMLElement).getByRole('button'));
    await screen.findByTestId('supplementDetailPage');
    expect(pageStack.top()?.args).toEqual({ id: 3 });
    await act(async () => pageStack.pop());
    await later(100);
    expect(pages()).toEqual(['1']);
  });

  it.each([
    [true, ['1', '1']],
    [undefined, ['1']],
    [false, ['1']],
  ])('"+" opens the entry form without arguments; closing it with %o asks %o', async (result, asked) => {
    await openList();
    await userEvent.click(list().getByRole('button', { name: '新增录入' }));
    await screen.findByTestId('supplementAddPage');
    expect(stackNames()).toEqual(['openerPage', ROUTE, 'supplementAddPage']);
    expect(pageStack.top()?.args).toEqual({});
    await act(async () => pageStack.pop(result));
    await later(100);
    expect(pages()).toEqual(asked);
  });
});
