/*
 * Runs the store's write, read and remove against a mocked plugin that keeps its texts in a map,
 * emptied before each test.
 */
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPreferences } from './capacitor';

const kept = new Map<string, string>();

// Vitest moves this call above the imports; `kept` is named only inside the functions, which run
// once the map exists.
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: vi.fn(async ({ key }: { key: string }) => ({ value: kept.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => void kept.set(key, value)),
    remove: vi.fn(async ({ key }: { key: string }) => void kept.delete(key)),
  },
}));

beforeEach(() => kept.clear());

describe('CapacitorPreferences', () => {
  // The text 'false' is stored with quotes and the boolean without, so parsing tells them apart.
  it.each(['13800000001', 'false', 0, 1, false])(
    'keeps %j with its type under the key text',
    async (value) => {
      const store = new CapacitorPreferences();
      await store.set('phone', value);
      expect(Preferences.set).toHaveBeenLastCalledWith({ key: 'phone', value: JSON.stringify(value) });
      expect(await store.get('phone')).toBe(value);
      await store.remove('phone');
      expect(await store.get('phone')).toBeNull();
    },
  );
});
