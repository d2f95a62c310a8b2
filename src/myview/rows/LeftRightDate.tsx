/*
 * Draws a label, a value and a calendar icon inside one button, so a tap on any of them runs
 * onPressed; it holds no state, and the value shown is whatever the caller passes.
 */
import { IMAGES } from '../../constans/Images';
import './LeftRightRow.css';

export interface LeftRightDateProps {
  leftText?: string;
  /** The chosen time. */
  rightText: string;
  rightTextColor: string;
  onPressed: () => void;
  paddingLR?: number;
  /**
   * Used twice, as the padding above the line and as the height of the spacer below it: 15 leaves
   * 15px on both sides.
   */
  paddingTB?: number;
  showLine?: boolean;
}

/** The tappable date row of the follow-up record editor, ending in a calendar icon. */
export function LeftRightDate({ leftText = '随访时间选择', rightText, rightTextColor, onPressed, paddingLR = 16, paddingTB = 15, showLine = true }: LeftRightDateProps) {
  return (
    <div className="lr-row" style={{ padding: `${paddingTB}px ${paddingLR}px 0` }}>
      <button type="button" className="lr-line" onClick={onPressed}>
        <span className="lr-label">{leftText}</span>
        <span className="lr-value" style={{ color: rightTextColor }}>
          {rightText}
        </span>
        <img className="lr-icon" src={IMAGES.iconRili} alt="" width={22} height={22} />
      </button>
      <div style={{ height: paddingTB }} />
      {showLine && <div className="lr-sep" />}
    </div>
  );
}
