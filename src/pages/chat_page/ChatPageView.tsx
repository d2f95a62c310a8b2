import { useEffect, useMemo, useRef, useSyncExternalStore, type RefObject } from 'react';
import type { ChatMessage } from '../../bean/chat/ChatMessage';
import { BottomLayoutEvents } from '../../myview/chat_widget/BottomLayoutEvents';
import { ChatBottomInputWidget } from '../../myview/chat_widget/ChatBottomInputWidget';
import type { ChatItemCallbacks } from '../../myview/chat_widget/ChatItemCallbacks';
import { ChatMemberBar } from '../../myview/chat_widget/ChatMemberBar';
import { ChatMessageItem } from '../../myview/chat_widget/ChatMessageItem';
import { ChatMessageList, type ChatListHandle } from '../../myview/chat_widget/ChatMessageList';
import { PatientVisitBanner } from '../../myview/chat_widget/PatientVisitBanner';
import { Dialogs } from '../../myview/dialog/Dialogs';
import { hideKeyboard } from '../../myview/keyboard';
import { UIView } from '../../myview/UIView';
import { BackButton } from '../../routes/BackButton';
import type { RouteEntry } from '../../routes/AppNavigator';
import { nav } from '../../routes/AppNavigator';
import { SystemUtils } from '../../utils/SystemUtils';
import type { ChatPageBase } from '../super_class/ChatPageBase';
import type { ExtraItemAction } from '../../myview/chat_widget/ExtraItem';
import '../../myview/chat_widget/chat_widget.css';

export interface ChatPageViewProps {
  controller: ChatPageBase;
  route: RouteEntry;
  list: RefObject<ChatListHandle | null>;
  onTitleAction: () => void;
  /** Consultation chats only. */
  showBanner: boolean;
  showMembers: boolean;
  onExtraItem: (action: ExtraItemAction) => void;
}

/** The frame, banner, member bar, message list and input bar of a chat, bound to its controller. */
export function ChatPageView({ controller, route, list, onTitleAction, showBanner, showMembers, onExtraItem }: ChatPageViewProps) {
  const chat = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const events = useMemo(() => new BottomLayoutEvents(), []);

  // The system back action hides the keyboard, closes the panels and leaves in one step.
  const leaving = useRef(false);
  useEffect(
    () =>
      BackButton.addGuard(() => {
        // A dialog above the chat is closed by the back action first.
        if (nav.current !== route || leaving.current || Dialogs.entries.length > 0) return false;
        leaving.current = true;
        hideKeyboard();
        events.fire();
        nav.remove(route);
        return true;
      }),
    [route, events],
  );

  const doctorId = SystemUtils.getUserInfo()?.id;
  const callbacks: ChatItemCallbacks = useMemo(
    () => ({
      onAudioTap: (m) => void controller.onAudioTap(m),
      onImageTap: (url) => void controller.onImageTap(url),
      onVideoTap: (url) => controller.onVideoTap(url),
      onInvestigationTap: (card) => controller.onCardTap(card),
      onGaugeTap: (card) => controller.onCardTap(card),
      onAnchorTap: (note) => controller.onAnchorTap(note),
      onLinkTap: (line) => controller.onLinkTap(line),
      onPatientCardTap: (card) => controller.onPatientCardTap(card),
    }),
    [controller],
  );
  const renderItem = (m: ChatMessage) => (
    <ChatMessageItem
      message={m}
      doctorId={doctorId}
      readOnly={chat.itemsReadOnly}
      playing={chat.isPlaying && chat.playingMsgId === (m.id ?? '')}
      callbacks={callbacks}
    />
  );

  const action = chat.titleAction ? (
    <button type="button" className="chat-title-action" onClick={onTitleAction}>
      {chat.titleAction}
    </button>
  ) : undefined;

  return (
    <UIView title={chat.title} bgColor="#F6F6F6" lightMode resizeToAvoidBottomInset={false} actions={action}>
      <div className="chat-page">
        {showBanner && chat.treatmentInfo && <PatientVisitBanner model={chat.treatmentInfo} />}
        {showMembers && chat.memberBarVisible && <ChatMemberBar members={chat.memberList} />}
        <ChatMessageList
          handle={list}
          messages={chat.messageList}
          isLoading={chat.isLoading}
          onTopReached={() => controller.onScrolledToTop()}
          renderItem={renderItem}
          onBackgroundTap={() => {
            hideKeyboard();
            events.fire();
          }}
        />
        {!chat.readOnly && (
          <ChatBottomInputWidget
            extraItems={chat.extraItems}
            hideBottomEvents={events}
            onSendCallBack={(text) => controller.sendText(text)}
            onAudioCallBack={(file, seconds) => void controller.sendVoice(file, seconds)}
            onExtraItem={onExtraItem}
          />
        )}
      </div>
    </UIView>
  );
}
