import type { CSSProperties, ReactNode } from 'react';
import { grownHeight } from './grownHeight';
import './buttons.css';

export enum GradientDirection {
  horizontal = 'horizontal',
  vertical = 'vertical',
}

export interface GradientButtonProps {
  colors?: readonly string[];
  width?: number;
  height?: number;
  direction?: GradientDirection;
  children: ReactNode;
  borderRadius?: number;
  padding?: number;
  onPressed?: () => void;
  /** Ignore taps while the caller's request runs. */
  disabled?: boolean;
  className?: string;
  testId?: string;
}

const TEAL = '#33959C';
const DARK_TEAL = '#176F75';

/**
 * The filled teal call to action. Without `onPressed` it looks the same and does nothing.
 * Without a width it fills the width its container offers, or fits its label inside a row. A label
 * that does not fit wraps, and the button grows.
 */
export function GradientButton({
  colors = [TEAL, DARK_TEAL],
  width,
  height,
  direction = GradientDirection.horizontal,
  children,
  borderRadius = 0,
  padding = 8,
  onPressed,
  disabled = false,
  className,
  testId,
}: GradientButtonProps) {
  const style: CSSProperties & { '--vmd-ripple': string } = {
    background: `linear-gradient(${direction === GradientDirection.vertical ? 'to bottom' : 'to right'}, ${colors.join(', ')})`,
    width: width ?? '100%',
    ...grownHeight(height),
    borderRadius,
    // Of a given height the label stands in the middle; large text grows the button to its lines alone.
    ...(height === undefined ? { padding } : { paddingInline: padding }),
    '--vmd-ripple': colors[colors.length - 1] ?? DARK_TEAL,
  };
  const button = (
    <button
      type="button"
      className={`vmd-gradient-button vmd-hit${className ? ` ${className}` : ''}`}
      style={style}
      data-testid={testId}
      aria-disabled={disabled || undefined}
      onClick={() => {
        if (!disabled) onPressed?.();
      }}
    >
      {children}
    </button>
  );
  return width === undefined ? <div className="vmd-gradient-fill">{button}</div> : button;
}
