import { IMAGES } from '../../constans/Images';
import './LeftRightRow.css';

export interface LeftRightArrowProps {
  leftText: string;
  /** The value; empty when nothing is set. */
  rightText: string;
  /** Shown in grey instead of an empty value. */
  hintText?: string | null;
  paddingTB?: number;
  paddingLR?: number;
  showLine?: boolean;
  onPressed?: (() => void) | null;
}

/** A tappable label and value row ending in an arrow. */
export function LeftRightArrow({
  leftText,
  rightText,
  hintText,
  paddingTB = 15,
  paddingLR = 16,
  showLine = true,
  onPressed,
}: LeftRightArrowProps) {
  const empty = rightText === '';
  return (
    <div className="lr-row" style={{ padding: `${paddingTB}px ${paddingLR}px 0` }}>
      <button type="button" className="lr-line" onClick={() => onPressed?.()}>
        <span className="lr-label">{leftText}</span>
        <span className="lr-value" style={{ color: empty ? '#989FAE' : '#536283' }}>
          {empty ? (hintText ?? '') : rightText}
        </span>
        <img className="lr-icon" src={IMAGES.iconMore} alt="" width={15} height={15} />
      </button>
      <div style={{ height: paddingTB }} />
      {showLine && <div className="lr-sep" />}
    </div>
  );
}
