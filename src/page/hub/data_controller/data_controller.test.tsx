/*
 * Drives the statistics page as a user would, with taps on tabs, days and cards, then checks both
 * the requests recorded by the mock server and the text on screen. The figures sit in shared
 * Analysis models that outlive a page, so they are reset before each test. Tests about the screen
 * before an answer delay one section first, and those that open another page compare the page
 * stack. The result parser of the service-type sheet is tested directly.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delay } from 'msw';
import { get, ok } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { Analysis } from '../../../api/Analysis';
import { pageStack } from '../../../framework/navigator';
import { AnalysisModel } from '../../../model/analysis';
import { WorkerModel } from '../../../model/worker';
import { openPage, stackNames } from '../../../test/sheet_harness';
import { chosenType } from './effect';
import { expired, sessionStores, signInAgain } from '../../../test/relogin';

// The chart library draws on a canvas jsdom lacks; the options are tested on their own.
vi.mock('../../../custom/charts/echarts', () => ({
  echarts: { init: () => ({ setOption() {}, resize() {}, dispose() {} }) },
}));

/**
 * Serves both as the route to open and as the test id that scopes the queries.
 */
const ROUTE = 'dataControllerPage';
const TODAY = dayjs().format('YYYY-MM-DD');
const YESTERDAY = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
/**
 * Looked up again at each call, and limited to this page so that text on another page in the stack
 * cannot match.
 */
const page = () => within(screen.getByTestId(ROUTE));
/**
 * The query parameters of the requests to one analysis path: the length tells how often it was
 * asked, and at(-1) is taken as the latest.
 */
const asked = (path: string) => recorded.to(`/analysis/${path}`).map((r) => r.query);
const tab = (name: string) => page().getByRole('tab', { name });
const tapTab = (name: string) => userEvent.click(tab(name));
const region = (name: string) => page().getByRole('region', { name });

/** Answers one section after a short while, so the screen before the answer can be seen. */
const slow = (name: string, data: Record<string, unknown>) =>
  server.use(
    get(`/analysis/${name}`, async () => {
      await delay(150);
      return ok(data);
    }),
  );

// Without this, figures from one test would still show in the next and break the checks for zeros
// and default names. Object.assign refills the existing objects, so code already holding them sees
// the reset.
beforeEach(() => {
  Object.assign(Analysis.model, new AnalysisModel());
  Object.assign(Analysis.workerModel, new WorkerModel());
});

describe('the statistics tab', () => {
  it('opens on "客需" for today and shows its figures', async () => {
    await openPage(ROUTE);
    // Comparing the whole list also proves that the section was requested just once.
    await waitFor(() => expect(asked('order')).toEqual([{ date: TODAY }]));
    expect(tab('客需')).toHaveAttribute('aria-selected', 'true');
    expect(page().getByRole('button', { name: '当日' })).toHaveAttribute('aria-pressed', 'true');
    expect(await page().findByText('32')).toBeInTheDocument();
    // Text content runs together without spaces, number before label: 12 客房清洁, 8 送物服务, 5 维修, 0
    // 叫醒服务.
    expect(region('客需概况')).toHaveTextContent('12客房清洁8送物服务5维修0叫醒服务');
  });

  it('a 401 and a new sign-in: the section on screen loads again', async () => {
    sessionStores({ handler: true });
    await openPage(ROUTE);
    await waitFor(() => expect(asked('order')).toHaveLength(1));
    // Set after the first section has loaded, so the tap on the next tab is what meets the 401.
    expired('get', '/analysis/roomTask');
    await tapTab('房务');
    await screen.findByTestId('userLoginPage', undefined, { timeout: 5000 });
    expect(region('当前任务')).toHaveTextContent('0待执行0已完成0已取消');
    await signInAgain();
    // Two requests: the refused one and the repeat after signing in. The order count stays at one
    // because only the section on screen is loaded again.
    await waitFor(() => expect(asked('roomTask')).toHaveLength(2));
    expect(asked('order')).toHaveLength(1);
    await waitFor(() => expect(region('当前任务')).not.toHaveTextContent('0待执行0已完成0已取消'));
  });

  it('"房务" then "昨日" asks for yesterday; the chosen tab and day asked again reload', async () => {
    await openPage(ROUTE);
    await tapTab('房务');
    await waitFor(() => expect(asked('roomTask')).toEqual([{ date: TODAY }]));
    await userEvent.click(page().getByRole('button', { name: '昨日' }));
    await waitFor(() => expect(asked('roomTask').at(-1)).toEqual({ date: YESTERDAY }));
    await waitFor(() => expect(region('当前任务')).toHaveTextContent('0待执行41已完成2已取消'));
    await userEvent.click(page().getByRole('button', { name: '昨日' }));
    await tapTab('房务');
    // Four requests: the tab, "昨日", "昨日" again and the tab again. Choosing what is already chosen
    // still reloads.
    await waitFor(() => expect(asked('roomTask')).toHaveLength(4));
    // The staff figures follow the day chosen last, although that tab has no day buttons.
    await tapTab('员工');
    await waitFor(() => expect(asked('employee')).toEqual([{ date: YESTERDAY }]));
    expect(page().queryByRole('button', { name: '当日' })).toBeNull();
  });

  it('"员工": default names until an answer, the ranking cards do nothing on a tap, a period sends its type', async () => {
    // The delay leaves time to see the default names before the answer replaces them.
    slow('employee', { hotelName: '杜屋大酒店', deptName: '客房部' });
    await openPage(ROUTE);
    await tapTab('员工');
    expect(page().getByText('默认酒店')).toBeInTheDocument();
    expect(page().getByRole('button', { name: '默认部门' })).toBeInTheDocument();
    expect(await page().findByText('杜屋大酒店')).toBeInTheDocument();
    // Sent only after the employee answer, since the page awaits its requests one by one.
    await waitFor(() => expect(asked('employeeDeptCount')).toEqual([{ dateFormatType: 'day' }]));
    const card = await page().findByRole('article', { name: '李娜' });
    const before = stackNames();
    await userEvent.click(card);
    // Gives a navigation time to happen; comparing the stack straight after the tap could pass too
    // early.
    await new Promise((r) => setTimeout(r, 50));
    expect(stackNames()).toEqual(before);
    await userEvent.click(page().getByRole('tab', { name: '每月排行榜' }));
    await waitFor(() => expect(asked('employeeDeptCount').at(-1)).toEqual({ dateFormatType: 'month' }));
    expect(page().getByRole('tab', { name: '每月排行榜' })).toHaveAttribute('aria-selected', 'true');
  });

  it('"商品": the service-type sheet chooses the "blockType"; closing it reloads with the type kept', async () => {
    await openPage(ROUTE);
    await tapTab('商品');
    await waitFor(() => expect(asked('goodsCount')).toEqual([{ date: TODAY, blockType: '1' }]));
    expect(await page().findByText('¥ 320.5')).toBeInTheDocument();
    expect(page().getAllByText('¥ 0.0').length).toBeGreaterThan(0);
    await userEvent.click(page().getByRole('button', { name: '服务类型' }));
    const sheet = await screen.findByRole('dialog', { name: '服务类型' });
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Closing without a choice still reloads, hence the second request, and the service type keeps
    // its code "1".
    await waitFor(() => expect(asked('goodsCount')).toHaveLength(2));
    expect(asked('goodsCount').at(-1)).toEqual({ date: TODAY, blockType: '1' });
    expect(sheet).not.toBeInTheDocument();
  });

  // A full entry is taken over, a sheet closed without a result gives null, and so does a bare
  // string, which has no name or code to read.
  it.each([
    [{ value: { name: '迷你吧', code: '4' } }, { name: '迷你吧', code: '4' }],
    [undefined, null],
    [{ value: '迷你吧' }, null],
  ])('the sheet result %j is taken as %j', (r, type) => {
    expect(chosenType(r)).toEqual(type);
  });

  it('"查看详情" opens the drill-downs with the chosen day; both "立即处理" open the complaint list', async () => {
    await openPage(ROUTE);
    await tapTab('房务');
    await userEvent.click(page().getByRole('button', { name: '昨日' }));
    await userEvent.click(page().getByRole('button', { name: '物耗详情' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('dataMaterialPage'));
    expect(pageStack.top()?.args).toEqual({ date: YESTERDAY });
    // Takes the opened page off again so that the next taps work on the statistics page. It runs
    // inside act so that React has applied the change by then.
    act(() => pageStack.remove(pageStack.top()?.key ?? -1));
    await tapTab('投诉');
    // The page is removed after each round; otherwise the second check would be met by the list
    // the first button opened.
    for (const name of ['投诉待处理，立即处理', '建议待处理，立即处理']) {
      await userEvent.click(page().getByRole('button', { name }));
      await waitFor(() => expect(stackNames().at(-1)).toBe('complaintListPage'));
      expect(pageStack.top()?.args).toEqual({});
      act(() => pageStack.remove(pageStack.top()?.key ?? -1));
    }
  });

  it('before any answer a section shows 0, no "投诉类别" card; an empty "cataCount" shows the card alone', async () => {
    // The second entry has no "num", which is why its tile is expected to read 0.
    slow('complaint', {
      complaintCount: { totalNum: 3 },
      cataCount: [{ name: '卫生', num: 2 }, { name: '服务态度' }],
    });
    await openPage(ROUTE);
    await tapTab('投诉');
    expect(page().queryByRole('region', { name: '投诉类别' })).toBeNull();
    // The number stands directly before its label in a tile, so the label's previous sibling holds
    // the figure.
    expect(page().getByText('投诉(条)').previousSibling).toHaveTextContent('0');
    await waitFor(() => expect(region('投诉类别')).toHaveTextContent('2卫生0服务态度'));
    expect(page().getByText('投诉(条)').previousSibling).toHaveTextContent('3');
    // Drops the delayed handler, so the request for yesterday gets the default answer.
    server.resetHandlers();
    await userEvent.click(page().getByRole('button', { name: '昨日' }));
    // The anchors require the heading to be the only text; a plain string would also match a card
    // that still had tiles.
    await waitFor(() => expect(region('投诉类别')).toHaveTextContent(/^投诉类别$/));
  });
});
