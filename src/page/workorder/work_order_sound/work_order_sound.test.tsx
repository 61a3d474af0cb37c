/*
 * Drives the call log page from opening to closing with a fake player in place of the audio
 * element. The order detail is filled before the page opens, because the page reads it from the
 * shared Order.model. Taps then travel through view and effect to the fake, whose call list shows
 * the order of loads and plays. Closing the page must release that same player.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Order } from '../../../api/Order';
import { pageStack } from '../../../framework/navigator';
import { OrderDetailModel, OrderModel } from '../../../model/order';
import { FakeAudioPlayer } from '../../../platform/audio/fake';
import { setAudioPlayerFactory } from '../../../platform/audio/index';
import { openPage } from '../../../test/sheet_harness';
import { NSLog } from '../../../utils/NSLog';

const ROUTE = 'workOrderSoundPage';
const page = () => within(screen.getByTestId(ROUTE));

// Runs before the page opens, since the page's state makes its player when constructed. The list
// of made players is static and would otherwise carry over.
beforeEach(() => {
  FakeAudioPlayer.made = [];
  setAudioPlayerFactory(() => new FakeAudioPlayer({ '/u1.wav': 2, '/u2.wav': 3 }));
  Object.assign(Order.model, new OrderModel());
  Order.model.detail = Object.assign(new OrderDetailModel(), {
    id: 9,
    roomCode: '704',
    voiceLogList: [
      { voiceContent: '空调不制冷', voiceUrl: '/u1.wav', aiAnswerContent: '已通知' },
      { voiceContent: '多久能到', voiceUrl: '/u2.wav' },
      { voiceContent: '坏的', voiceUrl: '/gone.wav', aiAnswerContent: 12 },
    ],
  });
});
afterEach(() => {
  setAudioPlayerFactory(null);
});

it('titles the room, answers only where the AI gave one; every tap plays that utterance from its start', async () => {
  const log = vi.spyOn(NSLog, 'log');
  await openPage(ROUTE);
  expect(page().getByRole('heading', { name: '704话务记录' })).toBeInTheDocument();
  expect(
    page()
      .getAllByRole('paragraph')
      .map((p) => p.textContent),
  ).toEqual(['已通知', '12']);
  // The second utterance is tapped twice to show that a repeat loads it again. The last address
  // has no length in the fake, so its load rejects and no play follows.
  for (const name of ['｜空调不制冷', '｜多久能到', '｜多久能到', '｜坏的'])
    await userEvent.click(page().getByRole('button', { name }));
  const player = FakeAudioPlayer.made[0];
  await waitFor(() =>
    expect(player?.calls).toEqual([
      'load /u1.wav',
      'play',
      'load /u2.wav',
      'play',
      'load /u2.wav',
      'play',
      'load /gone.wav',
    ]),
  );
  expect(log.mock.calls.some(([m]) => String(m).startsWith('Error loading audio source: '))).toBe(true);
  // Popping the page runs its dispose effect, which releases the player.
  act(() => pageStack.pop());
  expect(player?.released).toBe(true);
});
