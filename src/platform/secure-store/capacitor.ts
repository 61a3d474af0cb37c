import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore, StoredValue } from '../preferences/index';

/**
 * The plugin's typed get() turns a stored text such as "123456" into a number, so values go in as
 * our own JSON through the plain-text calls and read back with their type.
 */
export class CapacitorSecureStore implements KeyValueStore {
  async get(key: string): Promise<unknown> {
    const raw = await SecureStorage.getItem(key);
    return raw === null ? null : JSON.parse(raw);
  }

  async set(key: string, value: StoredValue): Promise<void> {
    await SecureStorage.setItem(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
