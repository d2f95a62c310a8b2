/*
 * Keeps string pairs in the secure storage plugin under a key prefix. The prefix is set while
 * loading, so loadAll has to run before the other calls for them to work under it.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore } from '../utils/KeyValueStore';

/** Keychain (iOS) / Keystore-backed storage (Android) for the session secrets. */
export class CapacitorSecureStore implements KeyValueStore {
  constructor(private readonly prefix = 'vmd_') {}

  async loadAll(): Promise<Record<string, string>> {
    // Must come before keys(), which lists the entries under the current prefix.
    await SecureStorage.setKeyPrefix(this.prefix);
    const out: Record<string, string> = {};
    for (const key of await SecureStorage.keys()) {
      const value = await SecureStorage.getItem(key);
      if (value !== null) out[key] = value;
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }

  async clear(): Promise<void> {
    await SecureStorage.clear();
  }
}
