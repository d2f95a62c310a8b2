import type { Database, SqlValue } from 'sql.js';
import { Statements, type ChatDatabase, type Row } from './ChatDatabase';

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

  async close(): Promise<void> {
    this.db.close();
  }
}
