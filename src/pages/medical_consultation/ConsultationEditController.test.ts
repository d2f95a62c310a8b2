/*
 * Tests ConsultationEditController in its two modes, chosen by the record it is given: a
 * GroupChatInfoModel is edited, and undefined means a new consultation. editor() builds the
 * controller on mocked server calls, toast and close, but with the real loadSpelling. The cases
 * drive it through open, setName, chosen.tick and submit, then check the requests, the toast and
 * the flag passed to close, which is true after creating and false after editing.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContactItem } from '../../bean/chat/ContactItem';
import { GroupChatInfoModel } from '../../bean/chat/GroupChatInfoModel';
import { GroupChatMemberModel } from '../../bean/chat/GroupChatMemberModel';
import { NewChatGroupResultModel } from '../../bean/chat/NewChatGroupResultModel';
import { Doctor } from '../../bean/login/Doctor';
import type { AddMemberModel } from '../../bean/request/AddMemberModel';
import type { NewChatGroupModel } from '../../bean/request/NewChatGroupModel';
import { loadSpelling } from '../../myview/azlist/pinyinSpelling';
import { ConsultationEditController, type ConsultationEditDeps } from './ConsultationEditController';

/**
 * Status '0' marks a present member and '1' one who left, so 10086 and 10071 are expected among
 * the chosen doctors and 10075 is not.
 */
const MEMBERS = [
  { memberId: 10086, memberName: '李明远', memberType: '0', status: '0' },
  { memberId: 10071, memberName: '安志刚', memberType: '0', status: '0' },
  { memberId: 10075, memberName: '周启明', memberType: '0', status: '1' },
];
const me = Doctor.fromJson({ id: 10086, name: '李明远' });
const doctor = (id: number, name: string) => ContactItem.fromJson({ id, name });

/**
 * Entries in over replace single dependencies of the controller. The returned deps still holds the
 * default mocks, so a replaced one records no calls there.
 */
function editor(record: GroupChatInfoModel | undefined, over: Partial<ConsultationEditDeps> = {}) {
  const mocks = {
    members: vi.fn((_groupId: number | undefined) => Promise.resolve<readonly GroupChatMemberModel[] | undefined>(MEMBERS.map((m) => GroupChatMemberModel.fromJson(m)))),
    spelling: loadSpelling,
    me: () => me,
    updateGroupName: vi.fn((_id: number | undefined, _name: string) => Promise.resolve<string | undefined>('')),
    addGroupChatMember: vi.fn((_model: AddMemberModel) => Promise.resolve<string | undefined>('')),
    saveConsultChat: vi.fn((_group: NewChatGroupModel) => Promise.resolve<NewChatGroupResultModel | undefined>(NewChatGroupResultModel.fromJson({}))),
    toast: vi.fn((_text: string) => undefined),
    close: vi.fn((_created: boolean) => undefined),
  };
  return { edit: new ConsultationEditController(record, { ...mocks, ...over }), deps: mocks };
}
const existing = () => GroupChatInfoModel.fromJson({ id: 303, groupName: '降压方案', groupType: '2' });

describe('editing a consultation', () => {
  it('starts from its name and puts its present members first, ticked and locked; a doctor who left is not among them', async () => {
    const { edit, deps } = editor(existing());
    // Ticked before the members are loaded: the choice must survive open() and stay unlocked, with
    // isMember false.
    edit.chosen.tick(doctor(10072, '白雪梅'), true);
    await edit.open();
    expect(deps.members.mock.calls).toEqual([[303]]);
    expect(edit.state.name).toBe('降压方案');
    expect(edit.chosen.state.map((c) => [c.name, c.isMember])).toEqual([
      ['白雪梅', false],
      ['李明远', true],
      ['安志刚', true],
    ]);
  });

  it('takes the members of the latest opening only, and none once the page has closed', async () => {
    // Collects the resolver of each members request, so the test decides when and in which order
    // the answers arrive.
    const answers: ((list: GroupChatMemberModel[]) => void)[] = [];
    const { edit } = editor(existing(), { members: () => new Promise((resolve) => answers.push(resolve)) });
    const first = edit.open();
    const second = edit.open();
    const list = () => MEMBERS.map((m) => GroupChatMemberModel.fromJson(m));
    // This answer belongs to an opening that the second one has already replaced, so it must be
    // dropped. Only answers[1] may fill the list, with the two present members.
    answers[0](list());
    answers[1](list());
    await Promise.all([first, second]);
    expect(edit.chosen.state).toHaveLength(2);
    const late = edit.open();
    // Disposed of while the third request is still open: its answer comes afterwards and must
    // leave the list as it was.
    edit.dispose();
    answers[2](list());
    await late;
    expect(edit.chosen.state).toHaveLength(2);
  });

  it('saves a new name and only the doctors added, says so and closes without a result', async () => {
    const { edit, deps } = editor(existing());
    await edit.open();
    edit.setName('降压方案讨论');
    // Added after open(), beside the two members already loaded. Only 10072 may appear in the
    // request below, because 10086 and 10071 belong to the group already.
    edit.chosen.tick(doctor(10072, '白雪梅'), true);
    await edit.submit();
    expect(deps.updateGroupName.mock.calls).toEqual([[303, '降压方案讨论']]);
    const added = deps.addGroupChatMember.mock.calls[0]?.[0].toJson() as { memberList?: { memberId?: number }[] };
    expect(added.memberList?.map((m) => m.memberId)).toEqual([10072]);
    expect(deps.toast.mock.calls).toEqual([['保存成功']]);
    // The flag is false because no consultation was created, although the save succeeded.
    expect(deps.close.mock.calls).toEqual([[false]]);
  });

  it('a failed save neither says so nor closes', async () => {
    // An undefined answer stands for a failed update. It does not reject, so submit() has to check
    // the value to hold back the toast and the closing.
    const { edit, deps } = editor(existing(), { updateGroupName: () => Promise.resolve(undefined) });
    // Submitted without open(), so this case covers the rename with no members loaded.
    edit.setName('新名');
    await edit.submit();
    expect(deps.toast).not.toHaveBeenCalled();
    expect(deps.close).not.toHaveBeenCalled();
  });
});

describe('creating a consultation', () => {
  it('refuses a name of "会诊" alone with its toast and sends nothing', async () => {
    const { edit, deps } = editor(undefined);
    await edit.open();
    // A new consultation has no group id to ask with, so open() must not request members.
    expect(deps.members).not.toHaveBeenCalled();
    edit.setName('会诊');
    await edit.submit();
    expect(deps.toast.mock.calls).toEqual([['请输入会诊名称']]);
    expect(deps.saveConsultChat).not.toHaveBeenCalled();
  });

  it('sends the chosen doctors with the creator last, says so and closes with a result', async () => {
    const { edit, deps } = editor(undefined);
    edit.setName('心衰会诊');
    edit.chosen.tick(doctor(10071, '安志刚'), true);
    await edit.submit();
    const sent = deps.saveConsultChat.mock.calls[0]?.[0].toJson() as { groupName?: string; memberList?: { memberId?: number }[] };
    // The ending 会诊 is not sent, so 心衰会诊 goes out as 心衰. The creator was not ticked: 10086 comes
    // from me() and follows the ticked 10071.
    expect([sent.groupName, sent.memberList?.map((m) => m.memberId)]).toEqual(['心衰', [10071, 10086]]);
    expect(deps.toast.mock.calls).toEqual([['新建会诊成功']]);
    expect(deps.close.mock.calls).toEqual([[true]]);
  });
});
