/*
 * Opens the room state change through its route and checks what is sent, when the page closes and
 * what it keeps after a refusal. Requests are read back from the recorder, so a test can prove
 * that nothing was sent as well as what was. The last cases call cutReason directly, without a
 * page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ok, post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { House } from '../../../api/House';
import { HouseModel } from '../../../model/house';
import { withTimedPage } from '../../../test/page_setup';
import { openPage, stackNames } from '../../../test/sheet_harness';
import { cutReason, REASON_MAX } from './state';

const ROUTE = 'houseChangePage';
const CHANGE = '/room/edit/state';

// Resets the shared model in place, so states loaded by one test do not carry over into the next.
withTimedPage(() => Object.assign(House.model, new HouseModel()));

const page = () => within(screen.getByTestId(ROUTE));
/**
 * Looks inside the toolbar alone, which keeps chips apart from the page's other buttons.
 */
const chip = (name: string) =>
  within(page().getByRole('toolbar', { name: '房态' })).getByRole('button', { name });
const confirm = () => userEvent.click(page().getByRole('button', { name: '确认变更' }));

async function openChange(roomNo = '101') {
  const opened = await openPage(ROUTE, { roomNo });
  // The chips exist only after the state list has loaded, so tests wait for one of them.
  await page().findByRole('button', { name: '空净(VC)' });
  return opened;
}

describe('room state change', () => {
  it('offers the server states with ASCII brackets; without a choice it toasts and sends nothing', async () => {
    await openChange();
    expect(
      within(page().getByRole('toolbar', { name: '房态' }))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['空净(VC)', '空脏(VD)', '住净(OC)', '住脏(OD)', '维修(OOO)']);
    await confirm();
    expect(await screen.findByRole('status')).toHaveTextContent('请选择更改后房态');
    // The missing choice is caught before any request is made.
    expect(recorded.to(CHANGE)).toHaveLength(0);
  });

  it('an accepted change sends the body in order and closes with no result', async () => {
    const { answer } = await openChange();
    await userEvent.click(chip('空脏(VD)'));
    // A second tap on the same chip leaves it chosen; it does not toggle.
    await userEvent.click(chip('空脏(VD)'));
    expect(chip('空脏(VD)')).toHaveAttribute('aria-pressed', 'true');
    await confirm();
    await expect(answer).resolves.toBeUndefined();
    // Comparing the raw text fixes the order of the keys too, along with the null approval and the
    // empty reason.
    expect(recorded.last(CHANGE)?.rawBody).toBe(
      '{"approval":null,"reason":"","roomNo":"101","roomStateAfter":"VD"}',
    );
  });

  it('a refused change keeps the page with the chosen state and the reason', async () => {
    await openChange();
    await userEvent.click(chip('空净(VC)'));
    await userEvent.type(page().getByLabelText('变更原因'), '已打扫');
    await confirm();
    expect(await screen.findByRole('status')).toHaveTextContent('房间已是该房态');
    expect(recorded.last(CHANGE)?.body).toMatchObject({ reason: '已打扫', roomStateAfter: 'VC' });
    expect(stackNames().at(-1)).toBe(ROUTE);
    expect(page().getByLabelText('变更原因')).toHaveValue('已打扫');
    expect(chip('空净(VC)')).toHaveAttribute('aria-pressed', 'true');
  });

  it('"确认变更" is inert while its request runs', async () => {
    server.use(
      post(CHANGE, async () => {
        // Longer than the 1100 ms that pass before the second click, so that click falls while the
        // first request is still unanswered.
        await delay(1500);
        return ok(null);
      }),
    );
    const { answer } = await openChange();
    await userEvent.click(chip('维修(OOO)'));
    const button = page().getByRole('button', { name: '确认变更' });
    await userEvent.click(button);
    await vi.advanceTimersByTimeAsync(1100);
    await userEvent.click(button);
    await expect(answer).resolves.toBeUndefined();
    // Two clicks, one request: the second neither sends nor queues another.
    expect(recorded.to(CHANGE)).toHaveLength(1);
  });

  it('leaving by the back control sends nothing', async () => {
    const { answer } = await openChange();
    await userEvent.click(chip('维修(OOO)'));
    await userEvent.click(page().getByRole('button', { name: '返回' }));
    await expect(answer).resolves.toBeUndefined();
    // The page may still be on the stack when the answer resolves, hence the wait.
    await waitFor(() => expect(stackNames()).toEqual(['openerPage']));
    expect(recorded.to(CHANGE)).toHaveLength(0);
  });

  it.each([
    ['200 characters', 'a'.repeat(REASON_MAX), REASON_MAX],
    ['201 characters', 'a'.repeat(REASON_MAX + 1), REASON_MAX],
    ['200 characters with a pair of surrogates', `${'房'.repeat(REASON_MAX - 1)}😀`, REASON_MAX],
  ])('a reason of %s keeps %s', (_what, text, kept) => {
    // Array.from counts a surrogate pair as one: 199 characters and an emoji make 200, although
    // the string's length is 201, so nothing is cut.
    expect(Array.from(cutReason(text))).toHaveLength(kept);
  });
});
