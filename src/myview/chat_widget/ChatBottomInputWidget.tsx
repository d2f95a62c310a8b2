/*
 * Draws the chat's input bar from the state of an InputBarModel that lives as long as the
 * component. Button presses, viewport resizes and the page's hide events go into the model; the
 * button calls return a keyboard change, which is carried out here by focusing or blurring the
 * text field. The typed text stays outside the model, in React state for drawing and in a ref for
 * sending.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { IMAGES } from '../../constans/Images';
import type { ExtraItem, ExtraItemAction } from './ExtraItem';
import { Platform } from '../../platform/Platform';
import { usePendingGuard } from '../hooks/usePendingGuard';
import { SpUtil } from '../../utils/SpUtil';
import type { BottomLayoutEvents } from './BottomLayoutEvents';
import { DefaultExtraWidget } from './DefaultExtraWidget';
import { ImageButton } from './ImageButton';
import { InputBarModel, textToSend, type KeyboardChange } from './InputBarModel';
import { RecordButton } from './RecordButton';
import type { AudioCallBack } from './VoiceRecordFlow';
import './chat_widget.css';

export interface ChatBottomInputWidgetProps {
  /** The extra panel's items for this chat. */
  extraItems: readonly ExtraItem[];
  /** False when the text did not go out: the field keeps it. */
  onSendCallBack?: (text: string) => boolean | void;
  onAudioCallBack?: AudioCallBack;
  /** Any panel item; the picture item's picker must open inside this call. */
  onExtraItem: (action: ExtraItemAction) => void;
  hideBottomEvents: BottomLayoutEvents;
}

/** The window's bottom inset: how much of the layout viewport the on-screen keyboard covers. */
function bottomInset(): number {
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!vv) return 0;
  // With a 800 high window, a visual viewport 500 high and shifted down by 20 leaves 280 covered.
  // A negative difference counts as 0.
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/** The chat's input bar: voice switch, text field with send, add button and the extra panel. */
export function ChatBottomInputWidget({ extraItems, onSendCallBack, onAudioCallBack, onExtraItem, hideBottomEvents }: ChatBottomInputWidgetProps) {
  const modelRef = useRef<InputBarModel | undefined>(undefined);
  // Made on the first render only, so the saved height is read once and later renders keep the
  // same model and its state.
  modelRef.current ??= new InputBarModel(SpUtil.getDouble('keyboard_hegiht', 200));
  const model = modelRef.current;
  // `subscribe` is handed over detached, so it must work without its object as `this`. `state`
  // must stay the same object until something changes, or React would keep redrawing.
  const bar = useSyncExternalStore(model.subscribe, () => model.state);
  const [text, setTextState] = useState('');
  // Read by the send button: two taps before a redraw must not both see the typed text.
  const typed = useRef('');
  // All changes to the text go through here: setting only the state would leave the send button
  // with the old text.
  const setText = (next: string) => {
    typed.current = next;
    setTextState(next);
  };
  const sending = usePendingGuard();
  const field = useRef<HTMLTextAreaElement>(null);

  const keyboard = (change: KeyboardChange) => {
    // In voice mode the field sits in a hidden box and cannot take focus, so focusing waits for a
    // timer to let the redraw show it first. Blurring needs no such wait, and any other change
    // leaves the focus alone.
    if (change === 'open') setTimeout(() => field.current?.focus(), 0);
    else if (change === 'close') field.current?.blur();
  };

  // The function that subscribe returns serves as the effect's cleanup, so a new events object
  // replaces the old subscription.
  useEffect(
    () =>
      hideBottomEvents.subscribe(() => model.hide()),
    [hideBottomEvents, model],
  );

  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return undefined;
    // The inset is measured afresh on each resize, so the model hears of the keyboard closing as
    // well as opening.
    const onResize = () => model.metrics(bottomInset());
    vv.addEventListener('resize', onResize);
    return () => vv.removeEventListener('resize', onResize);
  }, [model]);

  const send = () =>
    void sending.run(() => {
      const out = textToSend(typed.current);
      // Only an explicit false keeps the text. A callback that returns nothing, or no callback at
      // all, clears the field.
      if (out === undefined || onSendCallBack?.(out) === false) return;
      setText('');
    });

  // Both the record button and the text field stay mounted and are merely hidden, so a half-typed
  // message and the field's ref survive a switch to voice and back.
  const voice = bar.inputType === 'voice';
  return (
    <div className="chat-input" style={{ paddingBottom: bar.bottomPadding }} data-testid="chat-input-bar">
      <div className="chat-input-row">
        {voice ? (
          <ImageButton
            image={IMAGES.chatIconKeyboard}
            label="键盘"
            testId="chat-keyboard-mode"
            onPressed={() => keyboard(model.keyboardButton())}
          />
        ) : (
          <ImageButton
            image={IMAGES.chatIconYuyin}
            label="语音"
            testId="chat-voice-mode"
            onPressed={() => {
              // The bar changes to voice only once the permission answer is in; a refusal leaves
              // the mode and the keyboard as they were.
              void Platform.services.audioRecorder.hasPermissions().then((granted) => {
                if (!granted) return;
                keyboard(model.voiceGranted());
              });
            }}
          />
        )}
        <div className="chat-input-middle">
          <div style={voice ? undefined : { display: 'none' }}>
            <RecordButton onAudioCallBack={onAudioCallBack} />
          </div>
          <div style={voice ? { display: 'none' } : undefined}>
            <textarea
              ref={field}
              className="chat-input-field"
              aria-label="输入消息"
              data-testid="chat-text-field"
              rows={1}
              value={text}
              onChange={(e) => setText(e.target.value)}
            />
            <span className="chat-input-send">
              <ImageButton image={IMAGES.chatIconSend} label="发送" testId="chat-send" onPressed={send} />
            </span>
          </div>
        </div>
        <ImageButton
          image={IMAGES.chatIconAdd}
          label="更多"
          testId="chat-add"
          onPressed={() => keyboard(model.addButton())}
        />
      </div>
      {bar.showKeyboardSpace && <div style={{ height: bar.keyboardHeight }} data-testid="chat-keyboard-space" />}
      {bar.showExtra && <DefaultExtraWidget items={extraItems} onItem={onExtraItem} />}
    </div>
  );
}
