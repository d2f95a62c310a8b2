import type { CSSProperties } from 'react';
import './buttons.css';

export interface BorderButtonProps {
  text: string;
  fontSize: number;
  width?: number;
  height: number;
  color?: string;
  onPressed?: () => void;
}

/** The outlined secondary action: a pill with a 1-pixel outline, at least as wide as its label. */
export function BorderButton({ text, fontSize, width, height, color = '#33959C', onPressed }: BorderButtonProps) {
  // At least the given height: with large text the pill grows instead of cutting its label.
  const style: CSSProperties & { '--vmd-ripple': string } = { width, minHeight: height, fontSize, color, borderColor: color, borderRadius: height / 2, '--vmd-ripple': color };
  return (
    <button type="button" className="vmd-border-button vmd-hit" style={style} onClick={() => onPressed?.()}>
      {text}
    </button>
  );
}
