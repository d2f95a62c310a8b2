import { MessageState } from '../bean/chat/ChatCodes';
import { ChatMessage } from '../bean/chat/ChatMessage';
import { BaseDbProvider } from './BaseDbProvider';
import { Statements, toSqlValue, type Row } from './ChatDatabase';
import { serialised } from './WriteQueue';

const COLUMNS = [
  ['id', 'varchar(40) DEFAULT NULL'],
  ['groupId', 'int(11) DEFAULT NULL'],
  ['groupType', 'varchar(6) DEFAULT NULL'],
  ['consultStatus', 'varchar(2) DEFAULT NULL'],
  ['teamId', 'int(11) DEFAULT NULL'],
  ['patientId', 'int(11) DEFAULT NULL'],
  ['senderId', 'int(11) DEFAULT NULL'],
  ['senderName', 'varchar(20) DEFAULT NULL'],
  ['msgDetail', 'varchar(500) DEFAULT NULL'],
  ['msgType', 'varchar(10) DEFAULT NULL'],
  ['userType', 'varchar(10) DEFAULT NULL'],
  ['timestamp', 'varchar(15) DEFAULT NULL'],
  ['duration', 'int(4) DEFAULT NULL'],
  ['targetUrl', 'varchar(200) DEFAULT NULL'],
  ['flag', 'varchar(10) DEFAULT NULL'],
  ['state', 'varchar(1) DEFAULT NULL'],
  ['finishChannel', 'varchar(1) DEFAULT NULL'],
  ['finishTime', 'varchar(20) DEFAULT NULL'],
  ['finishName', 'varchar(60) DEFAULT NULL'],
] as const;


/** The messages that arrived over the socket this session; unread while their state is "0". */
export class GroupChatMessageDbProvider extends BaseDbProvider<ChatMessage> {
  // One statement for a message arriving new or again: the text is the same for every message.
  private readonly upsert: string;

  constructor() {
    super('GroupChatMessage', COLUMNS);
    this.upsert = Statements.upsert(this.name, Object.fromEntries(this.columns.map((c) => [c, null])), 'id')[0];
  }

  createIndexStrings(): string[] {
    return [
      // Only unread rows are looked up by these, so only they are indexed: a message arriving read costs no index write.
      `CREATE INDEX IF NOT EXISTS ${this.name}_unread_by_type ON ${this.name} (groupType, groupId) WHERE state = 0`,
      `CREATE INDEX IF NOT EXISTS ${this.name}_unread_by_group ON ${this.name} (groupId) WHERE state = 0`,
    ];
  }

  private read(rows: Row[]): ChatMessage[] {
    return rows.map((r) => ChatMessage.fromJson(r));
  }

  async selectUnreadMsgByGroupType(groupType: string): Promise<ChatMessage[]> {
    const db = await this.getDataBase();
    return this.read(await db.rawQuery(`select * from ${this.name} where groupType = ? and state=0`, [groupType]));
  }

  /** How many unread messages of the group type are stored; for callers that use only the number. */
  async countUnreadMsgByGroupType(groupType: string): Promise<number> {
    const db = await this.getDataBase();
    const [row] = await db.rawQuery(`select count(*) as n from ${this.name} where groupType = ? and state=0`, [groupType]);
    return Number(row?.n ?? 0);
  }

  /** The unread messages of the group type counted per group; a message without a group counts nowhere. */
  async countUnreadMsgPerGroup(groupType: string): Promise<Map<number, number>> {
    const db = await this.getDataBase();
    const rows = await db.rawQuery(`select groupId, count(*) as n from ${this.name} where groupType = ? and state=0 and groupId is not null group by groupId`, [groupType]);
    return new Map(rows.map((r) => [Number(r.groupId), Number(r.n)]));
  }

  async selectUnreadMsgByGroupTypeAndStatus(groupType: string, consultStatus: string): Promise<ChatMessage[]> {
    const db = await this.getDataBase();
    return this.read(await db.rawQuery(`select * from ${this.name} where groupType = ? and consultStatus = ? and state=0`, [groupType, consultStatus]));
  }

  async updateUnreadMsgStatusByGroupId(groupId: number | undefined): Promise<number> {
    const db = await this.getDataBase();
    return db.execute(`UPDATE ${this.name} SET consultStatus = 0 WHERE groupId = ? and state=0`, [toSqlValue(groupId)]);
  }

  async updateReadByGroupId(groupId: number | undefined): Promise<number> {
    const db = await this.getDataBase();
    return db.execute(`UPDATE ${this.name} SET state = ? WHERE groupId = ? and state=0`, [MessageState.read, toSqlValue(groupId)]);
  }

  async selectById(id: string | undefined): Promise<ChatMessage | undefined> {
    const db = await this.getDataBase();
    return this.read(await db.rawQuery(`select * from ${this.name} where id = ?`, [toSqlValue(id)]))[0];
  }

  async update(message: ChatMessage): Promise<number> {
    const db = await this.getDataBase();
    return db.update(this.name, this.rowOf(message), 'id = ?', [toSqlValue(message.id)]);
  }

  /** Stores the message, or rewrites the stored one with its id in its place; yields the rows written. */
  insertOrUpdate(message: ChatMessage): Promise<number> {
    return serialised(this.name, async () => {
      const db = await this.getDataBase();
      const json = message.toJson() as Record<string, unknown>;
      return db.execute(this.upsert, this.columns.map((c) => toSqlValue(json[c])));
    });
  }
}
