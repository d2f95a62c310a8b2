/*
 * Pins how group chats, contacts and index-letter rows cross the JSON border, and what the group
 * requests send. Most cases follow one path: fromJson builds a record, the test may set a value on
 * it, and toJson shows what would be written. Values that belong to the device, such as selection
 * flags, unread counts and index letters, are passed in on purpose to show that reading ignores
 * them. The request cases start from records built the same way and check the finished body, in
 * places its key order too. The cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AuthMemberModel } from '../auth/AuthMemberModel';
import { Doctor } from '../login/Doctor';
import { AddMemberModel } from '../request/AddMemberModel';
import { NewChatGroupModel } from '../request/NewChatGroupModel';
import { PatientManageData } from '../response/patient/PatientManageData';
import { DoctorSerch } from '../response/team/DoctorSerch';
import { TeamItem } from '../response/team/TeamItem';
import { MemberList } from '../response/team/team_info/MemberList';
import { RecordTypeError } from '../super/RecordTypeError';
import { ContactItem } from './ContactItem';
import { GroupChatInfoModel } from './GroupChatInfoModel';
import { GroupChatMemberModel } from './GroupChatMemberModel';
import { MembersModel } from './MembersModel';

describe('GroupChatInfoModel', () => {
  it.each([
    ['absent', {}, '0'],
    ['null', { memberStatus: null }, '0'],
    ['"1"', { memberStatus: '1' }, '1'],
  ])('memberStatus %s reads as %j', (_, json, status) => {
    expect(GroupChatInfoModel.fromJson(json).memberStatus).toBe(status);
    // The default is written as well as read: a group that came without "memberStatus" goes out
    // with "0", so the written object no longer tells whether the server sent it.
    expect(GroupChatInfoModel.fromJson(json).toJson().memberStatus).toBe(status);
  });

  it('refuses a number in memberStatus', () => {
    // A number is not converted to "1". The error carries the record and key, the kind wanted and
    // the kind found, and callers see it thrown out of fromJson.
    expect(() => GroupChatInfoModel.fromJson({ memberStatus: 1 })).toThrow(
      new RecordTypeError('GroupChatInfoModel.memberStatus', 'text', 'int'),
    );
  });

  it('never writes the unread count, and a record read again has none', () => {
    // The 4 in the JSON is dropped because the field is filled from outside the reader. After any
    // write and read the count must be set again, or it stays undefined.
    const group = GroupChatInfoModel.fromJson({ id: 15, unreadCount: 4 });
    expect(group.unreadCount).toBeUndefined();
    group.unreadCount = 2;
    const written = group.toJson();
    expect(written).not.toHaveProperty('unreadCount');
    expect(GroupChatInfoModel.fromJson(written).unreadCount).toBeUndefined();
  });
});

describe('ContactItem', () => {
  it('holds "mobile" in phone and writes it back under "mobile", with its text form the compact object', () => {
    // The input mixes one real key with three that must have no effect: "phone" is no JSON key of
    // this record, and the two flags are local, so their true is not taken.
    const contact = ContactItem.fromJson({ id: 5, name: 'A', mobile: '138', phone: 'ignored', isSelected: true, isMember: true });
    expect(contact.phone).toBe('138');
    expect([contact.isShowSuspension, contact.isSelected, contact.isMember]).toEqual([false, false, false]);
    const written = contact.toJson();
    // Texts that were not in the JSON are written as null, not left out, while the local flags are
    // absent from the object altogether.
    expect(written).toEqual({ id: 5, name: 'A', namePinyin: null, mobile: '138', headPortraitUrl: null, tagIndex: null });
    // Comparing the whole string also fixes the key order, which follows the field table; the
    // object comparison above would accept any order.
    expect(String(contact)).toBe('{"id":5,"name":"A","namePinyin":null,"mobile":"138","headPortraitUrl":null,"tagIndex":null}');
  });

  it('reports a wrong mobile under its JSON key', () => {
    // The path says "mobile", not "phone": an error has to name the key that the server sent, even
    // though code uses the accessor.
    expect(() => ContactItem.fromJson({ mobile: 138 })).toThrow(new RecordTypeError('ContactItem.mobile', 'text', 'int'));
  });

  it('clearing phone leaves "mobile" null', () => {
    const contact = ContactItem.fromJson({ mobile: '138' });
    // The setter deletes the stored field when given undefined, and the writer then gives null for
    // the missing text, so the key itself stays in the object.
    contact.phone = undefined;
    expect(contact.toJson().mobile).toBeNull();
  });

  it('answers its index letter from tagIndex, nothing until a picker sets it', () => {
    const contact = ContactItem.fromJson({ name: '王医生' });
    expect(contact.getSuspensionTag()).toBeUndefined();
    contact.tagIndex = 'W';
    expect(contact.getSuspensionTag()).toBe('W');
  });

  it.each([
    [
      'a current consultation member',
      () => ContactItem.fromGroupMember(GroupChatMemberModel.fromJson({ memberId: 7, memberName: '张医生', memberAvatarUrl: 'a.png', status: '0' })),
      { id: 7, name: '张医生', mobile: null, headPortraitUrl: 'a.png' }, true,
    ],
    [
      'a joined team member',
      () => ContactItem.fromTeamMember(MemberList.fromJson({ doctorId: 8, name: '李医生', mobile: '139', headPortraitUrl: 'b.png', inviteStatus: '0' })),
      { id: 8, name: '李医生', mobile: '139', headPortraitUrl: 'b.png' }, true,
    ],
    [
      'a doctor found by mobile',
      () => ContactItem.fromFoundDoctor(DoctorSerch.fromJson({ id: 9, name: '赵医生', headPortraitUrl: 'c.png', mobile: '000' }), '137'),
      { id: 9, name: '赵医生', mobile: '137', headPortraitUrl: 'c.png' }, false,
    ],
    ['a doctor account just created', () => ContactItem.fromCreatedDoctor(10, '136'), { id: 10, name: '136', mobile: '136', headPortraitUrl: null }, false],
  ])('built from %s', (_, build, expected, isMember) => {
    // The found doctor carries "000" as its own number but is expected with "137", so the searched
    // number wins. A consultation member has no number to give, hence null.
    const contact = build();
    expect(contact.toJson()).toMatchObject(expected);
    // One column serves both flags since each builder sets both or neither: current members start
    // selected and locked, new doctors start free.
    expect([contact.isSelected, contact.isMember]).toEqual([isMember, isMember]);
  });
});

describe('rows with a list-set index letter', () => {
  it.each([
    ['MembersModel', () => MembersModel.fromJson({ name: '王医生', suspensionTag: 'W', sameTagAsNext: true })],
    ['AuthMemberModel', () => AuthMemberModel.fromJson({ authStatus: '0', suspensionTag: 'W', sameTagAsNext: true })],
  ])('%s reads with no letter and both flags false, and never writes them', (_, read) => {
    const row = read();
    // The JSON offered the letter "W" and a true flag, yet the row starts blank: these depend on
    // the row's place in a sorted list, so they must be worked out again after each read.
    expect([row.getSuspensionTag(), row.isShowSuspension, row.sameTagAsNext]).toEqual([undefined, false, false]);
    row.suspensionTag = 'W';
    row.sameTagAsNext = true;
    row.isShowSuspension = true;
    expect(row.getSuspensionTag()).toBe('W');
    const written = row.toJson();
    // All three were given real values just above, so a key missing here shows that the writer
    // skips them, not merely that they were empty.
    for (const key of ['suspensionTag', 'sameTagAsNext', 'isShowSuspension']) expect(written).not.toHaveProperty(key);
  });

  it('an authorised member without a doctor writes "authStatus" and "memberAuthId" only', () => {
    const row = AuthMemberModel.fromJson({ authStatus: '0', memberAuthId: 31 });
    expect(row.doctor).toBeUndefined();
    // A "doctor": null would fail this comparison, so the missing doctor adds no null key, unlike
    // the empty texts of ContactItem.
    expect(row.toJson()).toEqual({ authStatus: '0', memberAuthId: 31 });
  });
});

describe('group chat request bodies', () => {
  it('a condition discussion names the team and the patient and carries no members', () => {
    const team = TeamItem.fromJson({ id: 3, name: '心内一组' });
    // The group name is joined with spaces from the team's name, the patient's name and a fixed
    // ending. The exact comparison also fails if a "memberList" appears, even an empty one.
    const body = NewChatGroupModel.conditionDiscussion(team, PatientManageData.of(88, '李四')).toJson();
    expect(body).toEqual({
      groupName: '心内一组 李四 病情讨论群', groupType: '1', patientId: 88, patientName: '李四', teamId: 3, teamName: '心内一组',
    });
  });

  it('a consultation lists the chosen doctors and then the signed-in doctor, under a placeholder patient', () => {
    const chosen = [ContactItem.fromJson({ id: 5, name: '张医生', headPortraitUrl: 'a.png' })];
    const me = Doctor.fromJson({ id: 1024 });
    const body = NewChatGroupModel.consultation('疑难病例会诊', chosen, me).toJson();
    // Object.keys checks names and order together, and shows that the two team keys are present
    // although their values are null.
    expect(Object.keys(body)).toEqual(['groupName', 'groupType', 'memberList', 'patientId', 'patientName', 'teamId', 'teamName']);
    expect(body).toMatchObject({ groupName: '疑难病例会诊', groupType: '2', patientId: 1, patientName: '111', teamId: null, teamName: null });
    // The order matters: chosen doctors first, the signed-in doctor last. That doctor was read
    // with an id only, and the missing name and picture go out as empty text, not null.
    expect(body.memberList).toEqual([
      expect.objectContaining({ memberId: 5, memberName: '张医生', memberAvatarUrl: 'a.png', memberType: '0' }),
      expect.objectContaining({ memberId: 1024, memberName: '', memberAvatarUrl: '', memberType: '0' }),
    ]);
  });

  it('adding members sends only the chosen contacts that are not members yet', () => {
    // Built through fromGroupMember so that isMember is true, the mark that keeps this contact out
    // of the body; the one read from JSON has it false.
    const member = ContactItem.fromGroupMember(GroupChatMemberModel.fromJson({ memberId: 7, memberName: '张医生' }));
    const fresh = ContactItem.fromJson({ id: 9, name: '赵医生', headPortraitUrl: 'c.png' });
    const body = AddMemberModel.fromContacts(15, [member, fresh]).toJson();
    expect(Object.keys(body)).toEqual(['groupId', 'memberList']);
    expect(body.memberList).toEqual([expect.objectContaining({ memberId: 9, memberName: '赵医生', memberAvatarUrl: 'c.png', memberType: '0' })]);
    // With nobody new to add, the body still carries an empty list and no error is raised, so a
    // caller that wants to skip such a request has to check for itself.
    expect(AddMemberModel.fromContacts(15, [member]).toJson()).toEqual({ groupId: 15, memberList: [] });
  });
});
