import { Logger } from '../utils/Logger';
import type { ChatDatabase } from './ChatDatabase';
import { SqlManager } from './SqlManager';

/** A table of the chat store; the table is created on the provider's first use. */
export abstract class BaseDbProvider {
  isTableExits = false;

  abstract getTableName(): string;
  abstract createTableString(): string;

  async prepare(name: string, createSql: string): Promise<void> {
    this.isTableExits = await SqlManager.isTableExits(name);
    if (this.isTableExits) return;
    try {
      const db = await SqlManager.getCurrentDatabase();
      await db.execute(createSql);
    } catch {
      // Another provider of the same table created it first.
      Logger.d(`重复创建数据库：${name}`);
    }
  }

  async open(): Promise<ChatDatabase> {
    if (!this.isTableExits) await this.prepare(this.getTableName(), this.createTableString());
    return SqlManager.getCurrentDatabase();
  }

  getDataBase(): Promise<ChatDatabase> {
    return this.open();
  }
}
