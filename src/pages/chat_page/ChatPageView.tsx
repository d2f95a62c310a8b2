import { useEffect, useMemo, useReducer, useRef, type RefObject } from 'react';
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
import type { ExtraItemAction } from '../super_class/ExtraPanelItems';
import '../../myview/chat_widget/chat_widget.css';

export interface ChatPageViewProps {
  controller: ChatPageBase;
  route: RouteEntry;
  list: RefObject<ChatListHandle | null>;
  /** Read on every redraw: read-only changes take the action away or bring it back. */
  titleAction: () => string | undefined;
  onTitleAction: () => void;
  /** Consultation chats only. */
  showBanner: boolean;
  showMembers: boolean;
  onExtraItem: (action: ExtraItemAction) => void;
}

/** The frame, banner, member bar, message list and input bar of a chat, bound to its controller. */
export function ChatPageView({ controller, route, list, titleAction, onTitleAction, showBanner, showMembers, onExtraItem }: ChatPageViewProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const events = useMemo(() => new BottomLayoutEvents(), []);
  useEffect(() => controller.subscribe(rebuild), [controller]);

  // The system back action hides the keyboard, closes the panels and leaves in one step.
  const leaving = useRef(false);
  useEffect(() => {
    const guard = () => {
      // A dialog above the chat is closed by the back action first.
      if (nav.current !== route || leaving.current || Dialogs.entries.length > 0) return false;
      leaving.current = true;
      hideKeyboard();
      events.fire();
      nav.remove(route);
      return true;
    };
    BackButton.guards.push(guard);
    return () => {
      BackButton.guards = BackButton.guards.filter((g) => g !== guard);
    };
  }, [route, events]);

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
  const itemsReadOnly = controller.itemsReadOnly;
  const renderItem = (m: ChatMessage) => (
    <ChatMessageItem
      message={m}
      doctorId={doctorId}
      readOnly={itemsReadOnly}
      playing={controller.isPlaying && controller.playingMsgId === (m.id ?? '')}
      flag={m.flag}
      callbacks={callbacks}
    />
  );

  const actionText = titleAction();
  const action = actionText ? (
    <button type="button" className="chat-title-action" onClick={onTitleAction}>
      {actionText}
    </button>
  ) : undefined;

  return (
    <UIView title={controller.title} bgColor="#F6F6F6" lightMode resizeToAvoidBottomInset={false} actions={action}>
      <div className="chat-page">
        {showBanner && controller.treatmentInfo && <PatientVisitBanner model={controller.treatmentInfo} />}
        {showMembers && controller.memberBarVisible && <ChatMemberBar members={controller.memberList} />}
        <ChatMessageList
          handle={list}
          messages={controller.messageList}
          isLoading={controller.isLoading}
          onTopReached={() => controller.onScrolledToTop()}
          renderItem={renderItem}
          onBackgroundTap={() => {
            hideKeyboard();
            events.fire();
          }}
        />
        {!controller.readOnly && (
          <ChatBottomInputWidget
            extraItems={controller.extraItems}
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
