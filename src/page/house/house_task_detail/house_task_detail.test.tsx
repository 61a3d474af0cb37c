/*
 * Checks the detail page of an assigned cleaning task: what it shows, when its actions are
 * offered, and what it sends. Tests run on fake timers, open a task by id, and enter the edit mode
 * before choosing another worker. Requests to the info path are counted to tell a first load from
 * a reload, and the page stack shows whether a chooser or dialog is open.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { post } from '../../../../standin/base';
import { resetStandin } from '../../../../standin/handlers';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { Houseplant } from '../../../api/Houseplant';
import { pageStack } from '../../../framework/navigator';
import { openPage, stackNames } from '../../../test/sheet_harness';

const ROUTE = 'houseTaskDetailPage';
const SLOW = 3000;
const LI_NA = { avatar: '', deptName: '客房部', employeeName: '李娜', employeeId: 'E1001' };

let user: UserEvent;
// The fake clock also moves with real time, so waits can finish. userEvent gets the same clock for
// its own pauses; without that its taps could hang. The user is set up after the fake timers are
// in place.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTimeAsync });
  resetStandin();
});

const detail = () => within(screen.getByTestId(ROUTE));
const button = (name: string | RegExp) => detail().queryByRole('button', { name });
/**
 * The region must hold exactly one button, the worker card itself, or this lookup throws.
 */
const card = () => within(detail().getByRole('region', { name: '指派人员' })).getByRole('button');
const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const infos = (id: number) => recorded.to(`/roomTask/getInfo/${id}`).length;

async function openTask(id: number): Promise<void> {
  await openPage(ROUTE, { id });
  await waitFor(() => expect(infos(id)).toBe(1), { timeout: SLOW });
  // The request is recorded before its answer is drawn, so a short step of the clock lets the
  // detail appear.
  await later(50);
}

/** Enters the edit mode and lets the chooser answer `chosen` (nothing: its back action). */
async function reassign(chosen: unknown): Promise<void> {
  // The edit mode has to come first, since the card opens the chooser in that mode alone.
  await user.click(button('编辑') as HTMLElement);
  await user.click(card());
  await screen.findByTestId('chooseWorkerPage', undefined, { timeout: SLOW });
  expect(pageStack.top()?.args).toEqual({});
  act(() => pageStack.pop(chosen));
  await waitFor(() => expect(stackNames().at(-1)).toBe(ROUTE));
}

describe('cleaning assignment detail', () => {
  it.each([
    [201, '大床房401', '住脏-空脏'],
    [206, '双床房406', '其他'],
    [205, '405', '住脏-空脏'],
  ])('task %i: head "%s", rule "%s", the expiry time and the assignee', async (id, head, rule) => {
    await openTask(id);
    const task = within(detail().getByRole('region', { name: '任务' }));
    expect(task.getByText(head)).toBeInTheDocument();
    expect(task.getByText('保洁服务')).toBeInTheDocument();
    expect(task.getByText(/^创建时间：2024-03-17 \d\d:00:00$/)).toBeInTheDocument();
    expect(detail().getByText('触发规则：').nextSibling).toHaveTextContent(rule);
    expect(detail().getByText('失效时间：').nextSibling).toHaveTextContent('2024-03-17 23:59:59');
    // The pattern is anchored at both ends, so the card may show the name and department but no
    // 重新选择, which belongs to the edit mode.
    expect(card()).toHaveTextContent(/^(张三|王芳)客房部$/);
  });

  it('a task of another type has no rule row', async () => {
    await openTask(105);
    expect(detail().getByText('双床房305')).toBeInTheDocument();
    expect(detail().queryByText('触发规则：')).toBeNull();
  });

  it.each([
    [202, '已完成'],
    [203, '已失效'],
    [204, '已取消'],
  ])('task %i (%s): no "编辑", no bottom bar, and the card does not react', async (id) => {
    await openTask(id);
    expect(detail().getByText(/创建时间：/)).toHaveTextContent('2024-03-17');
    expect(button('编辑')).toBeNull();
    expect(button(/立即执行/)).toBeNull();
    expect(button('取消任务')).toBeNull();
    expect(card()).toBeDisabled();
    // Taps the disabled card anyway and gives the clock 100 ms, so a chooser that opened late
    // would still be caught.
    await user.click(card());
    await later(100);
    expect(stackNames().at(-1)).toBe(ROUTE);
  });

  it.each([
    ['slow', () => delay(300).then(() => undefined)],
    ['failed', () => new HttpResponse(null, { status: 500 })],
  ])(
    'a %s first load shows the empty detail without actions, never the task opened before',
    async (_c, answer) => {
      // Loads task 201 through the API before page 208 opens. Anything of room 401 or its worker
      // on the new page would then be a leftover of that task.
      await Houseplant.houseplantDetail(201);
      server.use(post('/roomTask/getInfo/:id', answer));
      await openPage(ROUTE, { id: 208 });
      expect(detail().queryByText(/401/)).toBeNull();
      expect(detail().queryByText('张三')).toBeNull();
      expect(button('编辑')).toBeNull();
      expect(button(/立即执行/)).toBeNull();
      await waitFor(() => expect(infos(208)).toBe(1), { timeout: SLOW });
      await later(400);
      expect(detail().queryByText(/401/)).toBeNull();
    },
  );

  it('"取消" in the edit mode restores the assignee and posts nothing; leaving the chooser keeps the choice', async () => {
    await openTask(201);
    await reassign(LI_NA);
    expect(card()).toHaveTextContent('李娜客房部重新选择');
    await user.click(card());
    await screen.findByTestId('chooseWorkerPage', undefined, { timeout: SLOW });
    // The second visit to the chooser ends without a result, and the worker picked in the first
    // one must remain on the card.
    act(() => pageStack.pop());
    await waitFor(() => expect(stackNames().at(-1)).toBe(ROUTE));
    expect(card()).toHaveTextContent('李娜');
    await user.click(button('取消') as HTMLElement);
    expect(card()).toHaveTextContent(/^张三客房部$/);
    expect(button('编辑')).toBeInTheDocument();
    expect(recorded.to('/roomTask/edit')).toHaveLength(0);
  });

  it('"确认保存" posts {id, serviceUserId} once for two taps, reloads and leaves the edit mode', async () => {
    server.use(
      post('/roomTask/edit', async () => {
        await delay(500);
        return undefined;
      }),
    );
    await openTask(201);
    await reassign(LI_NA);
    const save = button('确认保存') as HTMLElement;
    await user.click(save);
    // The save takes 500 ms and the second tap falls about 400 ms in, while the first request is
    // still running. Two requests would show up in the list below.
    await later(400);
    await user.click(save);
    await waitFor(() => expect(button('编辑')).toBeInTheDocument(), { timeout: SLOW });
    // Comparing the raw text also fixes the order of the keys and rules out extra fields.
    expect(recorded.to('/roomTask/edit').map((r) => r.rawBody)).toEqual([
      '{"id":201,"serviceUserId":"E1001"}',
    ]);
    // One request from opening the page and one from the reload after saving.
    expect(infos(201)).toBe(2);
    expect(card()).toHaveTextContent(/^李娜客房部$/);
  });

  it('"立即执行" is inert while its request runs; the executed task shows no actions', async () => {
    server.use(
      post('/roomTask/execute/:id', async () => {
        await delay(300);
        return undefined;
      }),
    );
    await openTask(201);
    const run = button(/立即执行/) as HTMLElement;
    await user.click(run);
    // Both taps come before the 300 ms answer, yet a single execute request may be recorded.
    await user.click(run);
    await later(400);
    await waitFor(() => expect(button(/立即执行/)).toBeNull(), { timeout: SLOW });
    expect(recorded.to('/roomTask/execute/201')).toHaveLength(1);
    expect(button('编辑')).toBeNull();
  });

  it('"取消任务" opens the reason dialog for this task; closing it however reloads the detail', async () => {
    await openTask(201);
    await user.click(button('取消任务') as HTMLElement);
    await screen.findByTestId('cancelDialogPage', undefined, { timeout: SLOW });
    expect(pageStack.top()?.args).toEqual({ typeName: '任务', id: 201 });
    // Closes the dialog without a result. The task is not cancelled, so after the reload its
    // actions are still there.
    act(() => pageStack.pop());
    await waitFor(() => expect(infos(201)).toBe(2), { timeout: SLOW });
    expect(button(/立即执行/)).toBeInTheDocument();
  });
});
