import type { ChatDatabase } from '../database/ChatDatabase';
import type { DatabaseOpener } from './DatabaseOpener';

/** Browsers and tests: an in-memory SQLite database, empty on every opening; the engine loads with the first one. */
export class SqlJsDatabaseOpener implements DatabaseOpener {
  async openFresh(_fileName: string): Promise<ChatDatabase> {
    const [{ loadSqlJs }, { SqlJsDatabase }] = await Promise.all([import('../database/SqlJsLoader'), import('../database/SqlJsDatabase')]);
    const SQL = await loadSqlJs();
    return new SqlJsDatabase(new SQL.Database());
  }
}
