/*
 * Checks that the browser stores keep a value's type, hold secrets apart from preferences and pass
 * parse errors on, working on the global storages.
 */
import { describe, expect, it } from 'vitest';
import { WebSecureStore } from '../secure-store/web';
import { WebPreferences } from './web';

describe('web stores', () => {
  it.each(['text', '123456', 'true', 0, 7, true, false])('keep %j with its type', async (value) => {
    const store = new WebPreferences(localStorage);
    await store.set('k', value);
    expect(await store.get('k')).toBe(value);
    await store.remove('k');
    expect(await store.get('k')).toBeNull();
  });

  it('keep secrets in the session storage, out of the plain preferences', async () => {
    localStorage.clear();
    sessionStorage.clear();
    await new WebSecureStore().set('password', 'pw-1');
    expect(JSON.stringify({ ...localStorage })).not.toContain('pw-1');
    // A second instance finds the value because the state is in sessionStorage, not in the object.
    expect(await new WebSecureStore(sessionStorage).get('password')).toBe('pw-1');
    expect(await new WebPreferences().get('password')).toBeNull();
  });

  it('an unreadable stored value fails the read', async () => {
    // Written past the store but with its prefix, so `get('k')` finds it and JSON.parse throws.
    localStorage.setItem('dovu.k', '{broken');
    await expect(new WebPreferences().get('k')).rejects.toThrow(SyntaxError);
  });
});
