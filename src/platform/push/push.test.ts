/*
 * Checks how the push layers behave when no push kit answers: a failed request becomes an error
 * event, and there is no starting notification.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorPush } from './capacitor';
import { WebPush } from './web';

describe('push layers without a push kit', () => {
  it('the bridge reports a token request that no native side answers as a token error', async () => {
    const push = new CapacitorPush();
    const tokens = vi.fn();
    const errors = vi.fn();
    const stop = push.onToken(tokens, errors);
    await push.requestToken('');
    expect(tokens).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]?.[0]).toBeInstanceOf(Error);
    stop();
    // The unsubscribe took the listener out of the set, so this second failed request leaves the
    // count at 1.
    await push.requestToken('');
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['bridge', new CapacitorPush()],
    ['web', new WebPush()],
  ])('the %s layer has no starting notification', async (_name, push) => {
    await expect(push.initialNotification()).resolves.toBeNull();
  });
});
