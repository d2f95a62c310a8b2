/*
 * Draws a titled card with a message, a close button and one confirm button. It holds no state:
 * the close button only calls close, while CallThenCloseButton runs onConfirm before close.
 * Without onConfirm, the confirm button just closes.
 */
import { CallThenCloseButton } from './CallThenCloseButton';
import { DialogCloseButton } from './DialogCloseButton';
import './dialogs.css';

type CardAlignment = 'center' | 'top' | 'bottom';

export interface VisitConfirmDialogProps {
  title: string;
  /** The details to confirm, lines joined by line breaks. */
  message: string;
  confirmText: string;
  onConfirm?: () => void;
  alignment?: CardAlignment;
  close: () => void;
}

/**
 * Values for align-self, which places the card only inside a flex or grid parent; in a flex
 * parent, top and bottom hold only if it lays out in a row.
 */
const ALIGN_SELF: Record<CardAlignment, string> = { center: 'center', top: 'flex-start', bottom: 'flex-end' };

/** The check before a waiting consultation is handed on. Confirm calls back first, then closes. */
export function VisitConfirmDialog({ title, message, confirmText, onConfirm, alignment = 'center', close }: VisitConfirmDialogProps) {
  return (
    <div className="vmd-sheet-card" role="dialog" aria-modal="true" aria-label={title} style={{ alignSelf: ALIGN_SELF[alignment], paddingBottom: 25, margin: 40 }}>
      <div className="vmd-dialog-header">
        <DialogCloseButton onClick={close} />
      </div>
      <div className="vmd-visit-title">{title}</div>
      <div className="vmd-visit-message">{message}</div>
      <CallThenCloseButton width={115} borderRadius={18} onPressed={() => onConfirm?.()} close={close}>
        {confirmText}
      </CallThenCloseButton>
    </div>
  );
}
