import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NewChatGroupResultModel } from '../../bean/chat/NewChatGroupResultModel';
import { PatientManageModel } from '../../bean/response/patient/PatientManageModel';
import { PatientManageData } from '../../bean/response/patient/PatientManageData';
import { TeamItem } from '../../bean/response/team/TeamItem';
import type { NewChatGroupModel } from '../../bean/request/NewChatGroupModel';

const m = vi.hoisted(() => ({
  log: [] as string[],
  saveGroupChat: vi.fn<(group: NewChatGroupModel) => Promise<unknown>>(),
  getGroupPatient: vi.fn<(teamId: number | undefined) => Promise<unknown[]>>(),
  failWrite: undefined as number | undefined,
  closeChat: undefined as (() => void) | undefined,
  toast: vi.fn<(text: string) => void>(),
  dialog: vi.fn(),
}));

vi.mock('../../api/ChatGroupApi', () => ({ ChatGroupApi: { saveGroupChat: m.saveGroupChat } }));
vi.mock('../../api/PatientApi', () => ({ PatientApi: { getGroupPatient: m.getGroupPatient } }));
vi.mock('../../utils/ToastUtils', () => ({ ToastUtils: { showShortCenter: m.toast } }));
vi.mock('../../myview/dialog/Dialogs', () => ({ Dialogs: { open: m.dialog } }));
vi.mock('../../database/GroupChatMemberDbProvider', () => ({
  GroupChatMemberDbProvider: class {
    deleteGroupMembersByGroupId(groupId: number | undefined) {
      m.log.push(`delete ${groupId}`);
      return Promise.resolve(1);
    }
    // One write of the whole list: a refused member fails it all.
    insertOrUpdateAll(members: { memberId?: number }[]) {
      const ids = members.map((member) => member.memberId);
      m.log.push(`write [${ids.join(',')}]`);
      return ids.includes(m.failWrite) ? Promise.reject(new Error('disk')) : Promise.resolve();
    }
  },
}));
vi.mock('../../routes/AppNavigator', () => ({
  nav: {
    pushNamed: (name: string, args: { title?: string }) => {
      m.log.push(`open ${name} ${args.title}`);
      return new Promise<void>((resolve) => {
        m.closeChat = resolve;
      });
    },
  },
}));

const { GroupBasePage } = await import('./GroupBasePage');

const team = TeamItem.fromJson({ id: 12, name: '心血管团队' });
const patient = PatientManageData.of(60001, '张建国');
const answer = (memberIds: number[]) =>
  NewChatGroupResultModel.fromJson({
    groupChatInfo: { id: 302, groupName: '心血管团队 张建国 病情讨论群' },
    groupChatMemberList: memberIds.map((memberId) => ({ groupId: 302, memberId, memberType: '0' })),
  });

beforeEach(() => {
  m.log.length = 0;
  m.failWrite = undefined;
  m.closeChat = undefined;
  vi.clearAllMocks();
});

describe('startGroupChat', () => {
  it('asks for the team and patient named discussion', async () => {
    m.saveGroupChat.mockResolvedValue(undefined);
    await new GroupBasePage().startGroupChat(team, patient);
    expect(m.saveGroupChat.mock.calls[0][0].toJson()).toMatchObject({ groupName: '心血管团队 张建国 病情讨论群', groupType: '1', patientId: 60001, patientName: '张建国', teamId: 12, teamName: '心血管团队' });
  });

  it.each<[string, number[] | undefined, number | undefined, string[]]>([
    ['members are replaced in order before the chat opens', [10086, 10088], undefined, ['delete 302', 'write [10086,10088]', 'open /chatPage 心血管团队 张建国 病情讨论群']],
    ['an empty member list deletes nothing and opens', [], undefined, ['write []', 'open /chatPage 心血管团队 张建国 病情讨论群']],
    ['a failing write stops before the chat', [10086, 10088, 10089], 10088, ['delete 302', 'write [10086,10088,10089]']],
    ['no answer does nothing', undefined, undefined, []],
  ])('%s', async (_case, members, failWrite, log) => {
    m.failWrite = failWrite;
    m.saveGroupChat.mockResolvedValue(members === undefined ? undefined : answer(members));
    const callBack = vi.fn();
    const started = new GroupBasePage().startGroupChat(team, patient, { callBack });
    await vi.waitFor(() => expect(m.log).toEqual(log));
    expect(callBack).not.toHaveBeenCalled();
    m.closeChat?.();
    await started;
    expect(callBack).toHaveBeenCalledTimes(log.at(-1)?.startsWith('open') ? 1 : 0);
  });

  it('a second tap while the group is being made starts nothing', async () => {
    m.saveGroupChat.mockResolvedValue(answer([]));
    const page = new GroupBasePage();
    const first = page.startGroupChat(team, patient);
    void page.startGroupChat(team, patient);
    await vi.waitFor(() => expect(m.log).toContain('open /chatPage 心血管团队 张建国 病情讨论群'));
    m.closeChat?.();
    await first;
    expect(m.saveGroupChat).toHaveBeenCalledTimes(1);
  });
});

describe('showAddNewGroupDialog', () => {
  const groupWith = (...names: string[]) => PatientManageModel.fromJson({ itemList: names.map((name, i) => ({ patientId: i + 1, name })) });

  it('without patients shows the toast and no dialog', async () => {
    m.getGroupPatient.mockResolvedValue([groupWith(), PatientManageModel.fromJson({})]);
    await new GroupBasePage().showAddNewGroupDialog(team);
    expect(m.toast).toHaveBeenCalledWith('没有绑定的患者');
    expect(m.dialog).not.toHaveBeenCalled();
  });

  it('offers every group patient in order, twice when in two groups', async () => {
    m.getGroupPatient.mockResolvedValue([groupWith('张建国', '李芳'), groupWith('张建国')]);
    await new GroupBasePage().showAddNewGroupDialog(team);
    expect(m.getGroupPatient).toHaveBeenCalledWith(12);
    const render = m.dialog.mock.calls[0][1] as (close: () => void) => { props: { patients: PatientManageData[] } };
    expect(render(() => {}).props.patients.map((p) => p.name)).toEqual(['张建国', '李芳', '张建国']);
  });
});
