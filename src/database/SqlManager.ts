import { Session, type SessionSlot } from '../utils/Session';
import type { ChatDatabase } from './ChatDatabase';

/** The signed-in session's chat store: the open database and an opening under way. */
interface ChatStore {
  database?: ChatDatabase;
  opening?: Promise<ChatDatabase>;
}

// The file outlives the sessions: an opening waits until the store of the last one has closed.
let lastClosing: Promise<unknown> = Promise.resolve();

/** Drops the database file of that name and opens a new, empty one. */
export type OpenFresh = (fileName: string) => Promise<ChatDatabase>;

// The platform hands in its opener as it loads (SQLite on phones, sql.js elsewhere).
let openFresh: OpenFresh = () => Promise.reject(new Error('no database opener'));

/** Closed when its session ends, also when it is still opening; the next session's opening drops it. */
const CHAT_STORE: SessionSlot<ChatStore> = {
  name: 'chat store',
  release(store) {
    const { database, opening } = store;
    store.database = undefined;
    const closed = [database?.close(), opening?.then((db) => db.close())];
    lastClosing = Promise.all([lastClosing, ...closed]).catch(() => undefined);
  },
};

function liveStore(): ChatStore {
  const session = Session.current();
  if (!session) throw new Error('no signed-in session: no chat store');
  return session.keep(CHAT_STORE, () => ({}));
}

/**
 * Opener of the signed-in session's local chat store "vmd.db". Every initialisation drops the old
 * database and opens a new, empty one, so nothing outlives a session; the session closes it at its end.
 */
export class SqlManager {
  static readonly DB_NAME = 'vmd.db';

  /** How this platform opens the database file. */
  static openWith(opener: OpenFresh): void {
    openFresh = opener;
  }

  static async init(): Promise<void> {
    const store = liveStore();
    // One opening at a time; requests meanwhile wait for it and then use the new database.
    const previous = store.opening;
    const opening = (async () => {
      if (previous) await previous.catch(() => undefined);
      const old = store.database;
      store.database = undefined;
      await old?.close().catch(() => undefined);
      await lastClosing;
      const db = await openFresh(SqlManager.DB_NAME);
      store.database = db;
      return db;
    })();
    store.opening = opening;
    try {
      await opening;
    } finally {
      if (store.opening === opening) store.opening = undefined;
    }
  }

  static async getCurrentDatabase(): Promise<ChatDatabase> {
    const store = liveStore();
    if (store.opening) return store.opening;
    if (!store.database) await SqlManager.init();
    if (!store.database) throw new Error('chat store did not open');
    return store.database;
  }

  static async isTableExits(tableName: string): Promise<boolean> {
    const db = await SqlManager.getCurrentDatabase();
    return (await db.rawQuery("select * from sqlite_master where type = 'table' and name = ?", [tableName])).length > 0;
  }
}
