/*
 * Fills the room task form through its choosers and checks how often a tap on the create button
 * reaches the server. The choosers are not operated: each is opened from the form and popped with
 * a prepared result. The filling runs on real time, and fake timers take over just before the
 * first tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fail, post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { pageStack } from '../../../framework/navigator';
import { openPage, preload, stackNames } from '../../../test/sheet_harness';

const ROUTE = 'houseplantAddPage';
const SUBMIT = '/roomTask/batchAddApp';
const WORKER = { avatar: '', deptName: '客房部', employeeName: '王芳', employeeId: 'E1002' };

beforeAll(() => preload(ROUTE, 'radioPickerDialogPage', 'chooseHouseplantPage', 'chooseWorkerPage'));

const form = () => within(screen.getByTestId(ROUTE));

/** Answers each chooser the form opens as the user would, then returns to the form. */
async function answer(button: RegExp, route: string, result: unknown) {
  await userEvent.click(form().getByRole('button', { name: button }));
  await screen.findByTestId(route, undefined, { timeout: 3000 });
  act(() => pageStack.pop(result));
  // The form must be on top again before the next chooser is opened from it.
  await vi.waitFor(() => expect(stackNames().at(-1)).toBe(ROUTE));
}

describe('room task creation', () => {
  it('"立即创建" ignores a tap within 1 s of the accepted one, a quick refusal notwithstanding', async () => {
    // The first submission is refused at once, which separates the time gate from the busy flag:
    // the flag is already down when the second tap comes.
    server.use(post(SUBMIT, () => fail(500, '排房冲突')));
    const { answer: closed } = await openPage(ROUTE);
    await answer(/任务类型/, 'radioPickerDialogPage', { value: { name: '保洁服务', code: '1' } });
    await answer(/添加房间/, 'chooseHouseplantPage', {
      rooms: [{ roomCode: '101', cleanType: '7' }],
      roomIds: ['101'],
    });
    await answer(/选择指派对象/, 'chooseWorkerPage', WORKER);

    // From here time moves only by the test's hand, so the gate's second is exact.
    vi.useFakeTimers();
    const create = form().getByRole('button', { name: '立即创建' });
    fireEvent.click(create);
    await vi.advanceTimersByTimeAsync(50);
    expect(recorded.to(SUBMIT)).toHaveLength(1);
    // Refused: the form stays as filled and the button is live again, but the gate holds.
    expect(form().getByText('101')).toBeTruthy();
    expect(create).toBeEnabled();
    // 50 + 650 puts the second tap at 700 ms, still inside the second, so the count below must
    // stay at 1.
    await vi.advanceTimersByTimeAsync(650);
    fireEvent.click(create);
    await vi.advanceTimersByTimeAsync(50);
    expect(recorded.to(SUBMIT)).toHaveLength(1);

    server.resetHandlers();
    // 700 + 50 + 250 brings the clock to exactly 1000 ms after the first tap, when the gate lets a
    // tap through again.
    await vi.advanceTimersByTimeAsync(250);
    fireEvent.click(create);
    await vi.waitFor(() => expect(recorded.to(SUBMIT)).toHaveLength(2));
    vi.useRealTimers();
    // The page's result is the true that the submit effect passes to close after an accepted
    // batch.
    await expect(closed).resolves.toBe(true);
  });
});
