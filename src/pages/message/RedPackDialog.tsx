import type { MessageModel } from '../../bean/mine/message/MessageModel';
import { Dialogs } from '../../myview/dialog/Dialogs';
import { MINE_IMAGES } from '../mine/mineImages';
import './message.css';

const KIND = 'redPack';

/** The special message over everything: its time and title, and "确定", which reads it and closes at once. */
function RedPackDialog({ message, onConfirm, close }: { message: MessageModel; onConfirm: () => void; close: () => void }) {
  return (
    <div className="red-pack" role="dialog" aria-modal="true" aria-label={message.title ?? ''} style={{ backgroundImage: `url(${MINE_IMAGES.messageRedPack})` }}>
      <div className="red-pack-time">{message.createdTime ?? ''}</div>
      <div className="red-pack-title">{message.title ?? ''}</div>
      <button
        type="button"
        className="red-pack-confirm vmd-hit"
        onClick={() => {
          close();
          onConfirm();
        }}
      >
        确定
      </button>
    </div>
  );
}

/** Opens the pop-up unless one is showing already; a tap beside it does not close it. */
export function showRedPackDialog(message: MessageModel, onConfirm: () => void): void {
  if (Dialogs.isOpen(KIND)) return;
  Dialogs.open(KIND, (close) => <RedPackDialog message={message} onConfirm={onConfirm} close={close} />, { barrierDismissible: false });
}
