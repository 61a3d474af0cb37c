import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { Schedule } from '../../../api/Schedule';
import { pageStack } from '../../../framework/navigator';
import { ScheduleModel } from '../../../model/schedule';
import { openPage, stackNames } from '../../../test/sheet_harness';

vi.mock('../../../uikit/UICustomTableView', async (original) => ({
  ...(await original<typeof import('../../../uikit/UICustomTableView')>()),
  UICustomTableView: (await import('../../../test/pull_buttons')).PullButtons,
}));

const ROUTE = 'scheduleListPage';
const LIST = '/rostering/getPage';
const pages = () => recorded.to(LIST).map((r) => r.query.page);
const list = () => within(screen.getByTestId(ROUTE));
const cards = () => list().queryAllByRole('article');

beforeEach(() => {
  Object.assign(Schedule.model, new ScheduleModel());
});

async function openList() {
  await openPage(ROUTE);
  await waitFor(() => expect(cards()).toHaveLength(10));
}

describe('schedule list', () => {
  it('asks for page 1 of 10 without a body and shows name, creation time and creator of each roster', async () => {
    await openList();
    const [first] = recorded.to(LIST);
    expect(first).toMatchObject({ method: 'POST', query: { page: '1', size: '10' }, rawBody: '' });
    const card = within(cards()[0] as HTMLElement);
    const roster = Schedule.model.scheduleList[0];
    expect(card.getByText(roster?.name as string)).toBeInTheDocument();
    expect(card.getByText(`创建时间：${roster?.createTime}`)).toBeInTheDocument();
    expect(card.getByText('张三 | 主管')).toBeInTheDocument();
    // a creator without a post
    expect(list().getAllByText('孙丽 |')[0]?.textContent).toBe('孙丽 | ');
  });

  it('a pull-up asks for page 2, whose short page ends the list', async () => {
    await openList();
    await userEvent.click(list().getByRole('button', { name: 'pull up' }));
    await waitFor(() => expect(cards()).toHaveLength(12));
    await userEvent.click(list().getByRole('button', { name: 'pull up' }));
    expect(pages()).toEqual(['1', '2']);
  });

  it('a failed page is asked for again by the next pull-up', async () => {
    await openList();
    server.use(post(LIST, () => new HttpResponse(null, { status: 500 })));
    await userEvent.click(list().getByRole('button', { name: 'pull up' }));
    await waitFor(() => expect(pages()).toEqual(['1', '2']));
    await screen.findByText('请求异常，请检查网络环境');
    server.resetHandlers();
    await userEvent.click(list().getByRole('button', { name: 'pull up' }));
    await waitFor(() => expect(cards()).toHaveLength(12));
    expect(pages()).toEqual(['1', '2', '2']);
  });

  it('an older first page answering late does not replace the newer one', async () => {
    let release = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    let calls = 0;
    server.use(
      post(LIST, async () => {
        calls++;
        if (calls === 1) {
          await gate;
          return ok({ list: [{ id: 91, name: '旧的排班' }] });
        }
        return ok({ list: [{ id: 92, name: '新的排班' }] });
      }),
    );
    const loads = vi.spyOn(Schedule, 'scheduleList');
    await openPage(ROUTE);
    await userEvent.click(list().getByRole('button', { name: 'pull down' }));
    await list().findByText('新的排班');
    release();
    await act(() => loads.mock.results[0]?.value);
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual(['新的排班']);
    expect(Schedule.model.scheduleList.map((r) => r.id)).toEqual([92]);
  });

  it('"变更记录" opens only the sheet with the roster id; a card opens its month; no reload on return', async () => {
    await openList();
    const roster = Schedule.model.scheduleList[2];
    const card = cards()[2] as HTMLElement;
    await userEvent.click(within(card).getByRole('button', { name: '变更记录' }));
    await screen.findByTestId('modifyRecordsDialogPage');
    expect(stackNames()).toEqual(['openerPage', ROUTE, 'modifyRecordsDialogPage']);
    expect(pageStack.top()?.args).toEqual({ id: roster?.id });
    await userEvent.click(screen.getByRole('button', { name: '关闭变更记录' }));
    await waitFor(() => expect(stackNames()).toEqual(['openerPage', ROUTE]));

    await userEvent.click(within(card).getByText(roster?.name as string));
    await waitFor(() => expect(stackNames().at(-1)).toBe('scheduleDetailPage'));
    expect(pageStack.top()?.args).toEqual({ id: roster?.id, orgId: roster?.orgId, month: roster?.month });
    act(() => pageStack.systemBack());
    await waitFor(() => expect(stackNames()).toEqual(['openerPage', ROUTE]));
    expect(pages()).toEqual(['1']);
  });
});
