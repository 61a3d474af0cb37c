import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore, StoredValue } from './index';

/** The plugin stores texts only: values go in as JSON so each reads back with its own type. */
export class CapacitorPreferences implements KeyValueStore {
  async get(key: string): Promise<unknown> {
    const { value } = await Preferences.get({ key });
    return value === null ? null : JSON.parse(value);
  }

  async set(key: string, value: StoredValue): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
