/*
 * Tests the Capacitor channel with the plugin module mocked, so no native code runs. Outgoing
 * calls are checked on the mock functions, and incoming ones are played by calling the listener
 * the channel registered.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorAsrChannel } from './capacitor';
import type { AsrCall } from './index';
import { AsrPlugin } from './plugin';

type Listener = (e: { method?: unknown; arguments?: unknown }) => void;
const listeners: Listener[] = [];

// Vitest hoists this above the imports. The factory may still name the listeners array, because it
// is touched only when addListener is called later.
vi.mock('./plugin', () => ({
  AsrPlugin: {
    create: vi.fn(),
    setObserver: vi.fn(async () => {}),
    start: vi.fn(async () => {}),
    stop: vi.fn(async () => {}),
    release: vi.fn(async () => {}),
    addListener: vi.fn(async (_event: string, l: Listener) => {
      listeners.push(l);
      return { remove: async () => {} };
    }),
  },
}));

describe('the Android bridge', () => {
  // A missing id becomes null, the channel's answer for "no recogniser".
  it.each([
    [{ id: 7 }, 7],
    [{}, null],
  ])('answers "ASRController.new" from %j with %s', async (answer, id) => {
    vi.mocked(AsrPlugin.create).mockResolvedValue(answer);
    const channel = new CapacitorAsrChannel();
    await expect(channel.invokeMethod('ASRController.new', { appID: 1 })).resolves.toBe(id);
    expect(AsrPlugin.create).toHaveBeenLastCalledWith({ config: { appID: 1 } });
  });

  it('hands each native call of the one event to the handler, the latest handler only', async () => {
    const channel = new CapacitorAsrChannel();
    const first: AsrCall[] = [];
    const second: AsrCall[] = [];
    channel.setMethodCallHandler((c) => first.push(c));
    channel.setMethodCallHandler((c) => second.push(c));
    await channel.invokeMethod('ASRController.setObserver', { id: 3, observer_id: 1 });
    expect(AsrPlugin.setObserver).toHaveBeenCalledWith({ id: 3, observer_id: 1 });
    // The first test sets no handler, so the single registration is this channel's and the first
    // listener is its own. Replacing the handler must not register again, or each event would
    // arrive twice.
    expect(AsrPlugin.addListener).toHaveBeenCalledTimes(1);
    listeners[0]?.({ method: 'onSuccess', arguments: { id: 1, text: '好' } });
    // Null arguments reach the handler as an empty object.
    listeners[0]?.({ method: 'onStopRecord', arguments: null });
    expect(first).toEqual([]);
    expect(second).toEqual([
      { method: 'onSuccess', arguments: { id: 1, text: '好' } },
      { method: 'onStopRecord', arguments: {} },
    ]);
  });
});
