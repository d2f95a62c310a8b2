import type { SqlValue } from 'sql.js';
import { Logger } from '../utils/Logger';
import type { ChatDatabase } from './ChatDatabase';
import { SqlManager } from './SqlManager';

/** A table of the chat store; the table is created on the provider's first use. */
export abstract class BaseDbProvider {
  isTableExits = false;
  // Each session has a store of its own: a provider that outlives one checks its table again in the next.
  private preparedIn: ChatDatabase | undefined;

  abstract getTableName(): string;
  abstract createTableString(): string;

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
      Logger.d(`重复创建数据库：${name}`);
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
