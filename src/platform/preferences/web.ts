/*
 * Keeps typed values as JSON under prefixed keys in whichever Web Storage area it is given.
 */
import type { KeyValueStore, StoredValue } from './index';

export const WEB_PREFIX = 'dovu.';

/** localStorage, one JSON value per key. */
export class WebPreferences implements KeyValueStore {
  constructor(private readonly storage: Storage = localStorage) {}

  async get(key: string): Promise<unknown> {
    const raw = this.storage.getItem(WEB_PREFIX + key);
    // getItem gives null for a missing key; a text that is not JSON rejects the promise.
    return raw === null ? null : JSON.parse(raw);
  }

  async set(key: string, value: StoredValue): Promise<void> {
    this.storage.setItem(WEB_PREFIX + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(WEB_PREFIX + key);
  }
}
