import { useRef, type CSSProperties } from 'react';
import { IonItem } from '../myview/ionic/IonItem';
import { IonItemOption } from '../myview/ionic/IonItemOption';
import { IonItemOptions } from '../myview/ionic/IonItemOptions';
import { IonItemSliding } from '../myview/ionic/IonItemSliding';
import { ChatGroupApi } from '../api/ChatGroupApi';
import { MemberStatus } from '../bean/chat/ChatCodes';
import type { GroupChatInfoModel } from '../bean/chat/GroupChatInfoModel';
import { IMAGES } from '../constans/Images';
import { GroupChatMemberDbProvider } from '../database/GroupChatMemberDbProvider';
import { usePendingGuard } from '../myview/hooks/usePendingGuard';
import { FLBadgeShape, UIBadge } from '../myview/widget/UIBadge';
import { NetCircleAvatar } from '../myview/widget/NetCircleAvatar';
import { storeMembers } from '../pages/super_class/GroupBasePage';
import { badgeOf } from '../pages/super_class/unreadCounts';
import { nav } from '../routes/AppNavigator';
import { SystemUtils } from '../utils/SystemUtils';
import { groupRowActions, groupRowTitle, type GroupRowAction } from './groupRow';
import './GroupPatientChatAdapter.css';

export interface GroupPatientChatAdapterProps {
  data: GroupChatInfoModel;
  onEdit?: () => void;
  onFinish?: () => void;
  onQuit?: () => void;
  /** Runs after the chat opened from the row has closed. */
  onReturn: () => void;
}

const ACTION_LOOK: Record<GroupRowAction, { label: string; color: string }> = {
  edit: { label: '编辑', color: '#2196F3' },
  finish: { label: '结束会诊', color: '#F44336' },
  quit: { label: '退出', color: '#F44336' },
};

/** One group chat of the discussion or consultation list: avatar with unread badge, title, slide actions. */
export function GroupPatientChatAdapter({ data, onEdit, onFinish, onQuit, onReturn }: GroupPatientChatAdapterProps) {
  const opening = usePendingGuard();
  const sliding = useRef<HTMLIonItemSlidingElement | null>(null);
  const title = groupRowTitle(data);
  const actions = groupRowActions(data, SystemUtils.getUserInfo()?.id);
  const badge = badgeOf(data.unreadCount);
  const run: Record<GroupRowAction, (() => void) | undefined> = { edit: onEdit, finish: onFinish, quit: onQuit };

  const open = async () => {
    // Pending until the chat is open, not until it closes.
    const opened = await opening
      .run(async () => {
        // The chat's code loads while the members are fetched.
        nav.preload('/chatPage');
        const answer = await ChatGroupApi.queryGroupMemberList(data.id);
        if (!answer || !Array.isArray(answer.memberList)) return undefined;
        // The group's stored members are rewritten, not cleared: the chat reads them from the store.
        await storeMembers(new GroupChatMemberDbProvider(), answer.memberList);
        return { closed: nav.pushNamed('/chatPage', { groupChatInfo: data, title }) };
      })
      .catch(() => undefined);
    if (!opened) return;
    await opened.closed;
    onReturn();
  };

  const avatar = <NetCircleAvatar url={data.avatarUrl} size={36} />;
  const row = (
    <div className="group-row" data-testid="group-row" data-group-id={data.id} onClick={() => void open()}>
      <span className="group-row-avatar">
        {badge === undefined ? (
          avatar
        ) : (
          <UIBadge shape={badge === 'dot' ? FLBadgeShape.spot : FLBadgeShape.circle} text={badge === 'dot' ? null : badge.text} textStyle={{ color: '#fff', fontSize: 10 }}>
            {avatar}
          </UIBadge>
        )}
      </span>
      <span className={`group-row-title${data.memberStatus === MemberStatus.active ? '' : ' group-row-title-left'}`}>{title}</span>
      <img src={IMAGES.teamIconMore} alt="" width={22} height={22} />
    </div>
  );
  if (actions.length === 0) return <div className="group-row-card">{row}</div>;
  return (
    <IonItemSliding className="group-row-card" ref={sliding}>
      <IonItem lines="none" className="group-row-item">
        {row}
      </IonItem>
      <IonItemOptions side="end">
        {actions.map((action) => (
          <IonItemOption
            key={action}
            className="group-row-action"
            style={{ '--background': ACTION_LOOK[action].color } as CSSProperties}
            onClick={() => {
              void sliding.current?.close();
              run[action]?.();
            }}
          >
            {ACTION_LOOK[action].label}
          </IonItemOption>
        ))}
      </IonItemOptions>
    </IonItemSliding>
  );
}
