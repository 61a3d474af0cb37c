/*
 * Drives the hub as a user would, through opened pages, taps and closed pages, against mocked HTTP
 * answers, and then checks the report readers on their own. Most page tests judge by two things:
 * the names on the page stack and the ordered list of profile and report requests. Each test
 * starts with fresh fake stores, a valid token and an emptied User.model, because the hub reads
 * that shared object while rendering. The relogin state is module-wide too and is reset after each
 * test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REFRESH_TOKEN } from '../../../../standin/areas/user';
import { get, ok } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { User } from '../../../api/User';
import { pageStack } from '../../../framework/navigator';
import { resetRelogin } from '../../../global/relogin';
import { UserModel } from '../../../model/user';
import { FakeStore } from '../../../platform/preferences/fake';
import { setPreferences } from '../../../platform/preferences/index';
import { FakeSecureStore } from '../../../platform/secure-store/fake';
import { setSecureStore } from '../../../platform/secure-store/index';
import { openPage, stackNames } from '../../../test/sheet_harness';
import { Auth, setResponseCodeCallback } from '../../../utils/auth';
import { piecework, todoCounts, unreadBadge } from './state';
import { GRID, QUICK } from './view';
import { signInAgain } from '../../../test/relogin';

const ROUTE = 'syntheticalControllerPage';
const INFO = '/user/info';
const REPORT = '/report/index';
/**
 * Limits queries to the hub's own subtree, since pages opened above it can hold the same texts.
 */
const hub = () => within(screen.getByTestId(ROUTE));
/**
 * The hub's two requests in the order they were sent, without the path prefix; requests of other
 * pages are filtered out, so they cannot upset the counts.
 */
const sentPaths = () =>
  recorded
    .all()
    .map((r) => r.path.replace('/prod/v3/app', ''))
    .filter((p) => p === INFO || p === REPORT);

/**
 * Kept outside beforeEach so that a test can seed the stores or look into them afterwards.
 */
let secure: FakeSecureStore;
let prefs: FakeStore;
beforeEach(async () => {
  prefs = new FakeStore();
  prefs.values.set('userId', 'U1');
  setPreferences(prefs);
  secure = new FakeSecureStore();
  await secure.set('token', 'Bearer standin-access-H1-0');
  setSecureStore(secure);
  Auth.authorizationText = 'Bearer standin-access-H1-0';
  // Overwrites the fields in place: User.model stays the same object, so every module that holds
  // it sees the reset.
  Object.assign(User.model, new UserModel());
});
// A relogin left pending, or a callback bound to this test's page, would otherwise reach the next
// test.
afterEach(() => {
  resetRelogin();
  setResponseCodeCallback(() => {});
});

/**
 * The name is on screen only after the profile has arrived and a redraw has run, so finding it
 * shows that the first load got that far.
 */
const openHub = async () => {
  await openPage(ROUTE);
  await hub().findByText('王小明');
};

describe('the hub', () => {
  it('loads the profile, then the report, and shows the user, the badge, the counts and the piecework', async () => {
    await openHub();
    // Compares the whole list, order included: upData awaits the profile before it asks for the
    // report.
    await waitFor(() => expect(sentPaths()).toEqual([INFO, REPORT]));
    expect(await hub().findByRole('status', { name: '未读消息' })).toHaveTextContent('4');
    const todo = hub().getByRole('button', { name: '我的待办' });
    expect(todo).toHaveTextContent('我的待办查看详情23工单4审批1任务2客遗8投诉');
    const today = hub().getByRole('region', { name: '今日计件' });
    expect(today).toHaveTextContent('今日计件12已完成工单3.5计件积分');
    expect(hub().getByRole('button', { name: '个人资料' })).toHaveTextContent('王小明工程部13800000001');
  });

  // The cases come from the view's own tables, 13 grid entries and 2 quick ones, so a new entry is
  // tested without a change here. The lookup by text needs each label to occur once on the hub.
  it.each([...GRID.map((g) => [g.text, g.route]), ...QUICK.map((q) => [q.title, q.route])])(
    '"%s" opens %s with no arguments',
    async (text, route) => {
      await openHub();
      await userEvent.click(hub().getByText(text));
      await waitFor(() => expect(stackNames().at(-1)).toBe(route));
      expect(pageStack.top()?.args).toEqual({});
    },
  );

  it.each([
    ['个人资料', 'userInfoPage'],
    ['我的待办', 'todoListPage'],
  ])('"%s" opens %s', async (name, route) => {
    await openHub();
    await userEvent.click(hub().getByRole('button', { name }));
    await waitFor(() => expect(stackNames().at(-1)).toBe(route));
  });

  // The number counts whole reloads, and one reload is two requests. With 2 requests before
  // closing, the settings must leave 2, while the message centre must bring the total to 4.
  it.each([
    ['设置', 'userSettingPage', 0],
    ['切换酒店', 'userChooseHotelPage', 0],
    ['消息', 'messageListPage', 1],
  ])('back from "%s" (%s) asks for the profile and report %i more time(s)', async (name, route, reloads) => {
    await openHub();
    await waitFor(() => expect(sentPaths()).toHaveLength(2));
    await userEvent.click(hub().getByRole('button', { name }));
    await waitFor(() => expect(stackNames().at(-1)).toBe(route));
    const before = sentPaths().length;
    // Removing the top page stands for going back; it is what sets off the "then" callback given
    // when the page was opened.
    act(() => pageStack.remove(pageStack.top()?.key ?? -1));
    await waitFor(() => expect(stackNames().at(-1)).toBe(ROUTE));
    await waitFor(() => expect(sentPaths()).toHaveLength(before + 2 * reloads));
    // When no reload is expected the wait above passes at once, so this pause gives an unwanted
    // request time to show up before the count is checked again.
    await new Promise((r) => setTimeout(r, 50));
    expect(sentPaths()).toHaveLength(before + 2 * reloads);
  });

  it('two refusals of 401 open one login page, forget the user, and closing it reloads the hub', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The refusal is in the body's errCode; the HTTP status itself stays 200, the default of
    // HttpResponse.json.
    const refuse = () => HttpResponse.json({ errCode: 401, msg: '登录已过期' });
    server.use(get(INFO, refuse), get(REPORT, refuse));
    await openPage(ROUTE);
    await waitFor(() => expect(stackNames().filter((n) => n === 'userLoginPage')).toHaveLength(1));
    await waitFor(() => expect(sentPaths()).toEqual([INFO, REPORT]));
    // Checked again after both requests have been sent, since the first check could pass before
    // the second refusal arrives.
    expect(stackNames().filter((n) => n === 'userLoginPage')).toHaveLength(1);
    expect(secure.values.has('token')).toBe(false);
    expect(prefs.values.has('userId')).toBe(false);
    expect(console.log).toHaveBeenCalledWith('##########综合管理#############');
    // The closing text is the beginning of the opening one, but the matcher compares whole
    // strings, so the first log does not count as the second.
    expect(console.log).not.toHaveBeenCalledWith('##########综合管理');
    // Drops the refusing handlers before the login page closes; otherwise the reload would be
    // refused as well.
    server.resetHandlers();
    act(() => pageStack.remove(pageStack.top()?.key ?? -1));
    // Two refused requests, then two from the reload that closing the login page dispatches.
    await waitFor(() => expect(sentPaths()).toEqual([INFO, REPORT, INFO, REPORT]));
    expect(console.log).toHaveBeenCalledWith('##########综合管理');
    expect(await hub().findByText('王小明')).toBeInTheDocument();
  });

  it('after a change of hotel the chooser closes and the hub shows the counts again', async () => {
    // The shared setup stores an access token only, so the refresh token is added before the hotel
    // is changed.
    await secure.set('refreshToken', REFRESH_TOKEN);
    await openHub();
    expect(await hub().findByRole('status', { name: '未读消息' })).toHaveTextContent('4');
    await userEvent.click(hub().getByRole('button', { name: '切换酒店' }));
    await userEvent.click(await screen.findByRole('button', { name: /杜屋湖畔酒店/ }));
    await waitFor(() => expect(stackNames().at(-1)).toBe(ROUTE));
    expect(await hub().findByText('杜屋湖畔酒店')).toBeInTheDocument();
    expect(await hub().findByRole('status', { name: '未读消息' })).toHaveTextContent('4');
    expect(hub().getByRole('button', { name: '我的待办' })).toHaveTextContent('23工单4审批1任务2客遗8投诉');
    expect(hub().getByRole('region', { name: '今日计件' })).toHaveTextContent('12已完成工单');
    // The report is the second half of upData, so it must be the last of the two paths requested.
    expect(sentPaths().at(-1)).toBe(REPORT);
  });

  it('after signing out and in again from the settings, closing them brings the counts back', async () => {
    await openHub();
    expect(await hub().findByRole('status', { name: '未读消息' })).toHaveTextContent('4');
    await userEvent.click(hub().getByRole('button', { name: '设置' }));
    await userEvent.click(await screen.findByRole('button', { name: '退出登录' }));
    await signInAgain();
    await waitFor(() => expect(stackNames().at(-1)).toBe('userSettingPage'));
    // Taken after the new sign-in, so the slice below holds just what closing the settings asked
    // for.
    const before = sentPaths().length;
    act(() => pageStack.remove(pageStack.top()?.key ?? -1));
    await waitFor(() => expect(sentPaths().slice(before)).toEqual([INFO, REPORT]));
    expect(await hub().findByRole('status', { name: '未读消息' })).toHaveTextContent('4');
    expect(hub().getByRole('button', { name: '我的待办' })).toHaveTextContent('23工单4审批1任务2客遗8投诉');
  });

  // The badge goes because 0 counts as nothing unread, and "today" gives no entries because a
  // string is not a list.
  it('a report without "myToDo" shows five "0"; an empty report shows no counts, no badge, no piecework', async () => {
    server.use(get(REPORT, () => ok({ noReadMsg: 0, today: 'none' })));
    await openHub();
    await waitFor(() => expect(hub().getByRole('button', { name: '我的待办' })).toHaveTextContent('0工单'));
    expect(hub().getByRole('button', { name: '我的待办' })).toHaveTextContent(
      '我的待办查看详情0工单0审批0任务0客遗0投诉',
    );
    expect(hub().queryByRole('status', { name: '未读消息' })).toBeNull();
    // Anchored at both ends: a plain string would match as a part and pass even with entries under
    // the title.
    expect(hub().getByRole('region', { name: '今日计件' })).toHaveTextContent(/^今日计件$/);
  });
});

describe('reading the report', () => {
  // In the last row "myToDo" is not a map, so every count falls back to "0"; in "today" the string
  // is dropped, and the two maps stay with empty text for the field they lack.
  it.each([
    [{}, null, null, []],
    [{ noReadMsg: 0 }, null, ['0', '0', '0', '0', '0'], []],
    [{ noReadMsg: '12', myToDo: { orderCount: 2 } }, '12', ['2', '0', '0', '0', '0'], []],
    [
      { myToDo: 'broken', today: [{ num: 1.5 }, 'x', { name: '件' }] },
      null,
      ['0', '0', '0', '0', '0'],
      [
        { num: '1.5', name: '' },
        { num: '', name: '件' },
      ],
    ],
  ])('%j gives badge %j, counts %j, piecework %j', (report, badge, counts, work) => {
    expect(unreadBadge(report)).toBe(badge);
    // An empty report makes the chain undefined, which toEqual tells apart from null, hence the
    // fallback.
    expect(todoCounts(report)?.map((c) => c.count) ?? null).toEqual(counts);
    expect(piecework(report)).toEqual(work);
  });
});
