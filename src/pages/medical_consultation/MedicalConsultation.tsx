/*
 * Shows a paged list of consultation groups, which can be searched by name, opened, edited, ended
 * or left. The typed text sits in a ref that the page loader reads, so a search stores the text
 * first and then restarts the pager. Ending and leaving go through a confirm dialog into one
 * guarded action, while the editor has its own guard. Successful actions, a closed editor and the
 * group-member event on the bus all end in the pager loading again.
 */
import { useEffect, useRef } from 'react';
import { ChatGroupApi } from '../../api/ChatGroupApi';
import { GroupChatMemberApi } from '../../api/GroupChatMemberApi';
import { TeamApi } from '../../api/TeamApi';
import { GroupType } from '../../bean/chat/ChatCodes';
import type { GroupChatInfoModel } from '../../bean/chat/GroupChatInfoModel';
import { IMAGES } from '../../constans/Images';
import { GroupPatientChatAdapter } from '../../adapter/GroupPatientChatAdapter';
import { ConfirmDialog } from '../../myview/dialog/ConfirmDialog';
import { dialogWidth } from '../../myview/dialog/askConfirm';
import { Dialogs } from '../../myview/dialog/Dialogs';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { PagedListView } from '../../myview/list/PagedListView';
import { UiViewCustom } from '../../myview/UiViewCustom';
import { nav } from '../../routes/AppNavigator';
import { bus, FLUSH_GROUP_MEMBER } from '../../utils/EventBus';
import { SystemUtils } from '../../utils/SystemUtils';
import { openGroupChat } from '../super_class/GroupBasePage';
import { GroupSearchHeader } from '../super_class/GroupSearchHeader';
import { useGroupList } from '../super_class/useGroupList';

/**
 * Only the confirm button runs onConfirm. Both callers start a server call there, so dismissing
 * the dialog sends nothing.
 */
function confirm(content: string, confirmText: string, onConfirm: () => void): void {
  Dialogs.open('confirmDialog', (close) => <ConfirmDialog title="" confirmText={confirmText} content={content} width={dialogWidth()} singleButton={false} close={close} onConfirm={onConfirm} />);
}

/** The multi-doctor consultations the doctor takes part in. */
export default function MedicalConsultation() {
  // A ref, not state: the loader reads the current value at call time, so a restart straight after
  // the assignment already uses the new text without waiting for a render.
  const groupName = useRef('');
  const action = usePendingGuard();
  // Separate from the action guard, so a pending end or quit does not block the editor, nor the
  // other way round.
  const editor = usePendingGuard();
  const list = useGroupList(GroupType.multiDoctorConsultation, (page) => TeamApi.consulGroupPage({ currentPage: page, pageSize: 10, groupName: groupName.current }), true);
  const { pager } = list;

  // What addListener returns is handed to React as the effect's cleanup. It runs when the pager
  // changes or the page goes away, which keeps old listeners from piling up.
  useEffect(() => {
    // Being added to or removed from a consultation changes this list.
    return bus.addListener(FLUSH_GROUP_MEMBER, () => void pager.reload());
  }, [pager]);

  /** One server action at a time; the list reloads only after it succeeded. */
  const act = (call: () => Promise<string | undefined>) =>
    action.run(async () => {
      // The test is against undefined, not falsiness: an empty text from the server still counts
      // as success and reloads the list.
      if ((await call()) !== undefined) void pager.reload();
    });

  // One editor at a time; the list reloads when it closes.
  const openEditor = (groupInfo?: GroupChatInfoModel) =>
    editor.run(async () => {
      // The guard stays held until the pushed page has closed, so a second tap on add or edit
      // cannot stack another editor.
      await nav.pushNamed('/medicalEditConsultation', groupInfo ? { groupInfo } : {});
      // The editor's result is not looked at, so the list loads again even when nothing was saved.
      // An edited group reloads the pager; a new one restarts it, as a search does.
      void (groupInfo ? pager.reload() : pager.restart());
    });

  return (
    <UiViewCustom
      title="Lumo会诊"
      barHeight={140}
      bgColor="#F6F6F6"
      header={
        <GroupSearchHeader
          hint="搜索群名称"
          onSearch={(text) => {
            // Must come before the restart, since the first page is requested with whatever the
            // ref holds then.
            groupName.current = text.trim();
            void pager.restart();
          }}
        />
      }
      actions={
        <button type="button" className="group-add-button" aria-label="新建会诊" data-testid="consultation-add" onClick={() => void openEditor()}>
          <img src={IMAGES.medicalIconAdd} alt="" width={30} height={30} />
        </button>
      }
    >
      <PagedListView list={pager} state={pager.state} testId="group-list">
        {pager.rows.map((group) => (
          <GroupPatientChatAdapter
            key={String(group.id)}
            data={group}
            onEdit={() => void openEditor(group)}
            onFinish={() => confirm('确定结束吗？', '结束会诊', () => void act(() => ChatGroupApi.disGroupChat(group.id)))}
            onQuit={() => confirm('确定退出吗？', '确定', () => void act(() => GroupChatMemberApi.delGroupChatMember(group.id, SystemUtils.getUserInfo()?.id)))}
            onOpen={() => openGroupChat(group, () => list.calcUnread())}
          />
        ))}
      </PagedListView>
    </UiViewCustom>
  );
}
