import type { CSSProperties, ReactNode } from 'react';
import './widgets.css';

export enum FLBadgeShape {
  circle = 'circle',
  square = 'square',
  spot = 'spot',
}

const RADIUS: Record<FLBadgeShape, number> = { [FLBadgeShape.circle]: 8, [FLBadgeShape.square]: 1, [FLBadgeShape.spot]: 6 };

export interface UIBadgeProps {
  children: ReactNode;
  shape?: FLBadgeShape;
  textStyle?: CSSProperties;
  hidden?: boolean;
  /** None draws a dot. */
  text?: string | null;
  color?: string;
  /** Overrides the corner radius of the shape. */
  radius?: number;
}

/** A red badge at the top-right corner of its child: 16 × 16 with a text, a 12 × 12 dot without. */
export function UIBadge({ children, shape = FLBadgeShape.circle, textStyle = { color: '#fff', fontSize: 6 }, hidden = false, text, color = '#F44336', radius }: UIBadgeProps) {
  if (hidden) return <>{children}</>;
  const side = text != null ? 16 : 12;
  // A count's badge is sized in its own lines too, so large text grows it with the count.
  const fontSize = typeof textStyle.fontSize === 'number' ? textStyle.fontSize : undefined;
  const lines = text != null && fontSize ? { fontSize, '--badge-lines': side / fontSize } : {};
  return (
    <span className="ui-badge-host">
      {children}
      <span
        className={text != null && fontSize ? 'ui-badge ui-badge-count' : 'ui-badge'}
        data-testid="ui-badge"
        style={{ width: side, height: side, borderRadius: radius ?? RADIUS[shape], background: color, ...lines }}
      >
        {text != null && <span style={textStyle}>{text}</span>}
      </span>
    </span>
  );
}
