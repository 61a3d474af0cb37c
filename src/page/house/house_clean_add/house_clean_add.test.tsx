import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, get, ok, post } from '../../../../standin/base';
import { resetStandin } from '../../../../standin/handlers';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { pageStack } from '../../../framework/navigator';
import { openPage, stackNames } from '../../../test/sheet_harness';
import { UIOverlay } from '../../../uikit/UIOverlay';
import { dayChoices } from './state';

const ROUTE = 'houseCleanAddPage';
const ADD = '/roomTask/add';
const SLOW = 3000;
const WORKER = { avatar: '', deptName: '客房部', employeeName: '李娜', employeeId: 'E1001' };

let user: UserEvent;
beforeEach(() => {
  // Fake time also moves along with real time, so waitFor and delayed answers get on without a
  // manual advance for each wait.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Months count from 0, so this is 5 January: the form offers "2026-1-5" and, 24 hours later,
  // "2026-1-6", the codes expected further down.
  vi.setSystemTime(new Date(2026, 0, 5, 10, 0, 0));
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTimeAsync });
  resetStandin();
});

const form = () => within(screen.getByTestId(ROUTE));
const row = (title: string) => form().getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Cuts the two characters of "删除" off each label, so "删除102" gives "102". The add tile has no such
 * label and is left out, which makes an empty form give [].
 */
const tiles = () =>
  within(form().getByRole('region', { name: '选择房间' }))
    .queryAllByRole('button', { name: /^删除/ })
    .map((b) => b.getAttribute('aria-label')?.slice(2));
const save = () => user.click(form().getByRole('button', { name: '确认保存' }));
/**
 * Resolves at once when an earlier toast is still held, so a test that expects several must call
 * UIOverlay.reset() between them.
 */
const toast = () => waitFor(() => expect(UIOverlay.text).not.toBeNull()).then(() => UIOverlay.text);

/** Opens a picker row and confirms the entry it preselects; gives the entries it offered, as titled. */
async function pickFirst(title: string): Promise<unknown> {
  await user.click(row(title));
  const sheet = within(await screen.findByTestId('radioPickerDialogPage', undefined, { timeout: SLOW }));
  // Must be read before the confirm: once the sheet closes, the top entry of the stack is the form
  // and not the picker.
  const offered = pageStack.top()?.args;
  await user.click(sheet.getByRole('button', { name: '确认' }));
  await waitFor(() => expect(stackNames().at(-1)).toBe(ROUTE));
  return offered;
}

/** Lets a chooser opened by `tap` answer `result` at once. */
async function answerChooser(tap: () => Promise<void>, route: string, result: unknown) {
  await tap();
  await screen.findByTestId(route, undefined, { timeout: SLOW });
  // Closes the chooser with a made-up result instead of working its own controls, so these tests
  // depend on the form's handling of the answer and not on the chooser's content.
  act(() => pageStack.pop(result));
  await waitFor(() => expect(stackNames().at(-1)).toBe(ROUTE));
}
const chooseRooms = (rooms: string[]) =>
  answerChooser(() => user.click(form().getByRole('button', { name: '添加房间' })), 'chooseRoomPage', {
    rooms,
  });
const chooseWorker = () =>
  answerChooser(
    () => user.click(form().getByRole('button', { name: /选择指派对象|重新选择/ })),
    'chooseWorkerPage',
    WORKER,
  );

describe('day codes', () => {
  // The cases cross a year end, cross the end of February in a year of 28 days, and use two-digit
  // months and days. At 23:59 on 31 December, 24 more hours give 23:59 on 1 January, hence
  // "2027-1-1".
  it.each([
    [new Date(2026, 0, 5, 10, 0), '2026-1-5', '2026-1-6'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31', '2027-1-1'],
    [new Date(2026, 1, 28, 0, 0), '2026-2-28', '2026-3-1'],
    [new Date(2026, 9, 10, 8, 0), '2026-10-10', '2026-10-11'],
  ])('on %s: today %s, tomorrow %s', (now, today, tomorrow) => {
    vi.setSystemTime(now);
    expect(dayChoices()).toEqual([
      { name: '今天', code: today },
      { name: '明天', code: tomorrow },
    ]);
  });
});

describe('new cleaning assignment form', () => {
  it('a fresh form: "请选择" twice, only the add tile, no assignee; the checks toast in order and send nothing', async () => {
    await openPage(ROUTE);
    await waitFor(() => expect(recorded.to('/rule/get')).toHaveLength(1), { timeout: SLOW });
    expect(row('任务时间')).toHaveTextContent('任务时间请选择');
    expect(row('触发规则')).toHaveTextContent('触发规则请选择');
    expect(tiles()).toEqual([]);
    expect(form().getByRole('button', { name: /添加房间/ })).toBeInTheDocument();
    expect(form().getByText('选择指派对象')).toBeInTheDocument();

    // Each save stops at the first thing missing: day, then rooms, then assignee. No rule is
    // picked at any point, and no toast asks for one.
    await save();
    expect(await toast()).toBe('请先选择任务时间');
    UIOverlay.reset();
    // Lets the one-second gate on saving run out; a save tapped earlier could be swallowed and
    // show no toast.
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(await pickFirst('任务时间')).toEqual({
      name: '任务时间',
      radioList: [
        { name: '今天', code: '2026-1-5' },
        { name: '明天', code: '2026-1-6' },
      ],
    });
    await save();
    expect(await toast()).toBe('请先选择房间');
    UIOverlay.reset();
    await act(() => vi.advanceTimersByTimeAsync(1100));
    await chooseRooms(['101']);
    await save();
    expect(await toast()).toBe('请先选择人员');
    expect(recorded.to(ADD)).toHaveLength(0);
  });

  it('the rule sheet offers each rule as its two states joined by "-", in the cache\'s order', async () => {
    await openPage(ROUTE);
    await waitFor(() => expect(recorded.to('/rule/get')).toHaveLength(1), { timeout: SLOW });
    expect(await pickFirst('触发规则')).toEqual({
      name: '触发规则',
      radioList: [
        { name: '住脏-空脏', code: 1 },
        { name: '住净-住脏', code: 2 },
        { name: '空脏-空净', code: 3 },
      ],
    });
    expect(row('触发规则')).toHaveTextContent('触发规则住脏-空脏');
  });

  it('with no rules the sheet offers nothing, and its confirm chooses nothing', async () => {
    server.use(get('/rule/get', () => ok([])));
    await openPage(ROUTE);
    await waitFor(() => expect(recorded.to('/rule/get')).toHaveLength(1), { timeout: SLOW });
    // An empty list leaves nothing to preselect, so the confirm has to leave the rule unset and
    // the row on its placeholder.
    expect(await pickFirst('触发规则')).toEqual({ name: '触发规则', radioList: [] });
    expect(row('触发规则')).toHaveTextContent('触发规则请选择');
  });

  it('sends the rooms left after removing the middle one, the assignee, type "1", ruleType 1 and the day; then closes with true', async () => {
    const { answer } = await openPage(ROUTE);
    await pickFirst('任务时间');
    // Opens the picker a second time with "今天" already chosen, so the request also shows that a
    // later choice replaces the earlier one.
    await user.click(row('任务时间'));
    const sheet = within(await screen.findByTestId('radioPickerDialogPage', undefined, { timeout: SLOW }));
    await user.click(sheet.getByRole('button', { name: '选择下一项：明天' }));
    // Waits until the wheel has settled on "明天"; a confirm before that could still take the old
    // entry.
    await sheet.findByRole('button', { name: '当前选择的是：明天' });
    await user.click(sheet.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(row('任务时间')).toHaveTextContent('明天'));
    await pickFirst('触发规则');
    await chooseRooms(['101', '102', '103']);
    expect(tiles()).toEqual(['101', '102', '103']);
    await user.click(form().getByRole('button', { name: '删除102' }));
    expect(tiles()).toEqual(['101', '103']);
    await chooseWorker();
    expect(form().getByText('李娜')).toBeInTheDocument();
    await save();
    await expect(answer).resolves.toBe(true);
    // Compares the raw text and not a parsed object, so key order and value types count too: type
    // is the string "1" while ruleType is the number 1.
    expect(recorded.last(ADD)?.rawBody).toBe(
      '{"roomNos":["101","103"],"serviceUserId":"E1001","type":"1","ruleType":1,"createTime":"2026-1-6"}',
    );
  });

  // A refusal shows the server's own message; a 502 without a body has none to show, so the
  // general network text appears instead.
  it.each([
    ['refused', () => fail(500, '房间已排房'), '房间已排房'],
    ['failed in transport', () => new HttpResponse(null, { status: 502 }), '请求异常，请检查网络环境'],
  ])('a request %s keeps the form filled and open', async (_case, answer, message) => {
    server.use(post(ADD, answer));
    await openPage(ROUTE);
    await pickFirst('任务时间');
    await pickFirst('触发规则');
    await chooseRooms(['101', '102']);
    await chooseWorker();
    await save();
    expect(await toast()).toBe(message);
    expect(stackNames().at(-1)).toBe(ROUTE);
    expect(row('任务时间')).toHaveTextContent('今天');
    expect(row('触发规则')).toHaveTextContent('住脏-空脏');
    expect(tiles()).toEqual(['101', '102']);
    expect(form().getByText('李娜')).toBeInTheDocument();
    // The button must work again after the failure, so that the same entries can be sent once
    // more.
    expect(form().getByRole('button', { name: '确认保存' })).not.toBeDisabled();
  });

  it('"确认保存" is inert while its request runs, past the one-second gate', async () => {
    server.use(
      post(ADD, async () => {
        await delay(2500);
        return ok(null);
      }),
    );
    const { answer } = await openPage(ROUTE);
    await pickFirst('任务时间');
    await chooseRooms(['101']);
    await chooseWorker();
    await save();
    // 1200 ms is past the one-second gate but well short of the 2500 ms answer, so only the
    // submitting flag can stop the second tap. Without it two requests would be recorded.
    await act(() => vi.advanceTimersByTimeAsync(1200));
    await save();
    await expect(answer).resolves.toBe(true);
    expect(recorded.to(ADD)).toHaveLength(1);
  });
});
