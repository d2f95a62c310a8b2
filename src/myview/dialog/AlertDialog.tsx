import { useState } from 'react';
import { Logger } from '../../utils/Logger';
import { PendingGuard } from '../hooks/PendingGuard';
import { Dialogs } from './Dialogs';
import './dialogs.css';

export interface AlertDialogProps {
  title: string;
  content: string;
  /** The first button: its work runs with the dialog open, which then closes whatever the work did. */
  confirmText: string;
  onConfirm: () => Promise<void>;
  /** The second button only closes the dialog. */
  cancelText: string;
  close: () => void;
}

/** A question with two text buttons; while the first one's work runs, taps on either are ignored. */
export function AlertDialog({ title, content, confirmText, onConfirm, cancelText, close }: AlertDialogProps) {
  const [guard] = useState(() => new PendingGuard());
  const confirm = () =>
    guard.run(async () => {
      try {
        await onConfirm();
      } catch (e) {
        Logger.d(() => `alert action failed: ${String(e)}`);
      } finally {
        close();
      }
    });
  return (
    <div className="vmd-alert-dialog" role="alertdialog" aria-modal="true" aria-label={title}>
      <div className="vmd-alert-title">{title}</div>
      <div className="vmd-alert-content">{content}</div>
      <div className="vmd-alert-buttons">
        <button type="button" onClick={() => void confirm()}>
          {confirmText}
        </button>
        <button
          type="button"
          onClick={() => {
            if (!guard.pending) close();
          }}
        >
          {cancelText}
        </button>
      </div>
    </div>
  );
}

/** Opens the question; a tap outside does not close it. Settles once it has closed, by either button. */
export function openAlertDialog(props: Omit<AlertDialogProps, 'close'>): Promise<void> {
  return new Promise((resolve) => {
    Dialogs.open('alert', (close) => <AlertDialog {...props} close={close} />, { barrierDismissible: false, onClosed: resolve });
  });
}
