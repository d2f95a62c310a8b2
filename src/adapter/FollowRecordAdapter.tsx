import { useRef, useState, type CSSProperties } from 'react';
import { IonItem } from '../myview/ionic/IonItem';
import { IonItemOption } from '../myview/ionic/IonItemOption';
import { IonItemOptions } from '../myview/ionic/IonItemOptions';
import { IonItemSliding } from '../myview/ionic/IonItemSliding';
import { ChatGroupApi } from '../api/ChatGroupApi';
import { ChatRecordApi } from '../api/ChatRecordApi';
import { SchemeApi } from '../api/SchemeApi';
import type { FollowRecordModel } from '../bean/follow_plan/plan/FollowRecordModel';
import { IMAGES } from '../constans/Images';
import { GroupChatMemberDbProvider } from '../database/GroupChatMemberDbProvider';
import { BorderButton } from '../myview/button/BorderButton';
import { GradientButton } from '../myview/button/GradientButton';
import { askConfirm } from '../myview/dialog/askConfirm';
import { Dialogs } from '../myview/dialog/Dialogs';
import { usePendingGuard } from '../myview/hooks/usePendingGuard';
import { InputDialog } from '../myview/input/InputDialog';
import { TextEditingController } from '../myview/input/TextEditingController';
import { openFollowChat, type FollowChatDeps } from '../pages/patient_visit/menu/follow_up/followChat';
import { checkFollowRight, FOLLOW_RIGHT, planCardTexts } from '../pages/patient_visit/menu/follow_up/followPlanRules';
import { nav } from '../routes/AppNavigator';
import { SystemUtils } from '../utils/SystemUtils';
import { ToastUtils } from '../utils/ToastUtils';
import './FollowRecordAdapter.css';

export interface FollowRecordAdapterProps {
  plan: FollowRecordModel;
  /** The list's patient, handed to the chat. */
  patientName: string | undefined;
  /** The list's reload: after a chat closes and after a report is saved. */
  refresh: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

const chatDeps: FollowChatDeps = {
  haveRight: (teamId) => SystemUtils.haveAuth2(teamId, FOLLOW_RIGHT),
  toast: (text) => ToastUtils.showShortCenter(text),
  confirm: askConfirm,
  startChat: (channelId) => ChatRecordApi.startChat(channelId),
  members: (groupId) => ChatGroupApi.queryGroupMemberList(groupId),
  store: new GroupChatMemberDbProvider(),
  openChat: (args) => nav.pushNamed('/pubChatPage', args),
  now: () => new Date(),
};

const ACTIONS = [
  { label: '编辑', color: '#2196F3', run: (p: FollowRecordAdapterProps) => p.onEdit() },
  { label: '删除', color: '#F44336', run: (p: FollowRecordAdapterProps) => p.onDelete() },
] as const;

/** One follow-up plan: who follows the patient up and when, its chat and its report; slides to "编辑" and "删除" while it has no chat. */
export function FollowRecordAdapter(props: FollowRecordAdapterProps) {
  const { plan, patientName, refresh } = props;
  const texts = planCardTexts(plan);
  const sliding = useRef<HTMLIonItemSlidingElement | null>(null);
  // Lives as long as the card: a report typed and cancelled shows again until the list reloads.
  const [report] = useState(() => new TextEditingController(plan.report ?? ''));
  const chatting = usePendingGuard();

  const toChat = async () => {
    // Pending until the chat is open, not until it closes.
    const opened = await chatting.run(() => openFollowChat(plan, patientName, chatDeps)).catch(() => undefined);
    if (!opened) return;
    await opened.closed;
    refresh();
  };

  const toReport = () => {
    if (!checkFollowRight(plan.teamId)) return;
    Dialogs.open('followReport', (close) => (
      <InputDialog
        title={texts.report}
        hint="请填写随访报告"
        confirmText="确认"
        cancelText="取消"
        controller={report}
        editable={texts.reportEditable}
        close={close}
        onCancel={() => undefined}
        onConfirm={async () => {
          if (!texts.reportEditable) {
            close();
            return;
          }
          if ((await SchemeApi.saveFollowReport(String(plan.id ?? ''), report.text)) === undefined) return;
          ToastUtils.showShortCenter('保存成功！');
          close();
          refresh();
        }}
      />
    ));
  };

  const card = (
    <div className="follow-record" data-testid="follow-record" data-plan-id={plan.id}>
      <div className="follow-record-doctor">{texts.doctor}</div>
      <div className="follow-record-team">{texts.team}</div>
      <div className="follow-record-date">
        <img src={IMAGES.iconTime} alt="" width={14} height={14} />
        <span>{texts.date}</span>
      </div>
      <div className="follow-record-buttons">
        <span className="follow-record-button">
          <GradientButton height={36} borderRadius={18} disabled={chatting.pending} onPressed={() => void toChat()} testId="follow-record-chat">
            <span className="vmd-button-label">{texts.chat}</span>
          </GradientButton>
        </span>
        <span className="follow-record-button">
          <BorderButton text={texts.report} fontSize={15} height={36} onPressed={toReport} />
        </span>
      </div>
    </div>
  );
  if (!texts.slides) return <div className="follow-record-card">{card}</div>;
  return (
    // One card of the list stays open at a time: the sliding items close each other.
    <IonItemSliding className="follow-record-card" ref={sliding}>
      <IonItem lines="none" className="follow-record-item">
        {card}
      </IonItem>
      <IonItemOptions side="end">
        {ACTIONS.map((action) => (
          <IonItemOption
            key={action.label}
            className="follow-record-action"
            style={{ '--background': action.color } as CSSProperties}
            onClick={() => {
              void sliding.current?.close();
              action.run(props);
            }}
          >
            {action.label}
          </IonItemOption>
        ))}
      </IonItemOptions>
    </IonItemSliding>
  );
}
