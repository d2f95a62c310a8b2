/*
 * Checks the team records where reading does more than copy values: the derived team count, the
 * shared member fields, the parsed invitation times, and the objects built in code for new
 * accounts and chart bars. Most cases read plain JSON and then inspect the record or what toJson
 * writes. The failing cases tell a wrong kind of value, RecordTypeError, from text in a wrong
 * format, RecordFormatError.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '../../super/RecordFormatError';
import { RecordTypeError } from '../../super/RecordTypeError';
import { ChartKeyValue } from './ChartKeyValue';
import { DoctorAnalysisBaseData } from './DoctorAnalysisBaseData';
import { DoctorCreate } from './DoctorCreate';
import { DoctorSerch } from './DoctorSerch';
import { InviteList } from './InviteList';
import { MemberList as InviteMember } from './invite/MemberList';
import { TeamInvitationModel } from './TeamInvitationModel';
import { TeamItem } from './TeamItem';
import { TeamViewModel } from './TeamViewModel';
import { MemberList as TeamMember } from './team_info/MemberList';

/**
 * The order matters: it is compared with the order in which toJson writes the keys, which follows
 * the shared field table.
 */
const MEMBER_KEYS = [
  'address', 'department', 'doctorId', 'headPortraitUrl', 'hospital', 'introduce', 'inviteStatus', 'memberId', 'mobile',
  'name', 'occupation', 'professionalTitle', 'receptionFlag', 'roleType', 'sex', 'skillRealm', 'sort', 'source',
];

describe('TeamViewModel', () => {
  // The answer claims 9 but lists three teams, so 3 must be both held and written.
  it('counts the teams it read, whatever the answer says, and writes that count', () => {
    const view = TeamViewModel.fromJson({ list: [{ id: 1 }, { id: 2 }, { id: 3 }], itemCount: 9, inviteCount: 2 });
    expect(view.itemCount).toBe(3);
    expect(view.list?.[0]).toBeInstanceOf(TeamItem);
    expect(Object.keys(view.toJson())).toEqual(['list', 'itemCount', 'inviteCount']);
    expect(view.toJson().itemCount).toBe(3);
  });

  // The claimed itemCount of 4 is ignored without a list. The absent list is also left out on
  // writing, while an absent inviteCount would still be written, as null.
  it.each([
    ['no list', { inviteCount: 0 }],
    ['a null list', { list: null, itemCount: 4 }],
  ])('%s counts as no team', (_, json) => {
    const view = TeamViewModel.fromJson(json);
    expect(view.list).toBeUndefined();
    expect(view.itemCount).toBe(0);
    expect(Object.keys(view.toJson())).toEqual(['itemCount', 'inviteCount']);
  });
});

describe('team records', () => {
  it.each([
    [{ id: 3, name: '心内一组' }, '心内一组'],
    [{ id: 3 }, ''],
  ])('TeamItem %j shows as %j', (json, text) => {
    expect(String(TeamItem.fromJson(json))).toBe(text);
  });

  it('both member records read and write the same 18 keys, "source" last', () => {
    // These three keys are int fields and the rest are text, so a single filler value for all of
    // them would raise RecordTypeError.
    const json = Object.fromEntries(MEMBER_KEYS.map((key) => [key, key === 'doctorId' || key === 'memberId' || key === 'sort' ? 1 : 'x']));
    expect(Object.keys(TeamMember.fromJson(json).toJson())).toEqual(MEMBER_KEYS);
    expect(Object.keys(InviteMember.fromJson(json).toJson())).toEqual(MEMBER_KEYS);
    expect(InviteMember.fromJson(json).toJson()).toEqual(json);
  });

  // Text without a zone is taken as local time, text ending in "Z" as UTC. Months count from 0 in
  // Date, so 4 is May.
  it('an invitation reads its two times as date-times, writes them as such and reads its own object back', () => {
    const invite = InviteList.fromJson({ inviteId: 4, invitedTime: '2021-05-09 08:05:00', createTime: '2021-05-09T00:05:00Z', status: '1' });
    expect(invite.invitedTime).toEqual(new Date(2021, 4, 9, 8, 5));
    expect(invite.createTime).toEqual(new Date(Date.UTC(2021, 4, 9, 0, 5)));
    const written = invite.toJson();
    expect(written.invitedTime).toBeInstanceOf(Date);
    // The written times are Date objects, not text, so this read relies on dateTime accepting a
    // Date.
    expect(InviteList.fromJson(written).toJson()).toEqual(written);
  });

  it.each([
    ['slashes in a date', { invitedTime: '2021/05/09' }, RecordFormatError],
    ['a number', { invitedTime: 1620518700000 }, RecordTypeError],
  ])('an invitation page with %s fails as a whole', (_, invite, kind) => {
    // The first invitation is valid, so the error can come only from the second one.
    expect(() => TeamInvitationModel.fromJson({ inviteList: [{ inviteId: 1 }, invite] })).toThrow(kind);
  });
});

describe('doctor creation and search', () => {
  it('a created account holds the new id and "success"; a refusal holds only the message', () => {
    const created = DoctorCreate.created({ doctorId: 9 });
    expect([created.doctorId, created.result]).toEqual([9, 'success']);
    const refused = DoctorCreate.refused('该手机号已注册');
    expect([refused.doctorId, refused.result]).toEqual([undefined, '该手机号已注册']);
    // The id "9" is text where an int is required; created reads the JSON before it sets
    // "success", so the error leaves no half-made result.
    expect(() => DoctorCreate.created({ doctorId: '9' })).toThrow(RecordTypeError);
  });

  it('a doctor made for a new account is named by the mobile number', () => {
    expect(DoctorSerch.created(9, '13800000000').toJson()).toMatchObject({ id: 9, name: '13800000000', mobile: '13800000000' });
  });

  it("a statistics row gives two bars, the doctor's visits and replies", () => {
    const row = DoctorAnalysisBaseData.fromJson({ id: '128', doctorName: '王医生', patientCount: 12, messageCount: 40 });
    expect(ChartKeyValue.barsOf(row).map((bar) => bar.toJson())).toEqual([
      { key: '接诊次数', value: 12 },
      { key: '响应条数', value: 40 },
    ]);
  });
});
