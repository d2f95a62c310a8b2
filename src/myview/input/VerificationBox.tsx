import { useRef, useState, type CSSProperties } from 'react';
import { codeCells, limitText } from './textLimit';
import './inputs.css';

export interface VerificationBoxProps {
  /** The hidden field's name: the heading the box stands under. */
  label: string;
  count?: number;
  itemWidth?: number;
  /** Height of the box and of each cell. */
  height?: number;
  borderWidth?: number;
  borderRadius?: number;
  /** Border of the cell that takes the next character. */
  focusBorderColor?: string;
  /** Border of the other cells; none gives the divider grey. */
  borderColor?: string;
  textStyle?: CSSProperties;
  autoFocus?: boolean;
  /** Drop the keyboard once every cell is filled. */
  unfocus?: boolean;
  onTextChange?: (text: string) => void;
}

const DIVIDER = 'rgba(0, 0, 0, 0.12)';

/** A row of code cells over one hidden field that takes letters, digits and signs. */
export function VerificationBox({
  label,
  count = 4,
  itemWidth = 40,
  height = 48,
  borderWidth = 2,
  borderRadius = 5,
  focusBorderColor = '#33959C',
  borderColor,
  textStyle,
  autoFocus = true,
  unfocus = true,
  onTextChange,
}: VerificationBoxProps) {
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const cells = codeCells(text, count);
  const filled = Array.from(text).length;
  return (
    <div className="verification-box" style={{ height }} onClick={() => field.current?.focus()}>
      <div className="verification-cells">
        {cells.map((c, i) => (
          <span
            key={i}
            className="verification-cell"
            data-testid="code-cell"
            data-focus={i === filled || undefined}
            style={{
              width: itemWidth,
              height,
              borderWidth,
              borderRadius,
              borderColor: i === filled ? focusBorderColor : (borderColor ?? DIVIDER),
              ...textStyle,
            }}
          >
            {c}
          </span>
        ))}
      </div>
      <input
        ref={field}
        className="verification-field"
        type="text"
        aria-label={label}
        autoComplete="off"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        maxLength={count}
        autoFocus={autoFocus}
        value={text}
        onChange={(e) => {
          const next = limitText(e.target.value.replace(/[\r\n]/g, ''), count);
          setText(next);
          onTextChange?.(next);
          if (unfocus && Array.from(next).length === count) e.target.blur();
        }}
      />
    </div>
  );
}
