/** A persistent text store: the preference store and the secure store both speak it. */
export interface KeyValueStore {
  /** Every stored entry, read once when the app opens its preferences. */
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
