import type { Database, SqlValue, Statement as Compiled } from 'sql.js';
import { Statements, type ChatDatabase, type Row, type Statement } from './ChatDatabase';

/* eslint-disable @typescript-eslint/require-await -- a failed statement rejects, as it does in the store on the phone */
/** The chat store in memory on sql.js (browsers and tests). */
export class SqlJsDatabase implements ChatDatabase {
  // Each statement text is compiled once; arguments are bound anew at every run.
  private readonly statements = new Map<string, Compiled>();

  constructor(private readonly db: Database) {
    // The file lives in memory and ends with the session: a journal file per write would only cost time.
    db.run('PRAGMA locking_mode = EXCLUSIVE');
    db.run('PRAGMA journal_mode = MEMORY');
  }

  private statement(sql: string): Compiled {
    let stmt = this.statements.get(sql);
    if (!stmt) {
      stmt = this.db.prepare(sql);
      this.statements.set(sql, stmt);
    }
    return stmt;
  }

  async execute(sql: string, args: SqlValue[] = []): Promise<number> {
    const stmt = this.statement(sql);
    try {
      stmt.run(args);
    } finally {
      stmt.reset();
    }
    return this.db.getRowsModified();
  }

  async rawQuery(sql: string, args: SqlValue[] = []): Promise<Row[]> {
    const stmt = this.statement(sql);
    try {
      stmt.bind(args);
      const rows: Row[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject());
      return rows;
    } finally {
      stmt.reset();
    }
  }

  async insert(table: string, row: Row): Promise<number> {
    const [sql, args] = Statements.insert(table, row);
    const [{ id }] = await this.rawQuery(`${sql} RETURNING rowid AS id`, args);
    return Number(id);
  }

  update(table: string, row: Row, where: string, whereArgs: SqlValue[]): Promise<number> {
    return this.execute(...Statements.update(table, row, where, whereArgs));
  }

  delete(table: string, where: string, whereArgs: SqlValue[]): Promise<number> {
    return this.execute(...Statements.delete(table, where, whereArgs));
  }

  // Synchronous from BEGIN to COMMIT, so no other write of the app can slip into the transaction.
  async executeAll(statements: readonly Statement[]): Promise<void> {
    this.db.run('BEGIN');
    try {
      for (const [sql, args] of statements) {
        const stmt = this.statement(sql);
        try {
          stmt.run(args);
        } finally {
          stmt.reset();
        }
      }
      this.db.run('COMMIT');
    } catch (e) {
      this.db.run('ROLLBACK');
      throw e;
    }
  }

  async close(): Promise<void> {
    for (const stmt of this.statements.values()) stmt.free();
    this.statements.clear();
    this.db.close();
  }
}
