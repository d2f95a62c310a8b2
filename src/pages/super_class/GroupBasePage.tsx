import { ChatGroupApi } from '../../api/ChatGroupApi';
import { PatientApi } from '../../api/PatientApi';
import { groupRowTitle } from '../../adapter/groupRowRules';
import type { GroupChatInfoModel } from '../../bean/chat/GroupChatInfoModel';
import type { GroupChatMemberModel } from '../../bean/chat/GroupChatMemberModel';
import { NewChatGroupModel } from '../../bean/request/NewChatGroupModel';
import type { PatientManageData } from '../../bean/response/patient/PatientManageData';
import type { TeamItem } from '../../bean/response/team/TeamItem';
import { GroupChatMemberDbProvider } from '../../database/GroupChatMemberDbProvider';
import { Dialogs } from '../../myview/dialog/Dialogs';
import { DropDownDialog } from '../../myview/dialog/DropDownDialog';
import { nav } from '../../routes/AppNavigator';
import { LoadingUtils } from '../../utils/LoadingUtils';
import { chatOpeningAhead } from './chatOpeningAhead';
import { ToastUtils } from '../../utils/ToastUtils';

export interface GroupStartOptions {
  /** Runs after the opened chat has closed. */
  callBack?: () => void;
}

/** Writes a group's members in their order, in one go; a large group shows the loading overlay meanwhile. */
export function storeMembers(provider: Pick<GroupChatMemberDbProvider, 'insertOrUpdateAll'>, members: readonly GroupChatMemberModel[]): Promise<void> {
  return LoadingUtils.whileSlow(() => provider.insertOrUpdateAll(members));
}

/**
 * A group row's tap: the group's members are fetched and its stored members rewritten, not cleared,
 * since the chat reads them from the store; then the chat opens. Settles once it is open, or when
 * nothing opened; `onReturn` runs after it has closed.
 */
export async function openGroupChat(group: GroupChatInfoModel, onReturn: () => void): Promise<void> {
  let closed: Promise<unknown>;
  try {
    const members = ChatGroupApi.queryGroupMemberList(group.id);
    // The chat's code and newest page come while the members are fetched.
    const early = chatOpeningAhead(group.id);
    const answer = await members;
    if (!answer || !Array.isArray(answer.memberList)) return;
    await storeMembers(new GroupChatMemberDbProvider(), answer.memberList);
    closed = nav.pushNamed('/chatPage', { ...early, groupChatInfo: group, title: groupRowTitle(group) });
  } catch {
    return;
  }
  void closed.then(onReturn);
}

/** Starting a condition discussion of a team about one patient. */
export class GroupBasePage {
  private starting = false;

  /** Creates the group, stores its members afresh and opens its chat; one start at a time. */
  async startGroupChat(teamItem: TeamItem, patient: PatientManageData, { callBack }: GroupStartOptions = {}): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    let opened: Promise<unknown> | undefined;
    try {
      const answer = await ChatGroupApi.saveGroupChat(NewChatGroupModel.conditionDiscussion(teamItem, patient));
      if (!answer) return;
      const members = answer.groupChatMemberList ?? [];
      const provider = new GroupChatMemberDbProvider();
      if (members.length > 0) await provider.deleteGroupMembersByGroupId(members[0].groupId);
      await storeMembers(provider, members);
      const info = answer.groupChatInfo;
      opened = nav.pushNamed('/chatPage', { groupChatInfo: info, title: info?.groupName ?? '' });
    } catch {
      // A failed store write leaves the chat closed; the group is listed all the same.
      return;
    } finally {
      this.starting = false;
    }
    await opened;
    callBack?.();
  }

  /** Lets the doctor choose one of the team's patients, then starts the discussion about him. */
  async showAddNewGroupDialog(teamItem: TeamItem, options: GroupStartOptions = {}): Promise<void> {
    const groups = await PatientApi.getGroupPatient(teamItem.id);
    const patients = groups.flatMap((g) => (Array.isArray(g.itemList) ? g.itemList : []));
    if (patients.length === 0) {
      ToastUtils.showShortCenter('没有绑定的患者');
      return;
    }
    Dialogs.open(
      'dropDownPatient',
      (close) => (
        <DropDownDialog
          patients={patients}
          close={close}
          onConfirm={(patient) => {
            if (patient) void this.startGroupChat(teamItem, patient, options);
          }}
        />
      ),
      { barrierDismissible: false },
    );
  }
}
