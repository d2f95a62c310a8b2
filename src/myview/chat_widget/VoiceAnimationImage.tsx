import { useEffect, useState } from 'react';

export interface VoiceAnimationImageProps {
  assetList: readonly string[];
  width: number;
  height: number;
  interval?: number;
  isStart: boolean;
}

/** Cycles pictures while started; stands on its last frame otherwise. All frames stay loaded. */
export function VoiceAnimationImage({ assetList, width, height, interval = 200, isStart }: VoiceAnimationImageProps) {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    if (!isStart || assetList.length === 0) return undefined;
    const timer = setInterval(() => setFrame((f) => (f + 1) % assetList.length), interval);
    return () => clearInterval(timer);
  }, [isStart, interval, assetList.length]);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
      {assetList.map((src, i) => (
        <img key={src} src={src} alt="" style={i === frame % assetList.length ? { width, height } : { width: 0, height: 0 }} />
      ))}
    </span>
  );
}
