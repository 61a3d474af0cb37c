import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get, jsonBody, ok, post } from '../../../../../standin/base';
import { recorded } from '../../../../../standin/recorder';
import { server } from '../../../../../tests/setup';
import { Common } from '../../../../api/Common';
import { openPage, stackNames } from '../../../../test/sheet_harness';

const ROUTE = 'robotsTaskPage';
const TASKS = '/udi/app/taskRecords';

/**
 * Looked up afresh on each call and scoped to this page, because the opener page is on the stack
 * as well.
 */
const page = () => within(screen.getByTestId(ROUTE));
const rows = () =>
  page()
    .queryAllByRole('article')
    .map((a) => a.textContent);
/**
 * Bodies stay raw so that a case can pin the key order, the explicit null and the empty strings;
 * other cases parse them.
 */
const sent = () => recorded.to(TASKS).map((r) => r.rawBody);
const sheet = () => within(screen.getByRole('dialog', { name: '条件筛选' }));
const options = (list: string) =>
  within(sheet().getByRole('listbox', { name: list })).queryAllByRole('option');
/**
 * The cast hides a miss: an absent name gives undefined, which `openSheet` polls for until the
 * option is there.
 */
const option = (list: string, name: string) =>
  options(list).find((o) => o.textContent === name) as HTMLElement;

// With `shouldAdvanceTime` the fake clock also moves along with real time, so `waitFor` and user
// events still settle without manual steps.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

async function openTasks() {
  await openPage(ROUTE);
  await waitFor(() => expect(rows()).toHaveLength(6));
}

/**
 * Waits for 巡航, the last of the five types, so that no case taps before the type list is filled.
 */
async function openSheet() {
  await userEvent.click(page().getByRole('button', { name: '筛选' }));
  await screen.findByRole('dialog', { name: '条件筛选' });
  await waitFor(() => expect(option('任务类型', '巡航')).toBeDefined());
}

describe('robot task records', () => {
  it('asks once for up to 999 records of every status, robot and type, and shows each row', async () => {
    await openTasks();
    expect(sent()).toEqual(['{"page":1,"size":999,"taskStatus":null,"robotId":"","taskType":""}']);
    expect(rows()).toEqual([
      '送物送物服务-101已完成小杜2024-03-15 09:10:00',
      '送物送物服务-201进行中小屋2024-03-15 10:20:00',
      '引领引领服务-102队列中小屋2024-03-15 10:25:00',
      '送物送物服务-103已取消小杜2024-03-14 18:00:00',
      '回收回收服务-202其他小故2024-03-14 19:30:00',
      // a status outside the table reads nothing
      '引领引领服务-104小维2024-03-13 08:00:00',
    ]);
  });

  // The numbers are not tab positions: 已取消 sends 9 and 其他 sends 8. Rows are matched by title,
  // since the tab 列队中 brings a row whose own status text reads 队列中.
  it.each([
    ['进行中', 1, ['送物服务-201']],
    ['列队中', 2, ['引领服务-102']],
    ['已完成', 3, ['送物服务-101']],
    ['已取消', 9, ['送物服务-103']],
    ['其他', 8, ['回收服务-202']],
  ])('the tab %s sends "taskStatus" %i', async (tab, status, titles) => {
    await openTasks();
    await userEvent.click(page().getByRole('tab', { name: tab }));
    // Every status here leaves one of the six rows, so this wait cannot pass on the list that was
    // shown before the tap.
    await waitFor(() => expect(rows()).toHaveLength(titles.length));
    expect(JSON.parse(sent().at(-1) ?? '')).toEqual({
      page: 1,
      size: 999,
      taskStatus: status,
      robotId: '',
      taskType: '',
    });
    expect(rows()).toEqual(titles.map((t) => expect.stringContaining(t)));
    expect(page().getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  });

  it('an answer to an older tab is dropped', async () => {
    server.use(
      post(TASKS, async ({ request }) => {
        const b = (await jsonBody(request)) ?? {};
        // Only the 进行中 answer is held, for 3000 ms, so the later request for 已完成 is answered
        // first.
        if (b.taskStatus === 1) {
          await delay(3000);
          return ok({ records: [{ id: 1, taskType: '旧的', roomNo: '1' }] });
        }
        return ok({ records: [{ id: 2, taskType: '新的', roomNo: '2', taskStatus: 3 }] });
      }),
    );
    await openPage(ROUTE);
    await userEvent.click(page().getByRole('tab', { name: '进行中' }));
    await userEvent.click(page().getByRole('tab', { name: '已完成' }));
    await waitFor(() => expect(rows()).toEqual([expect.stringContaining('新的服务-2')]));
    // Goes 100 ms past the 3000 ms hold, so the older answer has come due before the rows are
    // compared again.
    await act(() => vi.advanceTimersByTimeAsync(3100));
    expect(rows()).toEqual([expect.stringContaining('新的服务-2')]);
  });
});

describe('the filter sheet', () => {
  it('shows the robots and every task type; a type past the third is sent by its name', async () => {
    await openTasks();
    await openSheet();
    expect(recorded.last('/dict/get/udi_order_type')?.method).toBe('GET');
    expect(options('机器人').map((o) => o.textContent)).toEqual([
      '小杜UDI-S1',
      '小屋UDI-S1',
      '小维UDI-S2',
      '小故UDI-S2',
    ]);
    expect(options('任务类型').map((o) => o.textContent)).toEqual(['送物', '引领', '迎宾', '回收', '巡航']);
    await userEvent.click(option('任务类型', '回收'));
    await userEvent.click(option('机器人', '小故UDI-S2'));
    expect(option('任务类型', '回收')).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(sheet().getByRole('button', { name: '确认' }));
    // The load on opening is the first body, so the confirmed filters are in the second, at index
    // 1. The robot travels as its id R-004, not as the tile's text 小故UDI-S2.
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(JSON.parse(sent()[1] ?? '')).toEqual({
      page: 1,
      size: 999,
      taskStatus: null,
      robotId: 'R-004',
      taskType: '回收',
    });
    await waitFor(() => expect(rows()).toEqual(['回收回收服务-202其他小故2024-03-14 19:30:00']));
  });

  it('a dismissed sheet keeps the filters and sends nothing; a tap on a chosen tile clears it', async () => {
    await openTasks();
    await openSheet();
    await userEvent.click(option('机器人', '小屋UDI-S1'));
    await userEvent.click(sheet().getByRole('button', { name: '确认' }));
    await waitFor(() => expect(sent()).toHaveLength(2));

    await openSheet();
    expect(option('机器人', '小屋UDI-S1')).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(option('任务类型', '引领'));
    await userEvent.click(sheet().getByRole('button', { name: '关闭' }));
    // Gives a stray request 200 ms to show up; checking the count at once could miss it.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(stackNames()).toEqual(['openerPage', ROUTE]);
    expect(sent()).toHaveLength(2);

    await openSheet();
    expect(option('机器人', '小屋UDI-S1')).toHaveAttribute('aria-selected', 'true');
    // The type tapped before 关闭 is gone while the confirmed robot is still chosen: picks reach the
    // page's filters only through 确认.
    expect(option('任务类型', '引领')).toHaveAttribute('aria-selected', 'false');
    await userEvent.click(option('机器人', '小屋UDI-S1'));
    expect(option('机器人', '小屋UDI-S1')).toHaveAttribute('aria-selected', 'false');
    await userEvent.click(sheet().getByRole('button', { name: '确认' }));
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(JSON.parse(sent()[2] ?? '')).toMatchObject({ robotId: '', taskType: '' });
  });

  it('without the dictionary the sheet shows the entries held before', async () => {
    // Loads another dictionary type before the handler is replaced, so that entries such as 破损 are
    // already held when the sheet's own request brings no data.
    await Common.dictGet('linen_destroy_type');
    server.use(get('/dict/get/:type', () => ok(null, { data: undefined })));
    await openTasks();
    await userEvent.click(page().getByRole('button', { name: '筛选' }));
    await screen.findByRole('dialog', { name: '条件筛选' });
    await waitFor(() => expect(recorded.to('/dict/get/udi_order_type')).toHaveLength(1));
    await waitFor(() => expect(option('任务类型', '破损')).toBeDefined());
  });
});
