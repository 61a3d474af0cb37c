/*
 * Tests the message page through its rendered rows and tabs and through the requests the server
 * recorded. `open` brings the page to a settled start with ten rows, four tabs, one list request
 * and one count request. Later expectations build on that start: a second entry in either record
 * is the reload that the tested action caused. Tests that need another answer replace a handler
 * after `open`, so the first load is not affected.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ok, post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { pageStack } from '../../../framework/navigator';
import { typeColor } from '../../../item/staff/message_item/component';
import { articleNames, SLOW, sentTo, withPageFakes } from '../../../test/page_setup';
import { openPage, preload } from '../../../test/sheet_harness';

// Swaps in a version of the library with a button for the pull-down, so a test can release it with
// a plain click.
vi.mock('antd-mobile', (original) =>
  import('../../../test/pull_down').then((m) => m.withPullButton(original)),
);

const ROUTE = 'messageListPage';
// The work order a row opens is a large chunk: loaded before the tests, so its import does not race the wait.
beforeAll(() => preload(ROUTE, 'workOrderDetailPage'));
const LIST = '/msg/getPage';
const COUNT = '/msg/msgTypeCount';

withPageFakes();

const page = () => within(screen.getByTestId(ROUTE));
const rows = () => articleNames(ROUTE);
/**
 * Pairs each tab's text with its selected flag. The badge is part of the text, so a count of 4 on
 * "全部" reads "全部4".
 */
const tabs = () =>
  page()
    .queryAllByRole('tab')
    .map((t) => [t.textContent, t.getAttribute('aria-selected')]);
/**
 * Merges the page from the query string with the fields of the body, so one comparison covers
 * both. Query values are text, hence '1' and not 1.
 */
const lists = () => recorded.to(LIST).map((r) => ({ page: r.query.page, ...(r.body as object) }));

/**
 * The list and the counts come from separate requests that may land in either order, so both are
 * waited for.
 */
async function open() {
  await openPage(ROUTE);
  await waitFor(() => expect(rows()).toHaveLength(10), { timeout: SLOW });
  await waitFor(() => expect(tabs()).toHaveLength(4), { timeout: SLOW });
}

/** A finger's pull-up past the end of the list, then the indicator's second. */
async function pullUp(): Promise<void> {
  // The gesture starts on the last row and moves from y 400 to 260, which is 140 pixels upwards in
  // four steps.
  const target = page().getAllByRole('article').at(-1) as HTMLElement;
  const at = (y: number) => ({ touches: [{ clientX: 100, clientY: y, identifier: 0 }] });
  act(() => void fireEvent.touchStart(target, at(400)));
  for (const y of [380, 340, 300, 260]) act(() => void fireEvent.touchMove(target, at(y)));
  act(() => void fireEvent.touchEnd(target, { touches: [] }));
  // Real time passes here, a little over the indicator's second, so the request has been started
  // when the helper returns.
  await act(() => delay(1100));
}

async function menu(entry: string) {
  await userEvent.click(page().getByRole('button', { name: '更多' }));
  await userEvent.click(await screen.findByText(entry));
}

describe('message centre', () => {
  it('starts on "全部" without a type; tabs carry badges where the count is not 0; rows show type, name, time, room', async () => {
    await open();
    // Before any tab is tapped the type is null, which differs from the empty text that the "全部"
    // tab sends.
    expect(lists()).toEqual([{ page: '1', msgType: null }]);
    expect(recorded.to(COUNT)).toHaveLength(1);
    expect(page().getByRole('heading', { name: '消息中心' })).toBeInTheDocument();
    expect(tabs()).toEqual([
      ['全部4', 'true'],
      ['工单消息3', 'false'],
      ['系统消息1', 'false'],
      ['排班消息', 'false'],
    ]);
    const first = within(page().getByRole('article', { name: '工单消息客房清洁' }));
    expect(first.getByText('工单消息')).toHaveStyle({ background: typeColor(1) });
    expect(first.getByText('2024-03-15 01:30:00')).toBeInTheDocument();
    expect(first.getByText('服务房间：201')).toBeInTheDocument();
    expect(
      within(page().getByRole('article', { name: '排班消息明日早班提醒' })).getByText('排班消息'),
    ).toHaveStyle({
      background: '#FC8C2A',
    });
  });

  it.each([
    ['工单消息', '1'],
    ['全部', ''],
  ])('tab %s reloads page 1 with type %j and is drawn as chosen', async (name, type) => {
    await open();
    // The name is matched only at its start because a badge number may follow it, as in "工单消息3".
    await userEvent.click(page().getByRole('tab', { name: new RegExp(`^${name}`) }));
    await sentTo(LIST, 2);
    expect(lists()[1]).toEqual({ page: '1', msgType: type });
    expect(recorded.to(COUNT)).toHaveLength(2);
    await waitFor(() =>
      expect(page().getByRole('tab', { name: new RegExp(`^${name}`) })).toHaveAttribute(
        'aria-selected',
        'true',
      ),
    );
  });

  it.each([
    ['全部已读', '/msg/readAll', { errCode: 0 }],
    ['全部已读', '/msg/readAll', { errCode: 500, msg: '失败' }],
    ['清空', '/msg/clearAll', { errCode: 0 }],
  ])('"%s" sends %s and reloads whatever the answer (%j)', async (entry, path, frame) => {
    await open();
    server.use(post(path, () => HttpResponse.json(frame)));
    await menu(entry);
    await sentTo(path, 1);
    await sentTo(LIST, 2);
    // The menu's reload goes back to page 1 but keeps the chosen type, here still the null of the
    // start.
    expect(lists()[1]).toEqual({ page: '1', msgType: null });
    await sentTo(COUNT, 2);
  });

  it('a pull-down reloads the counts and page 1', async () => {
    await open();
    await userEvent.click(page().getByRole('button', { name: 'release pull-down' }));
    await sentTo(LIST, 2);
    expect(lists()[1]).toEqual({ page: '1', msgType: null });
    await sentTo(COUNT, 2);
  });

  it('clearing empties the list without asking', async () => {
    await open();
    await menu('清空');
    await waitFor(() => expect(rows()).toEqual([]));
  });

  it.each([
    ['工单消息客房清洁', { blockType: '6', id: 3 }],
    ['工单消息送物服务', { blockType: 'null', id: 146 }],
  ])('%s opens its work order; closing it reloads only the counts', async (row, args) => {
    await open();
    await userEvent.click(within(page().getByRole('article', { name: row })).getByRole('button'));
    await screen.findByTestId('workOrderDetailPage', undefined, { timeout: SLOW });
    // The arguments as handed over: no row index.
    expect(pageStack.top()?.args).toEqual({ ...args, isOrder: true });
    expect(recorded.to('/notifyMsgCenter/updateMsgState')).toHaveLength(0);
    // Closing the top page stands for going back. The first count request came from the opening,
    // so the second must come from this return.
    act(() => pageStack.remove(pageStack.top()!.key));
    await sentTo(COUNT, 2);
    expect(recorded.to(LIST)).toHaveLength(1);
  });

  it('a message without a work order is marked read; the counts reload and the row stays', async () => {
    await open();
    await userEvent.click(
      within(page().getByRole('article', { name: '系统消息系统升级通知' })).getByRole('button'),
    );
    await sentTo('/notifyMsgCenter/updateMsgState', 1);
    expect(recorded.to('/notifyMsgCenter/updateMsgState')[0]?.body).toEqual({ id: 4, msgState: 1 });
    await sentTo(COUNT, 2);
    // The count falls from 1 to 0, and a zero draws no badge, so the tab's text loses its number.
    await waitFor(() => expect(tabs()[2]).toEqual(['系统消息', 'false']));
    // One list request in total shows that the row stayed because the list was not fetched again.
    expect(recorded.to(LIST)).toHaveLength(1);
    expect(rows()).toHaveLength(10);
  });

  it('a pull-up loads page 2; its short page ends the list', async () => {
    await open();
    await pullUp();
    await sentTo(LIST, 2);
    expect(lists()[1]).toEqual({ page: '2', msgType: null });
    // Page 2 adds two rows to the ten. That is a short page, so `hasMore` becomes false.
    await waitFor(() => expect(rows()).toHaveLength(12));
    await pullUp();
    // A wrongly sent request gets 200 ms to show up before the count is checked.
    await act(() => delay(200));
    expect(recorded.to(LIST)).toHaveLength(2);
  });

  it('a failed page 2 is asked for again by the next pull-up', async () => {
    await open();
    // The failure makes `load` step `pageNo` back from 2 to 1. The next pull-up raises it to 2
    // again, which gives the pages 1, 2, 2.
    server.use(post(LIST, () => new HttpResponse(null, { status: 500 })));
    await pullUp();
    await sentTo(LIST, 2);
    await screen.findByText('请求异常，请检查网络环境');
    // Removes the failing handler, so the usual answer for page 2 is back for the retry.
    server.resetHandlers();
    await pullUp();
    await sentTo(LIST, 3);
    expect(lists().map((l) => l.page)).toEqual(['1', '2', '2']);
    await waitFor(() => expect(rows()).toHaveLength(12));
  });

  it('an older answer landing after a tab change is dropped', async () => {
    await open();
    let late = true;
    server.use(
      post(LIST, async () => {
        // Only the first request after the swap is held back. Returning undefined lets msw go on
        // to the next matching handler, so the second tab gets its usual answer.
        if (!late) return undefined;
        late = false;
        await delay(400);
        return ok({ list: [{ id: 99, msgType: 1, msgTypeName: '工单消息', serviceName: '迟到的' }] });
      }),
    );
    await userEvent.click(page().getByRole('tab', { name: /^工单消息/ }));
    await userEvent.click(page().getByRole('tab', { name: /^系统消息/ }));
    // Three rows belong to the second tab, so its answer is already drawn while the first is still
    // under way.
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Waiting 600 ms outlasts the delay of 400 ms. Without it the checks below would pass before
    // the late answer could do harm.
    await act(() => delay(600));
    expect(rows()).not.toContain('工单消息迟到的');
    expect(rows()).toHaveLength(3);
  });
});
