import { useState } from 'react';
import { ToastUtils } from '../../utils/ToastUtils';
import { FullButton } from '../button/FullButton';
import { usePendingGuard } from '../hooks/usePendingGuard';
import { DialogCloseIcon } from './DialogCloseIcon';
import { VerificationBox } from './VerificationBox';
import './inputs.css';

/** What the dialog hands its caller to close it (or to open a page over it). */
interface InputCodeContext {
  close: () => void;
}

export interface InputCodePageProps {
  title: string;
  /** Called with the four-character code; the dialog stays open for the caller to close. */
  onConfirm?: (code: string, context: InputCodeContext) => void | Promise<unknown>;
  /** Closes the dialog's own overlay entry. */
  close: () => void;
}

const CODE_LENGTH = 4;

/** The access-code dialog: four code cells and "确认". */
export function InputCodePage({ title, onConfirm, close }: InputCodePageProps) {
  const [complete, setComplete] = useState(false);
  const [code, setCode] = useState<string | undefined>(undefined);
  const { run } = usePendingGuard();
  const confirm = async () => {
    if (!complete || code === undefined) {
      ToastUtils.showShortCenter('请输入口令');
      return;
    }
    // The caller fetches by the code; a second tap waits for that answer.
    if (!onConfirm) return;
    await run(async () => onConfirm(code, { close }));
  };
  return (
    <div className="input-code-card" role="dialog" aria-modal="true" aria-label={title}>
      <div className="input-code-head">
        <div className="input-code-title">{title}</div>
        <DialogCloseIcon close={close} />
      </div>
      <VerificationBox
        label={title}
        height={48}
        textStyle={{ color: '#536283', fontSize: 17 }}
        onTextChange={(text) => {
          setCode(text);
          setComplete(Array.from(text).length === CODE_LENGTH);
        }}
      />
      <div style={{ height: 32 }} />
      <FullButton
        text="确认"
        width={160}
        height={44}
        textColor="#FFFFFF"
        // Grey until four characters are in, yet still tappable, so a tap can say what is missing.
        color={complete ? '#33959C' : '#C5C7C8'}
        onPressed={() => void confirm()}
      />
    </div>
  );
}
