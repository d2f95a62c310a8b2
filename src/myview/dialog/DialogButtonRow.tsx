import { BorderButton } from '../button/BorderButton';
import { GradientButton } from '../button/GradientButton';

export interface DialogButtonRowProps {
  /** Absent: only the confirm button, centred. */
  cancelText?: string;
  onCancel?: () => void;
  confirmText: string;
  onConfirm: () => void;
  className?: string;
}

/** The 96 × 36 outlined and gradient pair at the foot of the confirmation and agreement dialogs. */
export function DialogButtonRow({ cancelText, onCancel, confirmText, onConfirm, className }: DialogButtonRowProps) {
  return (
    <div className={`vmd-dialog-buttons${className ? ` ${className}` : ''}`}>
      {cancelText !== undefined && (
        <>
          <BorderButton text={cancelText} fontSize={15} width={96} height={36} onPressed={onCancel} />
          <span className="vmd-dialog-gap" />
        </>
      )}
      <GradientButton width={96} height={36} borderRadius={18} padding={0} onPressed={onConfirm}>
        <span className="vmd-button-label">{confirmText}</span>
      </GradientButton>
    </div>
  );
}
