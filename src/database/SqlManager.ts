import { Platform } from '../platform/Platform';
import type { ChatDatabase } from './ChatDatabase';

/**
 * Owner of the local chat store "vmd.db". Every initialisation drops the old database and opens
 * a new, empty one, so nothing outlives a session.
 */
export class SqlManager {
  static readonly DB_NAME = 'vmd.db';
  private static _database: ChatDatabase | undefined;
  private static opening: Promise<ChatDatabase> | undefined;

  static async init(): Promise<void> {
    // One opening at a time; requests meanwhile wait for it and then use the new database.
    const previous = SqlManager.opening;
    const opening = (async () => {
      if (previous) await previous.catch(() => undefined);
      const old = SqlManager._database;
      SqlManager._database = undefined;
      await old?.close().catch(() => undefined);
      const db = await Platform.services.database.openFresh(SqlManager.DB_NAME);
      SqlManager._database = db;
      return db;
    })();
    SqlManager.opening = opening;
    try {
      await opening;
    } finally {
      if (SqlManager.opening === opening) SqlManager.opening = undefined;
    }
  }

  /** Lets go of the current database, if any; the next use opens a new, empty one. */
  static async close(): Promise<void> {
    const previous = SqlManager.opening;
    if (previous) await previous.catch(() => undefined);
    const old = SqlManager._database;
    SqlManager._database = undefined;
    await old?.close().catch(() => undefined);
  }

  static async getCurrentDatabase(): Promise<ChatDatabase> {
    if (SqlManager.opening) return SqlManager.opening;
    if (!SqlManager._database) await SqlManager.init();
    if (!SqlManager._database) throw new Error('chat store did not open');
    return SqlManager._database;
  }

  static async isTableExits(tableName: string): Promise<boolean> {
    const db = await SqlManager.getCurrentDatabase();
    return (await db.rawQuery("select * from sqlite_master where type = 'table' and name = ?", [tableName])).length > 0;
  }
}
