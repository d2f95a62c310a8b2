import type { CSSProperties } from 'react';
import './LeftRightRow.css';

type RightTextAlign = 'centerRight' | 'centerLeft' | 'center' | 'topRight' | 'topLeft';

export interface LeftRightTextProps {
  leftText: string;
  rightText: string;
  paddingTB?: number;
  paddingLR?: number;
  leftTextColor?: string;
  rightTextColor?: string;
  showLine?: boolean;
  /** Label and value at the top of the line instead of centred on each other. */
  alignTop?: boolean;
  leftRightMargin?: number;
  rightTextAlign?: RightTextAlign;
}

// The value's box sits by the alignment; its lines read from the start, as wrapped text does.
const JUSTIFY: Record<RightTextAlign, CSSProperties['justifyContent']> = {
  centerRight: 'flex-end',
  topRight: 'flex-end',
  centerLeft: 'flex-start',
  topLeft: 'flex-start',
  center: 'center',
};

/** A read-only label and value row; a long value wraps in its own column. */
export function LeftRightText({
  leftText,
  rightText,
  paddingTB = 15,
  paddingLR = 16,
  leftTextColor = '#536283',
  rightTextColor = '#536283',
  showLine = true,
  alignTop = false,
  leftRightMargin = 50,
  rightTextAlign = 'centerRight',
}: LeftRightTextProps) {
  const top = alignTop || rightTextAlign.startsWith('top');
  return (
    <div className="lr-row" style={{ padding: `${paddingTB}px ${paddingLR}px 0` }}>
      <div className="lr-text-line" style={{ alignItems: top ? 'flex-start' : 'center' }}>
        <span className="lr-label" style={{ color: leftTextColor }}>
          {leftText}
        </span>
        <span className="lr-value lr-value-box" style={{ marginLeft: leftRightMargin, justifyContent: JUSTIFY[rightTextAlign] }}>
          <span style={{ color: rightTextColor }}>{rightText}</span>
        </span>
      </div>
      <div style={{ height: paddingTB }} />
      {showLine && <div className="lr-sep" />}
    </div>
  );
}
