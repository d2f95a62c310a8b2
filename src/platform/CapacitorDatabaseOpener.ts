import type { ChatDatabase } from '../database/ChatDatabase';
import type { DatabaseOpener } from './DatabaseOpener';

/** Phones: the SQLite plugin's database file; the plugin loads with the first opening. */
export class CapacitorDatabaseOpener implements DatabaseOpener {
  async openFresh(fileName: string): Promise<ChatDatabase> {
    const { CapacitorSqliteDatabase } = await import('./CapacitorSqliteDatabase');
    return CapacitorSqliteDatabase.openFresh(fileName);
  }
}
