import type { Database, SqlValue } from 'sql.js';
import { Statements, type ChatDatabase, type Row, type Statement } from './ChatDatabase';

/** The chat store in memory on sql.js (browsers and tests). */
export class SqlJsDatabase implements ChatDatabase {
  constructor(private readonly db: Database) {}

  async execute(sql: string, args: SqlValue[] = []): Promise<number> {
    this.db.run(sql, args);
    return this.db.getRowsModified();
  }

  async rawQuery(sql: string, args: SqlValue[] = []): Promise<Row[]> {
    const stmt = this.db.prepare(sql);
    try {
      stmt.bind(args);
      const rows: Row[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject() as Row);
      return rows;
    } finally {
      stmt.free();
    }
  }

  async insert(table: string, row: Row): Promise<number> {
    await this.execute(...Statements.insert(table, row));
    const [{ id }] = await this.rawQuery('SELECT last_insert_rowid() AS id');
    return Number(id);
  }

  update(table: string, row: Row, where: string, whereArgs: SqlValue[]): Promise<number> {
    return this.execute(...Statements.update(table, row, where, whereArgs));
  }

  delete(table: string, where: string, whereArgs: SqlValue[]): Promise<number> {
    return this.execute(...Statements.delete(table, where, whereArgs));
  }

  // Synchronous from BEGIN to COMMIT, so no other write of the app can slip into the transaction;
  // each statement text is compiled once.
  async executeAll(statements: readonly Statement[]): Promise<void> {
    const compiled = new Map<string, ReturnType<Database['prepare']>>();
    this.db.run('BEGIN');
    try {
      for (const [sql, args] of statements) {
        let stmt = compiled.get(sql);
        if (!stmt) compiled.set(sql, (stmt = this.db.prepare(sql)));
        stmt.run(args);
      }
      this.db.run('COMMIT');
    } catch (e) {
      this.db.run('ROLLBACK');
      throw e;
    } finally {
      for (const stmt of compiled.values()) stmt.free();
    }
  }

  async close(): Promise<void> {
    this.db.close();
  }
}
