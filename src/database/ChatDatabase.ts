import type { Database, SqlValue } from 'sql.js';

export type Row = Record<string, SqlValue>;

/** The few calls the providers make on the open store: raw statements and queries with "?" arguments. */
export class ChatDatabase {
  constructor(private readonly db: Database) {}

  execute(sql: string, args: SqlValue[] = []): void {
    this.db.run(sql, args);
  }

  /** Rows changed by the last statement. */
  changes(): number {
    return this.db.getRowsModified();
  }

  rawQuery(sql: string, args: SqlValue[] = []): Row[] {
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

  insert(table: string, row: Row): number {
    const keys = Object.keys(row);
    this.execute(`INSERT INTO ${table} (${keys.join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`, keys.map((k) => row[k]));
    const [{ id }] = this.rawQuery('SELECT last_insert_rowid() AS id');
    return Number(id);
  }

  update(table: string, row: Row, where: string, whereArgs: SqlValue[]): number {
    const keys = Object.keys(row);
    this.execute(`UPDATE ${table} SET ${keys.map((k) => `${k} = ?`).join(', ')} WHERE ${where}`, [...keys.map((k) => row[k]), ...whereArgs]);
    return this.changes();
  }

  delete(table: string, where: string, whereArgs: SqlValue[]): number {
    this.execute(`DELETE FROM ${table} WHERE ${where}`, whereArgs);
    return this.changes();
  }

  close(): void {
    this.db.close();
  }
}
