import { BorderButton } from '../../../myview/button/BorderButton';
import { DialogCloseRow } from '../../../myview/dialog/DialogCloseRow';
import '../mine.css';

/** Why the account cannot be closed now; both the close image and "取消" only close it. */
export function RefusalDialog({ message, close }: { message: string; close: () => void }) {
  return (
    <div className="vmd-dialog-card vmd-refusal" role="dialog" aria-modal="true" aria-label="无法注销">
      <DialogCloseRow onClose={close} />
      <div className="vmd-refusal-text">{message}</div>
      <div className="vmd-refusal-button">
        <BorderButton text="取消" fontSize={15} width={120} height={36} onPressed={close} />
      </div>
    </div>
  );
}
