/*
 * Checks on both room-task detail pages that a second save goes out only after that page's own
 * waiting time. The measure is the number of recorded requests to /roomTask/edit, taken just
 * before the wait ends and again at its end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStandin } from '../../../../standin/handlers';
import { recorded } from '../../../../standin/recorder';
import { openPage } from '../../../test/sheet_harness';

beforeEach(() => {
  // Here the fake clock moves along with real time, so the page can open and the timed search for
  // its button can finish.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  resetStandin();
});

/** Lets the answers in flight land without moving the clock. */
async function settle(): Promise<void> {
  // A save is followed by a reload, a chain of several awaits, so one turn would not be enough to
  // finish it.
  for (let i = 0; i < 50; i++) await act(() => vi.advanceTimersByTimeAsync(0));
}

describe("the room-task details' save gate", () => {
  it.each([
    ['houseplantDetailPage', 101, 1000],
    ['houseTaskDetailPage', 201, 300],
  ] as const)(
    '%s, task %i: after a save answered at once, the next one waits %i ms',
    async (route, id, gate) => {
      await openPage(route, { id });
      const page = within(screen.getByTestId(route));
      await page.findByRole('button', { name: '编辑' }, { timeout: 3000 });
      const saves = () => recorded.to('/roomTask/edit').length;
      const tap = (name: string) => fireEvent.click(page.getByRole('button', { name }));
      // The clock moves only when the test says so: the answers land at once.
      vi.useFakeTimers();
      tap('编辑');
      tap('确认保存');
      await settle();
      expect(saves()).toBe(1);
      // "编辑" being back proves the save has ended the edit mode, so the next tap on it enters that
      // mode again.
      expect(page.getByRole('button', { name: '编辑' })).toBeInTheDocument();

      tap('编辑');
      tap('确认保存');
      await settle();
      // Stops 10 ms short: at 990 of 1000, or 290 of 300. The save tapped there must be dropped
      // and leave the page in edit mode, so the same button can be tapped again once the last 10
      // ms have passed.
      await act(() => vi.advanceTimersByTimeAsync(gate - 10));
      tap('确认保存');
      await settle();
      expect(saves()).toBe(1);
      await act(() => vi.advanceTimersByTimeAsync(10));
      tap('确认保存');
      await settle();
      expect(saves()).toBe(2);
    },
  );
});
