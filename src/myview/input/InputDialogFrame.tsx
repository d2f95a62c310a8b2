import type { MouseEvent, ReactNode } from 'react';
import { DialogCloseIcon } from './DialogCloseIcon';
import './inputs.css';

export interface InputDialogFrameProps {
  title: string;
  /** Closes the dialog's own overlay entry; the close icon calls it. */
  close: () => void;
  /** Room under the buttons. */
  paddingBottom: number;
  onClick?: (e: MouseEvent<HTMLDivElement>) => void;
  children: ReactNode;
}

/** The card of the input dialogs: the title with the close icon over a divider, then the dialog's own content. */
export function InputDialogFrame({ title, close, paddingBottom, onClick, children }: InputDialogFrameProps) {
  return (
    // The surface takes every tap around the card, so nothing beside it closes the dialog.
    <div className="input-dialog-surface">
      <div className="input-dialog-card" role="dialog" aria-modal="true" aria-label={title} style={{ paddingBottom }} onClick={onClick}>
        <div className="input-dialog-head">
          <div className="input-dialog-title">{title}</div>
          <DialogCloseIcon close={close} />
        </div>
        <div className="input-dialog-divider" />
        {children}
      </div>
    </div>
  );
}
