/*
 * Runs the secure store against a mocked plugin whose text calls work on a map, emptied before
 * each test.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorSecureStore } from './capacitor';

const kept = new Map<string, string>();

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: vi.fn(async (key: string) => kept.get(key) ?? null),
    setItem: vi.fn(async (key: string, value: string) => void kept.set(key, value)),
    removeItem: vi.fn(async (key: string) => void kept.delete(key)),
  },
}));

beforeEach(() => kept.clear());

describe('CapacitorSecureStore', () => {
  // '123456' is stored with its quotes and so comes back as text. The empty text is stored as two
  // quote marks, which keeps it distinct from a missing entry.
  it.each(['Bearer A', '123456', 'true', '', 0, true])('keeps %j with its type', async (value) => {
    const store = new CapacitorSecureStore();
    await store.set('password', value);
    expect(await store.get('password')).toBe(value);
    await store.remove('password');
    expect(await store.get('password')).toBeNull();
    expect(SecureStorage.removeItem).toHaveBeenLastCalledWith('password');
  });

  it('a value it did not write fails the read', async () => {
    // Put in the map directly, without JSON quotes, so JSON.parse throws on it.
    kept.set('token', 'Bearer A');
    await expect(new CapacitorSecureStore().get('token')).rejects.toThrow(SyntaxError);
  });
});
