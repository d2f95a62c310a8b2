import { BorderButton } from '../button/BorderButton';
import { FullButton } from '../button/FullButton';
import { usePendingGuard } from '../hooks/usePendingGuard';
import { hideKeyboardOnBodyTap } from '../keyboard';
import { InputDialogFrame } from './InputDialogFrame';
import { LongTextView } from './LongTextView';
import type { TextEditingController } from './TextEditingController';
import { useControllerText } from './useControllerText';
import './inputs.css';

export interface InputDialogProps {
  title: string;
  hint: string;
  /** Label of the outlined button. */
  confirmText: string;
  /** Label of the filled button. */
  cancelText: string;
  /** Gets the current text; the dialog stays open for the caller to close when its work is done. */
  onConfirm: (text: string) => void | Promise<unknown>;
  /** Gets the current text after the dialog closed. */
  onCancel: (text: string) => void;
  /** Holds the text for the caller, so it survives the dialog. */
  controller: TextEditingController;
  editable: boolean;
  /** Closes the dialog's own overlay entry. */
  close: () => void;
}

/** A titled dialog around a long text area, or around a read-only text. */
export function InputDialog({ title, hint, confirmText, cancelText, onConfirm, onCancel, controller, editable, close }: InputDialogProps) {
  const text = useControllerText(controller);
  const { run } = usePendingGuard();
  // The callers send the text to the server; a second tap waits for that answer.
  const confirm = () => run(async () => onConfirm(controller.text));
  return (
    <InputDialogFrame title={title} close={close} paddingBottom={20} onClick={(e) => hideKeyboardOnBodyTap(e.target)}>
      <div className="input-dialog-box">
        {editable ? (
          <LongTextView label={title} controller={controller} hintText={hint} maxLength={150} viewHeight={120} paddingTB={0} />
        ) : (
          <div className="input-dialog-readonly" data-testid="input-dialog-text">
            {text}
          </div>
        )}
      </div>
      <div className="input-dialog-buttons">
        <BorderButton text={confirmText} fontSize={15} width={115} height={36} onPressed={() => void confirm()} />
        <span style={{ width: 20 }} />
        <FullButton
          text={cancelText}
          width={115}
          height={36}
          color="#33959C"
          textColor="#FFFFFF"
          onPressed={() => {
            close();
            onCancel(controller.text);
          }}
        />
      </div>
    </InputDialogFrame>
  );
}
