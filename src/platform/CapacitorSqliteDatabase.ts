/*
 * Runs the chat store's SQL on the SQLite plugin through one shared connection manager. Opening
 * wipes the old database and yields a connected instance; queries, inserts and batches then go
 * through its connection, while updates and deletes are built by Statements and passed to execute.
 * Closing releases the connection by name.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlValue } from 'sql.js';
import { Statements, type ChatDatabase, type Row, type Statement } from '../database/ChatDatabase';

const sqlite = new SQLiteConnection(CapacitorSQLite);

/** The chat store as the file "vmd.db" on phones. */
export class CapacitorSqliteDatabase implements ChatDatabase {
  private constructor(
    private readonly name: string,
    private readonly db: SQLiteDBConnection,
  ) {}

  /** Deletes the database file, then opens a new, empty one under the same name. */
  static async openFresh(fileName: string): Promise<CapacitorSqliteDatabase> {
    // The plugin is given the name without its ending: "vmd.db" becomes "vmd".
    const name = fileName.replace(/\.db$/, '');
    try {
      // A connection still registered under this name is closed first, so the file is not deleted
      // while open and createConnection does not meet a duplicate.
      if ((await sqlite.isConnection(name, false)).result) await sqlite.closeConnection(name, false);
      await CapacitorSQLite.deleteDatabase({ database: name });
    } catch {
      // no file yet
    }
    const db = await sqlite.createConnection(name, false, 'no-encryption', 1, false);
    await db.open();
    return new CapacitorSqliteDatabase(name, db);
  }

  async execute(sql: string, args: SqlValue[] = []): Promise<number> {
    // The final false keeps the plugin from wrapping the statement in a transaction of its own.
    const res = await this.db.run(sql, args as unknown[], false);
    return res.changes?.changes ?? 0;
  }

  async rawQuery(sql: string, args: SqlValue[] = []): Promise<Row[]> {
    const res = await this.db.query(sql, args as unknown[]);
    return (res.values ?? []) as Row[];
  }

  async insert(table: string, row: Row): Promise<number> {
    const [sql, args] = Statements.insert(table, row);
    const res = await this.db.run(sql, args as unknown[], false);
    // The new row's id, not a count of changes; 0 when the plugin reports none.
    return res.changes?.lastId ?? 0;
  }

  update(table: string, row: Row, where: string, whereArgs: SqlValue[]): Promise<number> {
    return this.execute(...Statements.update(table, row, where, whereArgs));
  }

  delete(table: string, where: string, whereArgs: SqlValue[]): Promise<number> {
    return this.execute(...Statements.delete(table, where, whereArgs));
  }

  /** One call to the plugin, which runs the set as one transaction. */
  async executeAll(statements: readonly Statement[]): Promise<void> {
    // An empty set has nothing to run, so the plugin is not called.
    if (statements.length === 0) return;
    await this.db.executeSet(
      statements.map(([statement, values]) => ({ statement, values })),
      true,
    );
  }

  async close(): Promise<void> {
    await sqlite.closeConnection(this.name, false);
  }
}
