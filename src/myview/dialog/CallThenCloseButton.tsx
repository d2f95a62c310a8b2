import type { ReactNode } from 'react';
import { GradientButton } from '../button/GradientButton';
import './dialogs.css';

export interface CallThenCloseButtonProps {
  width: number;
  borderRadius: number;
  /** Runs first; its work need not be done before the dialog closes. */
  onPressed: () => void;
  close: () => void;
  children: ReactNode;
}

/** A dialog card's one centred call to action, 36 high: it calls back first, then closes the dialog. */
export function CallThenCloseButton({ width, borderRadius, onPressed, close, children }: CallThenCloseButtonProps) {
  return (
    <div className="vmd-card-center">
      <GradientButton
        width={width}
        height={36}
        borderRadius={borderRadius}
        padding={0}
        onPressed={() => {
          onPressed();
          close();
        }}
      >
        {children}
      </GradientButton>
    </div>
  );
}
