import { useState } from 'react';
import './widgets.css';

export interface CheckBoxRoundProps {
  value: boolean;
  color?: string;
  size?: number;
  onChanged?: (value: boolean) => void;
  disabled?: boolean;
  label?: string;
  /** Only shows a state that its row reports and changes: drawn the same, but no control of its own. */
  indicator?: boolean;
}

const RING = '#D8D8D8';

/** A round check box that flips itself on a tap and then reports the new value. */
export function CheckBoxRound({ value, color = '#33959C', size = 24, onChanged, disabled = false, label, indicator = false }: CheckBoxRoundProps) {
  const [checked, setChecked] = useState(value);
  const [given, setGiven] = useState(value);
  // A new value from the screen replaces the box's own.
  if (value !== given) {
    setGiven(value);
    setChecked(value);
  }
  const tap = () => {
    if (disabled) return;
    const next = !checked;
    setChecked(next);
    onChanged?.(next);
  };
  const fill = disabled ? '#9E9E9E' : color;
  const mark = (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      {checked ? (
        <>
          <circle cx="12" cy="12" r="10" fill={fill} />
          <path d="M7.5 12.3l3 3 6-6.3" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <>
          <circle cx="12" cy="12" r="9.25" fill="none" stroke={RING} strokeWidth="1.5" />
          {disabled && <path d="M7.5 12h9" stroke={RING} strokeWidth="2" strokeLinecap="round" />}
        </>
      )}
    </svg>
  );
  if (indicator) {
    return (
      <span className="check-box-round" aria-hidden="true" style={{ width: size, height: size }}>
        {mark}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="check-box-round vmd-hit"
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled || undefined}
      aria-label={label}
      style={{ width: size, height: size }}
      onClick={tap}
    >
      {mark}
    </button>
  );
}
