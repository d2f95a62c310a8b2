import type { SqlValue } from 'sql.js';

export type Row = Record<string, SqlValue>;

/** A statement text with its "?" arguments. */
export type Statement = [string, SqlValue[]];

/** The access layer of the chat store: raw statements and queries with "?" arguments, and builders. */
export interface ChatDatabase {
  /** Runs a statement; yields the number of rows it changed. */
  execute(sql: string, args?: SqlValue[]): Promise<number>;
  rawQuery(sql: string, args?: SqlValue[]): Promise<Row[]>;
  /** Yields the new row's id. */
  insert(table: string, row: Row): Promise<number>;
  update(table: string, row: Row, where: string, whereArgs: SqlValue[]): Promise<number>;
  delete(table: string, where: string, whereArgs: SqlValue[]): Promise<number>;
  /** Runs the statements in order as one transaction: all of them take effect, or none. */
  executeAll(statements: readonly Statement[]): Promise<void>;
  close(): Promise<void>;
}

/** Statement texts shared by the implementations; values always travel as "?" arguments. */
export const Statements = {
  insert(table: string, row: Row): [string, SqlValue[]] {
    const keys = Object.keys(row);
    return [`INSERT INTO ${table} (${keys.join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`, keys.map((k) => row[k])];
  },
  update(table: string, row: Row, where: string, whereArgs: SqlValue[]): [string, SqlValue[]] {
    const keys = Object.keys(row);
    return [`UPDATE ${table} SET ${keys.map((k) => `${k} = ?`).join(', ')} WHERE ${where}`, [...keys.map((k) => row[k]), ...whereArgs]];
  },
  delete(table: string, where: string, whereArgs: SqlValue[]): [string, SqlValue[]] {
    return [`DELETE FROM ${table} WHERE ${where}`, whereArgs];
  },
  /** Inserts the row, or rewrites the row with the same key in its place (an update keeps the stored order). */
  upsert(table: string, row: Row, key: string): [string, SqlValue[]] {
    const keys = Object.keys(row);
    const sets = keys.filter((k) => k !== key).map((k) => `${k} = excluded.${k}`);
    return [`INSERT INTO ${table} (${keys.join(', ')}) VALUES (${keys.map(() => '?').join(', ')}) ON CONFLICT(${key}) DO UPDATE SET ${sets.join(', ')}`, keys.map((k) => row[k])];
  },
};

/** A record value as a statement argument; objects are kept as their JSON text. */
export function toSqlValue(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return JSON.stringify(value);
}
