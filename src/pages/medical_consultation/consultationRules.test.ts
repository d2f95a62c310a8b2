/*
 * Pins down the rules for naming, creating and editing a consultation, using stub server calls
 * instead of the network. Creation is checked through the request it builds and the result it
 * reports. Editing is checked through a log of calls, because the order of rename and addition,
 * and what a retry leaves out, are part of the behaviour. The last group covers turning a group's
 * members into picker contacts.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContactItem } from '../../bean/chat/ContactItem';
import { GroupChatInfoModel } from '../../bean/chat/GroupChatInfoModel';
import { GroupChatMemberModel } from '../../bean/chat/GroupChatMemberModel';
import { NewChatGroupResultModel } from '../../bean/chat/NewChatGroupResultModel';
import { Doctor } from '../../bean/login/Doctor';
import type { AddMemberModel } from '../../bean/request/AddMemberModel';
import { contactsOfMembers, createConsultation, newConsultationName, newConsultationRequest, saveEditedConsultation, type EditApi } from './consultationRules';

/**
 * Ticked like a doctor from the picker; isMember tells those already in the group from those still
 * to be added.
 */
const contact = (id: number, name: string, isMember = false) => {
  const c = new ContactItem();
  c.id = id;
  c.name = name;
  c.headPortraitUrl = `a${id}.png`;
  c.isSelected = true;
  c.isMember = isMember;
  return c;
};
const me = Doctor.fromJson({ id: 10086, name: '李明远', headPortraitUrl: 'me.png' });
/**
 * A function, not a constant, because a successful rename writes the new name into the record and
 * would leak into the next case.
 */
const record = () => GroupChatInfoModel.fromJson({ id: 303, groupName: '降压方案', groupType: '2' });

describe('consultation names', () => {
  // Each occurrence is cut, not just the first, and nothing is trimmed: the third case keeps its
  // leading space.
  it.each([
    ['会诊', ''],
    ['心衰会诊讨论', '心衰讨论'],
    ['会诊会诊 a', ' a'],
  ])('"%s" is sent as "%s"', (text, name) => {
    expect(newConsultationName(text)).toBe(name);
  });

  // The checks run after the word is cut out, so the second text is only spaces and counts as
  // missing. The third has 11 characters, one over the limit. The last has ten plus four spaces
  // and passes, so outer spaces do not count.
  it.each([
    ['会诊', '请输入会诊名称'],
    ['  会诊  ', '请输入会诊名称'],
    ['一二三四五六七八九十一', '请输入10位以内会诊名称'],
    ['  一二三四五六七八九十  ', undefined],
  ])('creating with "%s" is refused with %s', async (text, message) => {
    // Even an empty result object means saved; only undefined is a failure.
    const save = vi.fn(() => Promise.resolve(NewChatGroupResultModel.fromJson({})));
    const result = await createConsultation(text, [], me, { saveConsultChat: save });
    expect(result).toEqual(message ? { kind: 'refused', message } : { kind: 'saved' });
    // A refused name must not reach the server.
    expect(save).toHaveBeenCalledTimes(message ? 0 : 1);
  });
});

describe('a new consultation request', () => {
  // The creator is not among the chosen doctors passed in; the request appends him, here 10086
  // after 10071 and 10072.
  it('lists the chosen doctors, the creator last, with the placeholder patient and no team', () => {
    const json = newConsultationRequest('心衰', [contact(10071, '安志刚'), contact(10072, '白雪梅')], me).toJson() as Record<string, unknown>;
    const members = json.memberList as Record<string, unknown>[];
    expect(members.map((m) => [m.memberId, m.memberName, m.memberType])).toEqual([
      [10071, '安志刚', '0'],
      [10072, '白雪梅', '0'],
      [10086, '李明远', '0'],
    ]);
    expect(json).toMatchObject({ groupName: '心衰', groupType: '2', patientId: 1, patientName: '111', teamId: null, teamName: null });
  });

  // With no doctors chosen, the creator is the first and only entry, hence index 0.
  it('a creator without a name or picture goes as empty texts', () => {
    const json = newConsultationRequest('x', [], Doctor.fromJson({ id: 5 })).toJson() as Record<string, unknown>;
    expect((json.memberList as Record<string, unknown>[])[0]).toMatchObject({ memberId: 5, memberName: '', memberAvatarUrl: '' });
  });

  it('a failed creation reports failure', async () => {
    expect(await createConsultation('心衰', [], me, { saveConsultChat: () => Promise.resolve(undefined) })).toEqual({ kind: 'failed' });
  });
});

type Answer = string | undefined;

describe('saving an edited consultation', () => {
  // Both stubs write to one log, so a case can check the order across the two calls as well as
  // their number.
  function api(rename: Answer, add: Answer) {
    const calls: string[] = [];
    const added: AddMemberModel[] = [];
    const edit: EditApi = {
      updateGroupName: (_id, name) => {
        calls.push(`rename ${name}`);
        return Promise.resolve(rename);
      },
      addGroupChatMember: (model) => {
        calls.push('add');
        added.push(model);
        return Promise.resolve(add);
      },
    };
    return { edit, calls, added };
  }

  // The columns are the typed name, whether new doctors are chosen, the rename answer, the
  // addition answer, the expected calls and the result. Two cases answer with an empty text, which
  // must count as success.
  it.each<[string, string, boolean, Answer, Answer, string[], string]>([
    ['nothing changed', '降压方案', false, 'success', 'success', [], 'saved'],
    ['a new name only', '新方案', false, '', 'success', ['rename 新方案'], 'saved'],
    ['new doctors only', '降压方案', true, 'success', '', ['add'], 'saved'],
    ['both', '新方案', true, 'success', 'success', ['rename 新方案', 'add'], 'saved'],
    ['a failed rename stops before the addition', '新方案', true, undefined, 'success', ['rename 新方案'], 'failed'],
    ['a failed addition', '新方案', true, 'success', undefined, ['rename 新方案', 'add'], 'failed'],
    ['a blank name', '  ', true, 'success', 'success', [], 'refused'],
  ])('%s', async (_case, name, newDoctors, rename, add, calls, kind) => {
    // Doctor 10088 is already a member and is in each case, so "nothing changed" still has a
    // non-empty list but sends no addition.
    const members = [contact(10088, '陈志强', true), ...(newDoctors ? [contact(10071, '安志刚'), contact(10072, '白雪梅')] : [])];
    const t = api(rename, add);
    const result = await saveEditedConsultation(record(), name, members, t.edit);
    expect(t.calls).toEqual(calls);
    expect(result.kind).toBe(kind);
    // Only the two new doctors may be sent, never 10088. Cases without an addition skip this loop.
    for (const model of t.added) expect(model.memberList?.map((m) => m.memberId)).toEqual([10071, 10072]);
  });

  // The three saves share one group and one member list, since progress is remembered in them. The
  // first stores the new name but leaves the doctor unmarked, the second sends only the addition
  // and marks him, and the third finds nothing to send.
  it('a retry after a failed addition does not rename again; after success it adds nobody twice', async () => {
    const group = record();
    const members = [contact(10071, '安志刚')];
    const first = api('success', undefined);
    expect((await saveEditedConsultation(group, '新方案', members, first.edit)).kind).toBe('failed');
    const second = api('success', 'success');
    expect((await saveEditedConsultation(group, '新方案', members, second.edit)).kind).toBe('saved');
    expect(second.calls).toEqual(['add']);
    const third = api('success', 'success');
    await saveEditedConsultation(group, '新方案', members, third.edit);
    expect(third.calls).toEqual([]);
  });
});

describe('members of a consultation being edited', () => {
  // Status '1' drops 10088; the other two keep their order.
  it('skips those who left and locks the others under their letter', () => {
    const list = [
      GroupChatMemberModel.fromJson({ memberId: 10086, memberName: '李明远', status: '0' }),
      GroupChatMemberModel.fromJson({ memberId: 10088, memberName: '陈志强', status: '1' }),
      GroupChatMemberModel.fromJson({ memberId: 7, memberName: '1号', status: '0' }),
    ];
    // Stands in for the real spelling table. 'limingyuan' files under L, while '1hao' starts with
    // a digit and falls under '#'.
    const spell = (t: string) => ({ 李明远: 'limingyuan', '1号': '1hao' })[t] ?? t;
    const contacts = contactsOfMembers(list, spell);
    expect(contacts.map((c) => [c.id, c.tagIndex, c.isSelected, c.isMember])).toEqual([
      [10086, 'L', true, true],
      [7, '#', true, true],
    ]);
  });
});
