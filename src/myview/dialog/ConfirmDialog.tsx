import { useId } from 'react';
import { DialogButtonRow } from './DialogButtonRow';
import { DialogCloseRow } from './DialogCloseRow';
import './dialogs.css';

export interface ConfirmDialogProps {
  onConfirm?: () => void;
  title: string;
  confirmText: string;
  content: string;
  width: number;
  singleButton?: boolean;
  /** Closes the dialog's own overlay entry. */
  close: () => void;
}

/** The yes/no question of the whole app. Confirm closes first, then calls back. */
export function ConfirmDialog({ onConfirm, title, confirmText, content, width, singleButton = false, close }: ConfirmDialogProps) {
  const id = useId();
  // Named by its title, or by its question when it has none.
  return (
    <div className="vmd-dialog-card vmd-confirm-dialog" role="dialog" aria-modal="true" aria-labelledby={title !== '' ? `${id}-title` : `${id}-content`} aria-describedby={title !== '' ? `${id}-content` : undefined} style={{ width }}>
      <DialogCloseRow onClose={close} />
      {title !== '' && (
        <div className="vmd-dialog-title" id={`${id}-title`}>
          {title}
        </div>
      )}
      <div className="vmd-confirm-content" id={`${id}-content`}>
        {content}
      </div>
      <DialogButtonRow
        cancelText={singleButton ? undefined : '取消'}
        onCancel={close}
        confirmText={confirmText}
        onConfirm={() => {
          close();
          onConfirm?.();
        }}
      />
    </div>
  );
}
