import { ChatDatabase } from './ChatDatabase';
import { loadSqlJs } from './SqlJsLoader';

/**
 * Owner of the local chat store "vmd.db". It lives in memory: every initialisation drops the old
 * database and opens a new, empty one, so nothing outlives a session.
 */
export class SqlManager {
  static readonly DB_NAME = 'vmd.db';
  private static _database: ChatDatabase | undefined;
  private static opening: Promise<ChatDatabase> | undefined;

  static async init(): Promise<void> {
    // One opening at a time: a request arriving meanwhile waits for it instead of starting another.
    const pending = SqlManager.opening;
    if (pending) await pending.catch(() => undefined);
    const opening = (async () => {
      const SQL = await loadSqlJs();
      const db = new ChatDatabase(new SQL.Database());
      SqlManager._database?.close();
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

  static async getCurrentDatabase(): Promise<ChatDatabase> {
    if (SqlManager.opening) return SqlManager.opening;
    if (!SqlManager._database) await SqlManager.init();
    if (!SqlManager._database) throw new Error('chat store did not open');
    return SqlManager._database;
  }

  static async isTableExits(tableName: string): Promise<boolean> {
    const db = await SqlManager.getCurrentDatabase();
    return db.rawQuery("select * from sqlite_master where type = 'table' and name = ?", [tableName]).length > 0;
  }
}
