import { createPortal } from 'react-dom';
import { useListenable } from '../../utils/useListenable';
import { recordOverlay, VOLUME_FRAMES } from './RecordOverlayModel';
import { VoiceAnimationImage } from './VoiceAnimationImage';

/** The recording overlay in the middle of the screen, drawn by the button that owns the press. */
export function RecordOverlay({ owner }: { owner: object }) {
  const shown = useListenable(recordOverlay, () => recordOverlay.shown && recordOverlay.owner === owner);
  const tip = useListenable(recordOverlay, () => recordOverlay.tip);
  const showAnim = useListenable(recordOverlay, () => recordOverlay.showAnim);
  const icon = useListenable(recordOverlay, () => recordOverlay.icon);
  if (!shown) return null;
  return createPortal(
    <div className="chat-record-overlay" data-testid="record-overlay">
      {showAnim ? (
        <span style={{ marginTop: 10 }}>
          <VoiceAnimationImage assetList={VOLUME_FRAMES} width={100} height={100} isStart />
        </span>
      ) : (
        <img src={icon} alt="" />
      )}
      <span className="chat-record-tip">{tip}</span>
    </div>,
    document.body,
  );
}
