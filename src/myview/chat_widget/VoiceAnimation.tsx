import { useEffect, useState } from 'react';
import { IMAGES } from '../../constans/Images';

const RIGHT = [IMAGES.audioAnimationListRight1, IMAGES.audioAnimationListRight2, IMAGES.audioAnimationListRight3];
const LEFT = [IMAGES.audioAnimationListLeft1, IMAGES.audioAnimationListLeft2, IMAGES.audioAnimationListLeft3];

export interface VoiceAnimationProps {
  isSelf: boolean;
  isStop: boolean;
  interval?: number;
}

/** Sound waves of a voice message: the fullest frame when still, the three frames in turn while playing. */
export function VoiceAnimation({ isSelf, isStop, interval = 300 }: VoiceAnimationProps) {
  const frames = isSelf ? RIGHT : LEFT;
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    if (isStop) return undefined;
    setFrame(0);
    const timer = setInterval(() => setFrame((f) => (f + 1) % frames.length), interval);
    return () => clearInterval(timer);
  }, [isStop, interval, frames.length]);
  const shown = isStop ? 2 : frame;
  return (
    <div className={`chat-voice ${isSelf ? 'chat-voice-self' : ''}`} data-playing={isStop ? 'false' : 'true'}>
      {frames.map((src, i) => (
        <img key={src} src={src} alt="" style={i === shown ? undefined : { width: 0, height: 0 }} />
      ))}
    </div>
  );
}
