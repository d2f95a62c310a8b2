/*
 * Runs the message and member providers against the SQLite chat store and checks what they write,
 * count, look up and refuse. Each case starts on an empty store, and a table appears only once a
 * provider uses it, so a case that inspects the raw database calls a provider first. Records go in
 * through the insert-or-update methods and are checked through the selects, the counts and the
 * returned row numbers. The last cases cover texts full of SQL characters and a write that
 * overlaps initialisation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChatMessage } from '../bean/chat/ChatMessage';
import { GroupChatMemberModel } from '../bean/chat/GroupChatMemberModel';
import { GroupChatMemberDbProvider } from './GroupChatMemberDbProvider';
import { GroupChatMessageDbProvider } from './GroupChatMessageDbProvider';
import { SqlManager } from './SqlManager';

/**
 * Sets the state after parsing, because it does not survive fromJson: a row stored with "0" comes
 * back as "2" in the cases below.
 */
function message(json: Record<string, unknown>, state: string): ChatMessage {
  const m = ChatMessage.fromJson(json);
  m.state = state;
  return m;
}

beforeEach(async () => {
  // Empties the store, which lets the cases reuse ids and group numbers without seeing each
  // other's rows.
  await SqlManager.init();
});

describe('messages', () => {
  it('a new store holds no table; the first unread count creates it and finds nothing', async () => {
    expect(await SqlManager.isTableExits('GroupChatMessage')).toBe(false);
    expect(await new GroupChatMessageDbProvider().selectUnreadMsgByGroupType('0')).toEqual([]);
    expect(await SqlManager.isTableExits('GroupChatMessage')).toBe(true);
  });

  it('two providers counting at once on a new store both get their answer', async () => {
    // Both providers may find the table missing; the later CREATE TABLE then fails, prepare
    // swallows the error, and the query still runs on the table the other one made.
    const [a, b] = await Promise.all([
      new GroupChatMessageDbProvider().selectUnreadMsgByGroupType('1'),
      new GroupChatMessageDbProvider().selectUnreadMsgByGroupType('1'),
    ]);
    expect([a, b]).toEqual([[], []]);
  });

  it('counts unread messages by group type and status; rows read back with state "2"', async () => {
    const db = new GroupChatMessageDbProvider();
    await db.insertOrUpdate(message({ id: 'a', groupId: 301, groupType: '0', consultStatus: '1', msgType: '1', msgDetail: '医生您好' }, '0'));
    await db.insertOrUpdate(message({ id: 'b', groupId: 301, groupType: '0', consultStatus: '1', msgType: '1' }, '1'));
    await db.insertOrUpdate(message({ id: 'c', groupId: 302, groupType: '1', msgType: '1' }, '0'));
    const unread = await db.selectUnreadMsgByGroupType('0');
    // Row b is already read and row c has another group type, so only a is left. Its state reads
    // "2" although "0" is stored, so a record read back cannot tell whether its row is unread.
    expect(unread.map((m) => [m.id, m.state, m.msgDetail])).toEqual([['a', '2', '医生您好']]);
    expect(await db.selectUnreadMsgByGroupTypeAndStatus('0', '1')).toHaveLength(1);
  });

  // Each case gives rows of group id, group type and state, then the expected total and the counts
  // per group. In the last one the message without a group counts in the total but under no group,
  // hence 2 against 1, and the text id "303" counts as group 303.
  it.each([
    ['nothing stored', [], 0, {}],
    ['unread rows of several groups', [[302, '1', '0'], [302, '1', '0'], [303, '1', '0']], 3, { 302: 2, 303: 1 }],
    ['read rows and other group types left out', [[302, '1', '1'], [302, '2', '0'], [304, '1', '0']], 1, { 304: 1 }],
    ['a text group id and a message without a group', [['303', '1', '0'], [null, '1', '0']], 2, { 303: 1 }],
  ] as const)('counts the unread messages of group type "1" in the store: %s', async (_case, rows, total, perGroup) => {
    const db = new GroupChatMessageDbProvider();
    let n = 0;
    // Every row needs an id of its own (m0, m1 and so on); a repeated id would rewrite the earlier
    // row and lower the counts.
    for (const [groupId, groupType, state] of rows) await db.insertOrUpdate(message({ id: `m${n++}`, groupId, groupType, msgType: '1' }, state));
    expect(await db.countUnreadMsgByGroupType('1')).toBe(total);
    expect(Object.fromEntries(await db.countUnreadMsgPerGroup('1'))).toEqual(perGroup);
    expect(await db.countUnreadMsgByGroupType('1')).toBe((await db.selectUnreadMsgByGroupType('1')).length);
  });

  it('the unread counts and the read marking are answered from an index, not a scan of the table', async () => {
    const db = new GroupChatMessageDbProvider();
    // This count creates the table and its indexes; without it the plans below would name a table
    // that does not exist yet.
    await db.countUnreadMsgByGroupType('0');
    const raw = await SqlManager.getCurrentDatabase();
    const plan = async (sql: string) => (await raw.rawQuery(`EXPLAIN QUERY PLAN ${sql}`, ['0', 1])).map((r) => String(r.detail)).join('; ');
    // The index on groupType and groupId holds only rows with state 0, so it answers the count
    // without reading the table. The query has to spell out state=0 for SQLite to match it to that
    // partial index.
    expect(await plan('select count(*) as n from GroupChatMessage where groupType = ? and state=0 and groupId > ?')).toMatch(/USING COVERING INDEX/);
    expect(await plan('UPDATE GroupChatMessage SET state = ? WHERE groupId = ? and state=0')).toMatch(/USING INDEX/);
  });

  it('the same id arriving again rewrites the row whole; concurrent writes of one id do not clash', async () => {
    const db = new GroupChatMessageDbProvider();
    await Promise.all([
      db.insertOrUpdate(message({ id: 'x', groupId: 1, groupType: '0', msgType: '1' }, '1')),
      db.insertOrUpdate(message({ id: 'x', groupId: 1, groupType: '0', msgType: '1', msgDetail: '又一次' }, '0')),
    ]);
    // The second write wins: it turns the stored state from "1" to "0" and fills in the text,
    // leaving one unread row instead of two rows or a key conflict.
    const unread = await db.selectUnreadMsgByGroupType('0');
    expect(unread.map((m) => m.msgDetail)).toEqual(['又一次']);
  });

  it('the end of a consultation moves only its unread rows to status "0"; reading a group marks them read', async () => {
    const db = new GroupChatMessageDbProvider();
    await db.insertOrUpdate(message({ id: 'u', groupId: 5, groupType: '0', consultStatus: '1', msgType: '1' }, '0'));
    await db.insertOrUpdate(message({ id: 'r', groupId: 5, groupType: '0', consultStatus: '1', msgType: '1' }, '1'));
    // Only u is unread, so one row changes and r keeps status "1". The statement sets the number
    // 0, which the text column stores as "0", so the next select finds it.
    expect(await db.updateUnreadMsgStatusByGroupId(5)).toBe(1);
    expect(await db.selectUnreadMsgByGroupTypeAndStatus('0', '0')).toHaveLength(1);
    expect(await db.updateReadByGroupId(5)).toBe(1);
    // The first call already marked u as read, so no row with state 0 is left to change.
    expect(await db.updateReadByGroupId(5)).toBe(0);
    expect(await db.selectUnreadMsgByGroupType('0')).toEqual([]);
  });

  it('a new initialisation empties the store', async () => {
    const db = new GroupChatMessageDbProvider();
    await db.insertOrUpdate(message({ id: 'z', groupId: 1, groupType: '2', msgType: '1' }, '0'));
    await SqlManager.init();
    expect(await new GroupChatMessageDbProvider().selectUnreadMsgByGroupType('2')).toEqual([]);
  });

  it('a closed store is let go of: the next use opens a new, empty one', async () => {
    await new GroupChatMessageDbProvider().insertOrUpdate(message({ id: 'y', groupId: 1, groupType: '2', msgType: '1' }, '0'));
    const before = await SqlManager.getCurrentDatabase();
    await SqlManager.close();
    expect(await SqlManager.isTableExits('GroupChatMessage')).toBe(false);
    expect(await new GroupChatMessageDbProvider().selectUnreadMsgByGroupType('2')).toEqual([]);
    // The new store must be a different object, because a provider compares it with the one it
    // prepared its table in; the same object would make it skip the check and query a missing
    // table.
    expect(await SqlManager.getCurrentDatabase()).not.toBe(before);
  });
});

describe('members', () => {
  it('keeps long names whole and looks members up by "group,member,type"', async () => {
    const db = new GroupChatMemberDbProvider();
    // The name has 11 characters in a varchar(10) column; SQLite does not enforce the declared
    // length, so nothing is cut off.
    await db.insertOrUpdate(GroupChatMemberModel.fromJson({ id: 1, groupId: 12, memberId: 7, memberType: '1', memberName: '欧阳娜娜的家属代表人' + '张' }));
    await db.insertOrUpdate(GroupChatMemberModel.fromJson({ id: 2, groupId: 12, memberId: 10086, memberType: '0', memberName: '李明远' }));
    const map = await db.selectByGroupId(12);
    expect([...map.keys()]).toEqual(['12,7,1', '12,10086,0']);
    expect(map.get('12,7,1')?.memberName).toBe('欧阳娜娜的家属代表人张');
    expect((await db.selectByGroupIdAndUserIdAndUserType(12, 7, '1'))?.id).toBe(1);
    expect(await db.deleteGroupMembersByGroupId(12)).toBe(2);
    expect((await db.selectByGroupId(12)).size).toBe(0);
  });

  it('keys a member with a missing part the way its text form and the sender lookup spell it', async () => {
    const db = new GroupChatMemberDbProvider();
    await db.insertOrUpdate(GroupChatMemberModel.fromJson({ id: 3, groupId: 13, memberType: '0', memberName: '王医生' }));
    await db.insertOrUpdate(GroupChatMemberModel.fromJson({ id: 4, groupId: 13, memberId: 4, memberName: '赵医生' }));
    const map = await db.selectByGroupId(13);
    // A missing member id or type is spelled "null" in the key, not left empty, so a sender lookup
    // has to build its text the same way.
    expect([...map.keys()]).toEqual(['13,null,0', '13,4,null']);
    for (const [key, member] of map) expect(member.toString()).toBe(key);
  });

  it('writes a whole group at once, rewriting the stored members and adding the new ones', async () => {
    const db = new GroupChatMemberDbProvider();
    await db.insertOrUpdate(GroupChatMemberModel.fromJson({ id: 2, groupId: 14, memberId: 20, memberType: '0', memberName: '旧名字', status: '0' }));
    const group = Array.from({ length: 10_000 }, (_, i) => GroupChatMemberModel.fromJson({ id: i + 1, groupId: 14, memberId: (i + 1) * 10, memberType: '0', memberName: `成员${i + 1}`, status: '0' }));
    // Takes the place of the generated member with id 2 and memberId 20, the one already stored.
    // Name, status and quit time all differ from the stored row, so a column left out of the
    // rewrite would show in the comparison below.
    group[1] = GroupChatMemberModel.fromJson({ id: 2, groupId: 14, memberId: 20, memberType: '0', memberName: '新名字', status: '1', quitTimeStamp: 1_700_000_000_000 });
    await db.insertOrUpdateAll(group);
    const map = await db.selectByGroupId(14);
    // Still 10,000 and not 10,001, since id 2 was rewritten and not added.
    expect(map.size).toBe(10_000);
    // The stored member takes every field of the new record; the others are written as given.
    expect(map.get('14,20,0')?.toJson()).toEqual(group[1].toJson());
    expect(map.get('14,100000,0')?.memberName).toBe('成员10000');
  });

  it('a group with a member the table refuses is not written at all', async () => {
    const db = new GroupChatMemberDbProvider();
    // The second member has no id, which becomes NULL and breaks the NOT NULL rule of the id
    // column. The valid first member must then be rolled back with it.
    const members = [GroupChatMemberModel.fromJson({ id: 1, groupId: 15, memberId: 1, memberType: '0' }), GroupChatMemberModel.fromJson({ groupId: 15, memberId: 2, memberType: '0' })];
    await expect(db.insertOrUpdateAll(members)).rejects.toThrow();
    expect((await db.selectByGroupId(15)).size).toBe(0);
    // The store goes on working after the refusal.
    await db.insertOrUpdateAll(members.slice(0, 1));
    expect([...(await db.selectByGroupId(15)).keys()]).toEqual(['15,1,0']);
  });

  it('a member without an id is refused', async () => {
    // The lookup for a NULL id matches no row, so the call goes on to the insert, and the table
    // refuses it there.
    await expect(new GroupChatMemberDbProvider().insertOrUpdate(GroupChatMemberModel.fromJson({ groupId: 1 }))).rejects.toThrow();
  });

  it('a statement that failed once still runs with the next arguments', async () => {
    const db = new GroupChatMemberDbProvider();
    // A row always lists every column, so this insert and the next two share one SQL text; a
    // failed run must not leave arguments or state behind for them.
    await expect(db.insertOrUpdate(GroupChatMemberModel.fromJson({ groupId: 1, memberId: 7 }))).rejects.toThrow();
    await db.insertOrUpdate(GroupChatMemberModel.fromJson({ id: 3, groupId: 1, memberId: 7, memberType: '1' }));
    await db.insertOrUpdate(GroupChatMemberModel.fromJson({ id: 4, groupId: 2, memberId: 8, memberType: '1' }));
    expect([...(await db.selectByGroupId(1)).keys()]).toEqual(['1,7,1']);
    expect([...(await db.selectByGroupId(2)).keys()]).toEqual(['2,8,1']);
  });
});

describe('safety and start-up', () => {
  it.each([["它说'别吃了'; DROP TABLE GroupChatMessage; --"], ['"); DELETE FROM GroupChatMessage WHERE (1=1'], ['100% -- 真的']])(
    'a message text %j is stored and read back unchanged',
    async (text) => {
      const db = new GroupChatMessageDbProvider();
      // The text serves as id and as message body, so both the key and an ordinary column must
      // carry it as a "?" argument and never as part of the SQL.
      await db.insertOrUpdate(message({ id: text, groupId: 1, groupType: '0', msgType: '1', msgDetail: text }, '0'));
      const unread = await db.selectUnreadMsgByGroupType('0');
      expect(unread.map((m) => [m.id, m.msgDetail])).toEqual([[text, text]]);
    },
  );

  it('a write made while the store initialises lands in the new database', async () => {
    const db = new GroupChatMessageDbProvider();
    // Deliberately not awaited: the write has to start while initialisation is still under way,
    // and a write into the old database would be lost.
    const init = SqlManager.init();
    const write = db.insertOrUpdate(message({ id: 'during', groupId: 1, groupType: '0', msgType: '1' }, '0'));
    await Promise.all([init, write]);
    expect((await new GroupChatMessageDbProvider().selectUnreadMsgByGroupType('0')).map((m) => m.id)).toEqual(['during']);
  });
});
