import { IMAGES } from '../../constans/Images';
import { DialogButtonRow } from './DialogButtonRow';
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
  return (
    <div className="vmd-dialog-card vmd-confirm-dialog" role="dialog" aria-modal="true" style={{ width }}>
      <div className="vmd-dialog-close-row">
        <button type="button" className="vmd-dialog-close" aria-label="关闭" onClick={close}>
          <img src={IMAGES.mineIconClose} alt="" width={14} height={14} />
        </button>
      </div>
      {title !== '' && <div className="vmd-dialog-title">{title}</div>}
      <div className="vmd-confirm-content">{content}</div>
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
