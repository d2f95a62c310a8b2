import type { CSSProperties } from 'react';
import { grownHeight } from './grownHeight';
import './buttons.css';

export interface FullButtonProps {
  text: string;
  /** Background colour. */
  color: string;
  textColor: string;
  width?: number;
  height: number;
  /** Absent: the button is disabled and drawn grey. */
  onPressed?: () => void;
}

/** A filled button in one colour; grey and inert without a tap action. */
export function FullButton({ text, color, textColor, width, height, onPressed }: FullButtonProps) {
  const style: CSSProperties & { '--vmd-ripple': string } = { width, ...grownHeight(height), background: color, color: textColor, '--vmd-ripple': '#FFFFFF' };
  return (
    <button type="button" className="vmd-full-button vmd-hit" style={style} disabled={!onPressed} onClick={() => onPressed?.()}>
      {text}
    </button>
  );
}
