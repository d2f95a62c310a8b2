/*
 * Renders a modal card around the message it is given, and holds no state of its own: whoever
 * opens it supplies both the text and the way to close it.
 */
import { IMAGES } from '../../../constans/Images';
import { BorderButton } from '../../../myview/button/BorderButton';
import '../mine.css';

/** Why the account cannot be closed now; both the close image and "取消" only close it. */
export function RefusalDialog({ message, close }: { message: string; close: () => void }) {
  // The message may be empty, when the refusal came without a text; the card then shows only its
  // buttons.
  return (
    <div className="vmd-dialog-card vmd-refusal" role="dialog" aria-modal="true" aria-label="无法注销">
      <div className="vmd-dialog-close-row">
        <button type="button" className="vmd-dialog-close" aria-label="关闭" onClick={close}>
          <img src={IMAGES.mineIconClose} alt="" width={14} height={14} />
        </button>
      </div>
      <div className="vmd-refusal-text">{message}</div>
      <div className="vmd-refusal-button">
        <BorderButton text="取消" fontSize={15} width={120} height={36} onPressed={close} />
      </div>
    </div>
  );
}
