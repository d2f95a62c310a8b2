/*
 * Draws a chat from its controller through two subscriptions: the page follows getFrame and the
 * rows follow getSnapshot, so that messages can change without drawing the banner, member bar and
 * input bar again. One BottomLayoutEvents object links the parts: a tap on the list background or
 * the back action fires it, and the input bar receives it as hideBottomEvents. The memoized
 * children depend on props that keep their identity, so a function written inline for one of them
 * would undo its memo.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useSyncExternalStore, type RefObject } from 'react';
import type { ChatMessage } from '../../bean/chat/ChatMessage';
import type { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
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
import type { AudioCallBack } from '../../myview/chat_widget/VoiceRecordFlow';
import '../../myview/chat_widget/chat_widget.css';

export interface ChatPageViewProps {
  controller: ChatPageBase;
  route: RouteEntry;
  list: RefObject<ChatListHandle | null>;
  onTitleAction: () => void;
  /** Consultation chats only. */
  showBanner: boolean;
  /**
   * Allows the member bar; it still appears only while the frame's memberBarVisible is set.
   */
  showMembers: boolean;
  onExtraItem: (action: ExtraItemAction) => void;
}

// These stay as they are unless their own values change.
const Banner = memo(PatientVisitBanner);
/**
 * Kept at module level so that Banner gets the same onOpenPatient on each draw.
 */
const openPatient = (model: PatientTreatmentModel) => void nav.pushNamed('/patientInfoPage', { data: model });
const Members = memo(ChatMemberBar);
const InputBar = memo(ChatBottomInputWidget);

interface ChatRowsProps {
  controller: ChatPageBase;
  list: RefObject<ChatListHandle | null>;
  events: BottomLayoutEvents;
}

/** The message list, drawn again by itself when a message comes or goes: the page around it stays as it is. */
function ChatRows({ controller, list, events }: ChatRowsProps) {
  // Both functions are passed without their object, so they must work when called without a
  // receiver. getSnapshot must return the same object until something changes, because React
  // compares the results by identity and would otherwise keep drawing.
  const { messageList, isLoading, itemsReadOnly, isPlaying, playingMsgId } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const doctorId = SystemUtils.getUserInfo()?.id;
  // Depends on the controller alone, since the handlers take the rest from their arguments. A new
  // object here would also give renderItem a new identity and so cost the list its drawn rows.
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
  // The same function while what the rows show stays, so that the list reuses the rows it drew.
  const renderItem = useCallback(
    (m: ChatMessage) => (
      <ChatMessageItem message={m} doctorId={doctorId} readOnly={itemsReadOnly} playing={isPlaying && playingMsgId === (m.id ?? '')} callbacks={callbacks} />
    ),
    [doctorId, itemsReadOnly, isPlaying, playingMsgId, callbacks],
  );
  const onTopReached = useCallback(() => controller.onScrolledToTop(), [controller]);
  const onBackgroundTap = useCallback(() => {
    hideKeyboard();
    events.fire();
  }, [events]);
  return (
    <ChatMessageList
      handle={list}
      messages={messageList}
      isLoading={isLoading}
      onTopReached={onTopReached}
      renderItem={renderItem}
      onBackgroundTap={onBackgroundTap}
    />
  );
}

/** The frame, banner, member bar, message list and input bar of a chat, bound to its controller. */
export function ChatPageView({ controller, route, list, onTitleAction, showBanner, showMembers, onExtraItem }: ChatPageViewProps) {
  // Drives what surrounds the rows. Its readOnly removes the whole input bar, while the rows take
  // their own itemsReadOnly from the snapshot.
  const chat = useSyncExternalStore(controller.subscribe, controller.getFrame);
  // One object for the life of the page: the list, the back guard and the input bar must share it,
  // or a fired event would not reach the bar.
  const events = useMemo(() => new BottomLayoutEvents(), []);

  // The system back action hides the keyboard, closes the panels and leaves in one step.
  const leaving = useRef(false);
  // What addGuard returns becomes the effect's cleanup, which React runs before a guard is added
  // for another route and when the page goes.
  useEffect(
    () =>
      BackButton.addGuard(() => {
        // A dialog above the chat is closed by the back action first.
        if (nav.current !== route || leaving.current || Dialogs.entries.length > 0) return false;
        // Set before the route is removed and not reset, so a second back action during the
        // leaving returns false above instead of removing the route again.
        leaving.current = true;
        hideKeyboard();
        events.fire();
        nav.remove(route);
        return true;
      }),
    [route, events],
  );

  // The caller may pass a new onExtraItem on each draw, as ChatPage does. The ref holds the latest
  // one while onExtra keeps a single identity, so InputBar stays memoized and a tap still runs the
  // current handler.
  const extraAction = useRef(onExtraItem);
  extraAction.current = onExtraItem;
  const onExtra = useCallback((action: ExtraItemAction) => extraAction.current(action), []);
  const onSend = useCallback((text: string) => controller.sendText(text), [controller]);
  // The promise of sendVoice is dropped here, whereas onSend hands the result of sendText back to
  // the input bar.
  const onAudio = useCallback<AudioCallBack>((file, seconds) => void controller.sendVoice(file, seconds), [controller]);

  const action = chat.titleAction ? (
    <button type="button" className="chat-title-action" onClick={onTitleAction}>
      {chat.titleAction}
    </button>
  ) : undefined;

  return (
    <UIView title={chat.title} bgColor="#F6F6F6" lightMode actions={action}>
      <div className="chat-page">
        {showBanner && chat.treatmentInfo && <Banner model={chat.treatmentInfo} onOpenPatient={openPatient} />}
        {showMembers && chat.memberBarVisible && <Members members={chat.memberList} />}
        <ChatRows controller={controller} list={list} events={events} />
        {!chat.readOnly && (
          <InputBar extraItems={chat.extraItems} hideBottomEvents={events} onSendCallBack={onSend} onAudioCallBack={onAudio} onExtraItem={onExtra} />
        )}
      </div>
    </UIView>
  );
}
