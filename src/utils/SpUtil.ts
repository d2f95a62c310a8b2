import type { KeyValueStore } from './KeyValueStore';

type Stored = string | boolean | number;

/** Where the preferences are kept: the plain values, and the secrets apart. */
export interface PreferenceStores {
  readonly preferences: KeyValueStore;
  readonly secureStore: KeyValueStore;
}

const KEEPS_NOTHING: KeyValueStore = {
  loadAll: () => Promise.resolve({}),
  set: () => Promise.resolve(),
  remove: () => Promise.resolve(),
  clear: () => Promise.resolve(),
};
const NO_STORES: PreferenceStores = { preferences: KEEPS_NOTHING, secureStore: KEEPS_NOTHING };

// The platform hands in its installed stores as it loads; until then nothing is kept.
let installed: () => PreferenceStores = () => NO_STORES;

/** Keys whose values are secrets: kept in the secure store, never in the plain preferences. */
const SECRET_KEYS: ReadonlySet<string> = new Set(['user_token', 'random_key']);

/**
 * The app's only access to the preference store. Opened once; reads are served from an
 * in-memory copy, writes update that copy at once and persist in the background. The copy is of
 * the store it was read from: once other services are installed, it is read afresh from theirs.
 */
export class SpUtil {
  private static _singleton: SpUtil | undefined;
  private static _lock: Promise<SpUtil> | undefined;
  private static _prefs: Map<string, Stored> | undefined;
  private static _source: KeyValueStore | undefined;

  /** Where the installed stores are, read at each use: tests install others. */
  static storesFrom(stores: () => PreferenceStores): void {
    installed = stores;
  }

  static async getInstance(): Promise<SpUtil> {
    if (SpUtil._source !== installed().preferences) SpUtil.forget();
    if (SpUtil._singleton) return SpUtil._singleton;
    SpUtil._lock ??= SpUtil.open();
    return SpUtil._lock;
  }

  private static forget(): void {
    SpUtil._singleton = undefined;
    SpUtil._lock = undefined;
    SpUtil._prefs = undefined;
    SpUtil._source = installed().preferences;
  }

  private static async open(): Promise<SpUtil> {
    const { preferences, secureStore } = installed();
    const [plain, secret] = await Promise.all([preferences.loadAll(), secureStore.loadAll()]);
    const copy = new Map<string, Stored>();
    for (const [key, text] of Object.entries(plain)) {
      if (SECRET_KEYS.has(key)) continue;
      const value = SpUtil.decode(text);
      if (value !== undefined) copy.set(key, value);
    }
    for (const [key, text] of Object.entries(secret)) {
      if (SECRET_KEYS.has(key)) copy.set(key, text);
    }
    // Opened while other services were being installed: that copy is not of the current store.
    if (SpUtil._source !== preferences) return SpUtil.getInstance();
    SpUtil._prefs = copy;
    SpUtil._singleton = new SpUtil();
    return SpUtil._singleton;
  }

  /** The copy of the installed store, once it has been read. */
  private static prefs(): Map<string, Stored> | undefined {
    return SpUtil._source === installed().preferences ? SpUtil._prefs : undefined;
  }

  private static decode(text: string): Stored | undefined {
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return value;
    } catch {
      // a damaged entry reads as absent
    }
    return undefined;
  }

  static getString(key: string, { defValue = '' }: { defValue?: string } = {}): string {
    const v = SpUtil.prefs()?.get(key);
    return typeof v === 'string' ? v : defValue;
  }

  static getBool(key: string, { defValue = false }: { defValue?: boolean } = {}): boolean {
    const v = SpUtil.prefs()?.get(key);
    return typeof v === 'boolean' ? v : defValue;
  }

  static getInt(key: string, { defValue = 0 }: { defValue?: number } = {}): number {
    const v = SpUtil.prefs()?.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : defValue;
  }

  static getDouble(key: string, defValue: number): number {
    const v = SpUtil.prefs()?.get(key);
    return typeof v === 'number' ? v : defValue;
  }

  /** The stored JSON text decoded as a map; nothing when absent or empty. A damaged text throws. */
  static getObject(key: string): Record<string, unknown> | undefined {
    const text = SpUtil.prefs()?.get(key);
    if (typeof text !== 'string' || text === '') return undefined;
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new TypeError(`preference ${key} is not a JSON object`);
    }
    return value as Record<string, unknown>;
  }

  static putString(key: string, value: string): Promise<void> | undefined {
    return SpUtil.put(key, value);
  }

  static putBool(key: string, value: boolean): Promise<void> | undefined {
    return SpUtil.put(key, value);
  }

  static putInt(key: string, value: number): Promise<void> | undefined {
    return SpUtil.put(key, Math.trunc(value));
  }

  static putDouble(key: string, value: number): Promise<void> | undefined {
    return SpUtil.put(key, value);
  }

  static putObject(key: string, object: { toJson(): unknown } | Record<string, unknown>): Promise<void> | undefined {
    const map = typeof (object as { toJson?: unknown }).toJson === 'function' ? (object as { toJson(): unknown }).toJson() : object;
    return SpUtil.put(key, JSON.stringify(map));
  }

  /** Takes one entry out of both stores. */
  static remove(key: string): Promise<void> | undefined {
    const prefs = SpUtil.prefs();
    if (!prefs) return undefined;
    prefs.delete(key);
    const { preferences, secureStore } = installed();
    return SpUtil.persist(() => (SECRET_KEYS.has(key) ? secureStore.remove(key) : preferences.remove(key)));
  }

  static clear(): Promise<void> | undefined {
    const prefs = SpUtil.prefs();
    if (!prefs) return undefined;
    prefs.clear();
    const { preferences, secureStore } = installed();
    return SpUtil.persist(() => Promise.all([preferences.clear(), secureStore.clear()]));
  }

  private static put(key: string, value: Stored): Promise<void> | undefined {
    const prefs = SpUtil.prefs();
    if (!prefs) return undefined;
    prefs.set(key, value);
    const { preferences, secureStore } = installed();
    if (SECRET_KEYS.has(key)) return SpUtil.persist(() => secureStore.set(key, String(value)));
    return SpUtil.persist(() => preferences.set(key, JSON.stringify(value)));
  }

  private static _queue: Promise<unknown> = Promise.resolve();

  // Writes reach the platform store in call order, so clear-then-write keeps the written flag.
  private static persist(write: () => Promise<unknown>): Promise<void> {
    const next = SpUtil._queue.then(write, write);
    SpUtil._queue = next.catch(() => undefined);
    return next.then(
      () => undefined,
      () => undefined,
    );
  }
}
