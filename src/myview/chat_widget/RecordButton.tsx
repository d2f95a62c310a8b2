import { useEffect, useRef } from 'react';
import { Platform } from '../../platform/Platform';
import { ToastUtils } from '../../utils/ToastUtils';
import { useListenable } from '../../utils/useListenable';
import { RecordOverlay } from './RecordOverlay';
import { recordOverlay } from './RecordOverlayModel';
import { VoiceRecordFlow, type AudioCallBack } from './VoiceRecordFlow';

/** Hold to talk: press starts, sliding up 150 cancels, release sends. */
export function RecordButton({ onAudioCallBack }: { onAudioCallBack?: AudioCallBack }) {
  const callback = useRef(onAudioCallBack);
  callback.current = onAudioCallBack;
  const flowRef = useRef<VoiceRecordFlow | undefined>(undefined);
  flowRef.current ??= new VoiceRecordFlow(
    { recorder: () => Platform.services.audioRecorder, overlay: recordOverlay, toast: (t) => ToastUtils.showShortCenter(t), now: () => Date.now() },
    () => callback.current,
  );
  const flow = flowRef.current;
  const text = useListenable(flow, () => flow.buttonText);
  useEffect(() => () => flow.dispose(), [flow]);
  return (
    <>
      <div
        className="chat-record-button"
        data-testid="record-button"
        role="button"
        onPointerDown={(e) => {
          e.currentTarget.setPointerCapture?.(e.pointerId);
          flow.start(e.clientY);
        }}
        onPointerMove={(e) => flow.move(e.clientY)}
        onPointerUp={() => flow.release()}
        onPointerCancel={() => flow.release()}
        onContextMenu={(e) => e.preventDefault()}
      >
        {text}
      </div>
      <RecordOverlay owner={flow} />
    </>
  );
}
