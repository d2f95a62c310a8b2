import type { ReactNode } from 'react';
import './buttons.css';

export interface BorderCircleProps {
  radius: number;
  borderColor: string;
  color: string;
  child?: ReactNode;
  borderWidth: number;
}

/** A circle with a ring: a status dot, or a round frame around its child. */
export function BorderCircle({ radius, borderColor, color, child, borderWidth }: BorderCircleProps) {
  return (
    <span
      className="vmd-border-circle"
      style={{ width: radius * 2, height: radius * 2, borderRadius: radius, background: color, borderColor, borderWidth }}
    >
      {child}
    </span>
  );
}
