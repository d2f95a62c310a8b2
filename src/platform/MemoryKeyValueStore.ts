/*
 * Wraps a map whose changes are made before each method returns its promise, so a test can read
 * the entries without awaiting.
 */
import type { KeyValueStore } from '../utils/KeyValueStore';

/** In-memory store for tests; `entries` can be seeded and inspected. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();

  constructor(seed: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(seed)) this.entries.set(k, v);
  }

  loadAll(): Promise<Record<string, string>> {
    // Builds a new object each time; changing it leaves the entries as they were.
    return Promise.resolve(Object.fromEntries(this.entries));
  }

  set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }
}
