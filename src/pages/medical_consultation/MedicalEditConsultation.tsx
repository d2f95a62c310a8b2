/*
 * Renders the form for a consultation's name and members, and wires a controller to the server
 * calls, toasts and navigation it needs. The controller lives as long as the page and is watched
 * through two subscriptions, one for the name and one for the chosen doctors. Mounting opens it,
 * which loads the present members when a group is edited, and unmounting disposes it. Typing goes
 * to the controller, the member block opens the picker on the same chosen-doctors object, and the
 * button submits.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ChatGroupApi } from '../../api/ChatGroupApi';
import { GroupChatMemberApi } from '../../api/GroupChatMemberApi';
import { GroupChatInfoModel } from '../../bean/chat/GroupChatInfoModel';
import { IMAGES } from '../../constans/Images';
import { GradientButton, GradientDirection } from '../../myview/button/GradientButton';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { limitText, removeLineBreaks } from '../../myview/input/textLimit';
import { useComposedText } from '../../myview/input/useComposedText';
import { UIView } from '../../myview/UIView';
import { NetCircleAvatar } from '../../myview/widget/NetCircleAvatar';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { SystemUtils } from '../../utils/SystemUtils';
import { ToastUtils } from '../../utils/ToastUtils';
import { ConsultationEditController } from './ConsultationEditController';
import MedicalMembers from './MedicalMembers';
import { loadSpelling } from '../../myview/azlist/pinyinSpelling';
import './medicalConsultation.css';

/** The most characters the name field takes; the name check allows 10 of them once trimmed. */
const NAME_FIELD_LIMIT = 20;

/** Creates a multi-doctor consultation, or renames one and adds doctors to it. */
export default function MedicalEditConsultation({ args, route }: PageProps) {
  // The initializer form builds the controller once, so typed text and ticks survive re-renders.
  // The groupInfo argument decides the mode: with {} there is no record and the page creates, with
  // a group it edits that one.
  const [edit] = useState(
    () =>
      new ConsultationEditController(new ArgsReader(args).instance('groupInfo', GroupChatInfoModel), {
        // A failed query becomes undefined here, and open() then leaves the chosen doctors as they
        // were.
        members: async (groupId) => (await ChatGroupApi.queryGroupMemberList(groupId))?.memberList,
        spelling: loadSpelling,
        // Read when a new consultation is submitted, not when the page opens.
        me: () => SystemUtils.getUserInfo(),
        // For this call and the next two, submit() takes undefined as failure and any text or
        // object, even an empty text, as success.
        updateGroupName: (id, text) => ChatGroupApi.updateGroupName(id, text),
        addGroupChatMember: (model) => GroupChatMemberApi.addGroupChatMember(model),
        saveConsultChat: (group) => ChatGroupApi.saveConsultChat(group),
        toast: (text) => ToastUtils.showShortCenter(text),
        // Removes this page's own route, whatever lies on top of it. The opener receives true
        // after a creation and undefined after an edit.
        close: (created) => nav.remove(route, created ? true : undefined),
      }),
  );
  // React compares snapshots by identity, so the controller must replace its state object on each
  // change, as setName does; changing it in place would not re-render.
  const { name } = useSyncExternalStore(edit.subscribe, () => edit.state);
  // The chosen doctors notify on their own, apart from the name, so without this second
  // subscription ticks made in the picker would not show in the grid.
  const members = useSyncExternalStore(edit.chosen.subscribe, () => edit.chosen.state);
  // A tap while the first save is pending does nothing.
  const { run, pending: saving } = usePendingGuard();
  const me = SystemUtils.getUserInfo();
  const editing = edit.editing;
  // Counted as the name check counts, an emoji once; cut once a composition has ended.
  const nameField = useComposedText((typed, composing) => edit.setName(composing ? removeLineBreaks(typed) : limitText(removeLineBreaks(typed), NAME_FIELD_LIMIT)));

  // The controller ignores member answers unless it is live. open() sets that and dispose() clears
  // it, so an answer arriving after the page has gone changes nothing. If the effect runs again,
  // open() makes it live once more.
  useEffect(() => {
    void edit.open();
    return () => edit.dispose();
  }, [edit]);

  // The picker gets the controller's own ChosenDoctors, not a copy, so its ticks arrive here
  // through the subscription and no result has to be awaited.
  const pickMembers = () => void nav.push('/medicalMembers', MedicalMembers, { members: edit.chosen });

  return (
    <UIView title={editing ? '编辑会诊信息' : '新建会诊'} lightMode bgColor="#F6F6F6">
      <div className="mc-column">
        <div className="mc-block">
          <div className="mc-row">
            <span className="mc-label">会诊名称</span>
            <input
              className="mc-name-input"
              data-testid="consultation-name"
              aria-label="会诊名称"
              autoFocus
              value={name}
              {...nameField}
            />
            <span className="mc-value">会诊</span>
          </div>
          <div className="mc-separator" />
          <div className="mc-row">
            <span className="mc-label">会诊创建人</span>
            <span className="mc-value">{me?.name ?? ''}</span>
          </div>
        </div>
        <div className="mc-block mc-members" data-testid="consultation-members" onClick={pickMembers}>
          <span className="mc-label">{editing ? '编辑成员' : '添加成员'}</span>
          <div className="mc-member-grid">
            {members.map((m, i) => (
              <div key={`${m.id ?? 'x'}-${i}`} className="mc-member-cell">
                <NetCircleAvatar url={m.headPortraitUrl} size={36} />
                <span className="mc-member-name">{m.name ?? m.phone ?? ''}</span>
              </div>
            ))}
          </div>
          <img src={IMAGES.teamIconMore} alt="" width={22} height={22} />
        </div>
        <div className="mc-button">
          <GradientButton width={300} height={44} borderRadius={22} direction={GradientDirection.horizontal} disabled={saving} onPressed={() => void run(() => edit.submit())} testId="consultation-save">
            {editing ? '保存' : '确认新建会诊'}
          </GradientButton>
        </div>
      </div>
    </UIView>
  );
}
