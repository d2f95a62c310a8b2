import type { SqlValue } from 'sql.js';
import { Logger } from '../utils/Logger';
import { toSqlValue, type ChatDatabase, type Row } from './ChatDatabase';
import { SqlManager } from './SqlManager';

/** A table's columns with their SQL types, in order; "id" is the primary key. */
export type TableColumns = readonly (readonly [string, string])[];

/**
 * A table of the chat store holding one kind of record, a row per record in its JSON form limited to
 * the table's columns; the table is created on the provider's first use.
 */
export abstract class BaseDbProvider<T extends { toJson(): unknown }> {
  isTableExits = false;
  readonly columns: readonly string[];
  // Each session has a store of its own: a provider that outlives one checks its table again in the next.
  private preparedIn: ChatDatabase | undefined;

  protected constructor(
    readonly name: string,
    private readonly columnTypes: TableColumns,
  ) {
    this.columns = columnTypes.map(([c]) => c);
  }

  getTableName(): string {
    return this.name;
  }

  createTableString(): string {
    return `CREATE TABLE ${this.name} (${this.columnTypes.map(([c, t]) => `${c} ${t}`).join(', ')}, PRIMARY KEY (id))`;
  }

  /** The record's JSON form limited to the table's columns. */
  rowOf(record: T): Row {
    const json = record.toJson() as Record<string, unknown>;
    const row: Row = {};
    for (const c of this.columns) row[c] = toSqlValue(json[c]);
    return row;
  }

  /** Indexes on the columns the provider's queries filter by, made with the table. */
  createIndexStrings(): string[] {
    return [];
  }

  async prepare(name: string, createSql: string): Promise<void> {
    this.isTableExits = await SqlManager.isTableExits(name);
    if (this.isTableExits) return;
    try {
      const db = await SqlManager.getCurrentDatabase();
      await db.execute(createSql);
      for (const index of this.createIndexStrings()) await db.execute(index);
    } catch {
      // Another provider of the same table created it first.
      Logger.d(() => `重复创建数据库：${name}`);
    }
  }

  async open(): Promise<ChatDatabase> {
    const db = await SqlManager.getCurrentDatabase();
    if (this.isTableExits && this.preparedIn === db) return db;
    await this.prepare(this.getTableName(), this.createTableString());
    this.preparedIn = db;
    return SqlManager.getCurrentDatabase();
  }

  getDataBase(): Promise<ChatDatabase> {
    return this.open();
  }

  /** Whether a row with this id is stored, without reading it into a record. */
  async hasId(id: SqlValue): Promise<boolean> {
    const db = await this.getDataBase();
    return (await db.rawQuery(`select 1 from ${this.getTableName()} where id = ? limit 1`, [id])).length > 0;
  }
}
