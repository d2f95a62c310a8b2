/*
 * Keeps string pairs in the preferences plugin, passing single writes, removals and clearing
 * straight through. Loading lists the keys first and then reads them one after another.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from '../utils/KeyValueStore';

/** Preferences plugin: SharedPreferences on Android, UserDefaults on iOS. */
export class CapacitorPreferencesStore implements KeyValueStore {
  async loadAll(): Promise<Record<string, string>> {
    const { keys } = await Preferences.keys();
    const out: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      // A key without a value is left out, so the result holds strings only.
      if (value !== null) out[key] = value;
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
