/*
 * Stores group members by id and reads them back by group, by member within a group, or by id. The
 * base class creates the table and index on first use, and every method gets its database through
 * it. Writes that may insert or update take turns in a queue under the table name, while a direct
 * update or delete does not wait in that queue.
 */
import { GroupChatMemberModel } from '../bean/chat/GroupChatMemberModel';
import { BaseDbProvider } from './BaseDbProvider';
import { Statements, toSqlValue, type Row } from './ChatDatabase';
import { serialised } from './WriteQueue';

/**
 * The column names must match the keys of the member's JSON form, since rows are built by looking
 * them up there; a key without a column is not stored.
 */
const COLUMNS = [
  ['id', 'int(11) NOT NULL'],
  ['groupId', 'int(11) DEFAULT NULL'],
  ['groupRemark', 'varchar(100) DEFAULT NULL'],
  ['memberAvatarUrl', 'varchar(200) DEFAULT NULL'],
  ['memberId', 'int(11) DEFAULT NULL'],
  ['memberLevel', 'varchar(2) DEFAULT NULL'],
  ['memberName', 'varchar(10) DEFAULT NULL'],
  ['memberType', 'varchar(10) DEFAULT NULL'],
  ['status', 'varchar(2) DEFAULT NULL'],
  ['quitTimeStamp', 'int(13) DEFAULT NULL'],
] as const;


/** The members of chat groups, by which the chat screens name and picture the senders. */
export class GroupChatMemberDbProvider extends BaseDbProvider<GroupChatMemberModel> {
  constructor() {
    super('GroupChatMember', COLUMNS);
  }

  createIndexStrings(): string[] {
    // The leading groupId serves the group lookup and the delete; all three columns together serve
    // the lookup of one member.
    return [`CREATE INDEX IF NOT EXISTS ${this.name}_by_group ON ${this.name} (groupId, memberId, memberType)`];
  }

  private read(rows: Row[]): GroupChatMemberModel[] {
    return rows.map((r) => GroupChatMemberModel.fromJson(r));
  }

  /**
   * An undefined group id becomes NULL, which equals no row in SQL, so nothing is deleted and the
   * result is 0.
   */
  async deleteGroupMembersByGroupId(groupId: number | undefined): Promise<number> {
    const db = await this.getDataBase();
    return db.delete(this.name, 'groupId = ?', [toSqlValue(groupId)]);
  }

  /** Members by "groupId,memberId,memberType", the text the chat looks senders up with. */
  async selectByGroupId(groupId: number | undefined): Promise<Map<string, GroupChatMemberModel>> {
    const db = await this.getDataBase();
    const map = new Map<string, GroupChatMemberModel>();
    for (const m of this.read(await db.rawQuery(`select * from ${this.name} where groupId = ?`, [toSqlValue(groupId)]))) {
      // Only id is unique in the table, so if two rows share group, member and type, the one read
      // later replaces the earlier.
      map.set(m.toString(), m);
    }
    return map;
  }

  async selectByGroupIdAndUserIdAndUserType(groupId: number | undefined, userId: number | undefined, userType: string): Promise<GroupChatMemberModel | undefined> {
    const db = await this.getDataBase();
    return this.read(await db.rawQuery(`select * from ${this.name} where groupId = ? and memberId=? and memberType=?`, [toSqlValue(groupId), toSqlValue(userId), userType]))[0];
  }

  async selectById(id: number | undefined): Promise<GroupChatMemberModel | undefined> {
    const db = await this.getDataBase();
    return this.read(await db.rawQuery(`select * from ${this.name} where id = ?`, [toSqlValue(id)]))[0];
  }

  /**
   * Rewrites every column, so a field missing from the record becomes NULL; yields 0 when the id
   * is not stored.
   */
  async update(member: GroupChatMemberModel): Promise<number> {
    const db = await this.getDataBase();
    return db.update(this.name, this.rowOf(member), 'id = ?', [toSqlValue(member.id)]);
  }

  /**
   * `insertOrUpdate` for each member in order, as one transaction: a group of thousands is written
   * at once, and a member the table refuses (one without an id) leaves none of them written.
   */
  insertOrUpdateAll(members: readonly GroupChatMemberModel[]): Promise<void> {
    return serialised(this.name, async () => {
      const db = await this.getDataBase();
      await db.executeAll(members.map((m) => Statements.upsert(this.name, this.rowOf(m), 'id')));
    });
  }

  insertOrUpdate(member: GroupChatMemberModel): Promise<number> {
    return serialised(this.name, async () => {
      // The check and the write share one turn in the queue; otherwise two calls with the same new
      // id could both find nothing, and the second insert would break the primary key.
      if (await this.hasId(toSqlValue(member.id))) return this.update(member);
      const db = await this.getDataBase();
      return db.insert(this.name, this.rowOf(member));
    });
  }
}
