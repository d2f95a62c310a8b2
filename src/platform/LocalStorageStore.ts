import type { KeyValueStore } from '../utils/KeyValueStore';

/* eslint-disable @typescript-eslint/require-await -- a refused or full storage rejects, as the stores on the phone do */
/** localStorage under a key prefix, so several stores can share one origin. */
export class LocalStorageStore implements KeyValueStore {
  constructor(private readonly prefix: string) {}

  async loadAll(): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const full = localStorage.key(i);
      if (full === null || !full.startsWith(this.prefix)) continue;
      const value = localStorage.getItem(full);
      if (value !== null) out[full.slice(this.prefix.length)] = value;
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(this.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(this.prefix + key);
  }

  async clear(): Promise<void> {
    const mine: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const full = localStorage.key(i);
      if (full !== null && full.startsWith(this.prefix)) mine.push(full);
    }
    for (const k of mine) localStorage.removeItem(k);
  }
}
