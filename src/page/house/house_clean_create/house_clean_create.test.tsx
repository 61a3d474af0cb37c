import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { House } from '../../../api/House';
import { pageStack } from '../../../framework/navigator';
import { HouseModel } from '../../../model/house';
import { openPage, preload, stackNames } from '../../../test/sheet_harness';

const ROUTE = 'houseCleanCreatePage';
const COMMIT = '/clean/batchCommit';
const WORKER = { avatar: '', deptName: '客房部', employeeName: '李四', employeeId: 'E2' };

// Loads the three pages up front, so that their first opening doesn't use up the time limits of
// the waits below.
beforeAll(() => preload(ROUTE, 'chooseRoomPage', 'chooseWorkerPage'));
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // House.model is shared between tests; overwriting its fields drops the lists a former test
  // loaded, while code that holds the object keeps a valid reference.
  Object.assign(House.model, new HouseModel());
});

const form = () => within(screen.getByTestId(ROUTE));
/**
 * Reads across all chip rows in page order, so the result is the cleaning type followed by the
 * priority. A second chip left selected in the other type row would show up here as a third entry.
 */
const chosenOptions = () =>
  form()
    .getAllByRole('option')
    .filter((o) => o.getAttribute('aria-selected') === 'true')
    .map((o) => o.textContent);
const roomTiles = () =>
  within(form().getByRole('region', { name: '选择房间' }))
    .queryAllByRole('button', { name: /^删除/ })
    .map((b) => b.getAttribute('aria-label')?.slice(2));
const save = () => userEvent.click(form().getByRole('button', { name: '确认保存' }));

/** Picks rooms in the real chooser, in this order, and confirms. */
async function chooseRooms(...roomNos: string[]) {
  await userEvent.click(form().getByRole('button', { name: '添加房间' }));
  const chooser = within(await screen.findByTestId('chooseRoomPage', undefined, { timeout: 3000 }));
  // The page appears before its rooms do; the room buttons can be tapped only once this region is
  // there.
  await chooser.findByRole('region', { name: '1' });
  for (const no of roomNos) await userEvent.click(chooser.getByRole('button', { name: no }));
  await userEvent.click(chooser.getByRole('button', { name: '确认' }));
  await waitFor(() => expect(stackNames().at(-1)).toBe(ROUTE));
}

async function chooseWorker() {
  await userEvent.click(form().getByRole('button', { name: /选择指派对象/ }));
  await screen.findByTestId('chooseWorkerPage', undefined, { timeout: 3000 });
  act(() => pageStack.pop(WORKER));
  // The button's text changes from "选择指派对象" once a worker is held, which shows that the form has
  // taken the answer.
  await form().findByText('重新选择');
}

describe('batch cleaning order', () => {
  it('starts on "客房小整" and "一般" with the add tile alone; without a room it toasts and sends nothing', async () => {
    await openPage(ROUTE);
    expect(chosenOptions()).toEqual(['客房小整', '一般']);
    expect(roomTiles()).toEqual([]);
    expect(form().getByText('选择指派对象')).toBeInTheDocument();
    expect(form().getByText('点击可选择本次清扫排房的人员')).toBeInTheDocument();
    await save();
    expect(await screen.findByRole('status')).toHaveTextContent('请选择房间号');
    expect(recorded.to(COMMIT)).toHaveLength(0);
  });

  it('sends the remaining rooms in order with the chosen type, priority and assignee, then closes with true', async () => {
    const { answer } = await openPage(ROUTE);
    // Picked out of numeric order on purpose of the check: the tiles and the request must keep the
    // order of the taps, so removing 101 leaves 103 before 102.
    await chooseRooms('103', '101', '102');
    expect(roomTiles()).toEqual(['103', '101', '102']);
    await userEvent.click(form().getByRole('button', { name: '删除101' }));
    expect(roomTiles()).toEqual(['103', '102']);

    // The chooser opens with the rooms held here; going back changes nothing.
    await userEvent.click(form().getByRole('button', { name: '添加房间' }));
    const chooser = within(await screen.findByTestId('chooseRoomPage', undefined, { timeout: 3000 }));
    await chooser.findByRole('region', { name: '1' });
    // The chooser lists its rooms in its own order, so the pressed ones read 102, 103 although the
    // form holds 103, 102.
    expect(
      within(chooser.getByRole('region', { name: '1' }))
        .getAllByRole('button', { pressed: true })
        .map((b) => b.textContent),
    ).toEqual(['102', '103']);
    await userEvent.click(chooser.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe(ROUTE));
    expect(roomTiles()).toEqual(['103', '102']);

    await userEvent.click(form().getByRole('option', { name: '退房打扫' }));
    await userEvent.click(form().getByRole('option', { name: '抢房' }));
    // A second tap on the chosen chip must not clear it; the priority stays "抢房" and goes out as
    // 4.
    await userEvent.click(form().getByRole('option', { name: '抢房' }));
    expect(chosenOptions()).toEqual(['退房打扫', '抢房']);
    await chooseWorker();
    expect(form().getByText('李四')).toBeInTheDocument();
    expect(form().getByText('客房部')).toBeInTheDocument();
    await save();
    await expect(answer).resolves.toBe(true);
    // orderType and urgentStatus are both 4 here but come from separate lists: "退房打扫" and "抢房".
    expect(recorded.last(COMMIT)?.rawBody).toBe(
      '{"employeeId":"E2","roomNos":["103","102"],"orderType":4,"urgentStatus":4}',
    );
  });

  it('a refused order keeps the page with its rooms, type, priority and no assignee (sent as null)', async () => {
    await openPage(ROUTE);
    await chooseRooms('101', '1002');
    await userEvent.click(form().getByRole('option', { name: '空房小整' }));
    await save();
    expect(await screen.findByRole('status')).toHaveTextContent('房间1002不存在');
    expect(recorded.last(COMMIT)?.body).toEqual({
      employeeId: null,
      roomNos: ['101', '1002'],
      orderType: 5,
      urgentStatus: 0,
    });
    expect(stackNames().at(-1)).toBe(ROUTE);
    expect(roomTiles()).toEqual(['101', '1002']);
    expect(chosenOptions()).toEqual(['空房小整', '一般']);
  });

  it('"确认保存" is inert while its order is on its way', async () => {
    server.use(
      post(COMMIT, async () => {
        await delay(2000);
        return ok(null);
      }),
    );
    const { answer } = await openPage(ROUTE);
    await chooseRooms('101');
    const button = form().getByRole('button', { name: '确认保存' });
    await userEvent.click(button);
    // 1100 ms outlasts the one-second gate but not the 2000 ms answer, so the second tap meets the
    // submitting flag alone.
    await vi.advanceTimersByTimeAsync(1100);
    await userEvent.click(button);
    await expect(answer).resolves.toBe(true);
    expect(recorded.to(COMMIT)).toHaveLength(1);
  });
});
