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
import { contactsOfMembers, createConsultation, saveEditedConsultation, type SaveResult } from './consultationRules';
import MedicalMembers from './MedicalMembers';
import { ChosenDoctors } from '../team_members/ChosenDoctors';
import { loadSpelling } from '../../myview/azlist/pinyinSpelling';
import './medicalConsultation.css';

/** The most characters the name field takes; the name check allows 10 of them once trimmed. */
const NAME_FIELD_LIMIT = 20;

/** Creates a multi-doctor consultation, or renames one and adds doctors to it. */
export default function MedicalEditConsultation({ args, route }: PageProps) {
  const [record] = useState(() => new ArgsReader(args).instance('groupInfo', GroupChatInfoModel));
  const [choice] = useState(() => new ChosenDoctors());
  const members = useSyncExternalStore(choice.subscribe, () => choice.state);
  const [name, setName] = useState(() => record?.groupName ?? '');
  const { run, pending: saving } = usePendingGuard();
  const me = SystemUtils.getUserInfo();
  const editing = record !== undefined;
  // Counted as the name check counts, an emoji once; cut once a composition has ended.
  const nameField = useComposedText((typed, composing) => setName(composing ? removeLineBreaks(typed) : limitText(removeLineBreaks(typed), NAME_FIELD_LIMIT)));

  useEffect(() => {
    if (!record) return;
    let alive = true;
    void (async () => {
      const answer = await ChatGroupApi.queryGroupMemberList(record.id);
      if (!answer || !alive) return;
      const spell = await loadSpelling();
      if (!alive) return;
      choice.addAll(contactsOfMembers(answer.memberList, spell));
    })();
    return () => {
      alive = false;
    };
  }, [record, choice]);

  const pickMembers = async () => {
    await nav.push('/medicalMembers', MedicalMembers, { members: choice });
  };

  const submit = async () => {
    const result = await run(
      (): Promise<SaveResult> =>
        record
          ? saveEditedConsultation(record, name, members, {
              updateGroupName: (id, text) => ChatGroupApi.updateGroupName(id, text),
              addGroupChatMember: (model) => GroupChatMemberApi.addGroupChatMember(model),
            })
          : createConsultation(name, members, me, { saveConsultChat: (group) => ChatGroupApi.saveConsultChat(group) }),
    );
    // A tap while the first save is pending does nothing.
    if (result === undefined) return;
    if (result.kind === 'refused') ToastUtils.showShortCenter(result.message);
    if (result.kind !== 'saved') return;
    ToastUtils.showShortCenter(editing ? '保存成功' : '新建会诊成功');
    nav.remove(route, editing ? undefined : true);
  };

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
        <div className="mc-block mc-members" data-testid="consultation-members" onClick={() => void pickMembers()}>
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
          <GradientButton width={300} height={44} borderRadius={22} direction={GradientDirection.horizontal} disabled={saving} onPressed={() => void submit()} testId="consultation-save">
            {editing ? '保存' : '确认新建会诊'}
          </GradientButton>
        </div>
      </div>
    </UIView>
  );
}
