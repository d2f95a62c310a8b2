import { IMAGES } from '../../constans/Images';

/** The close image at the top right of a dialog card. */
export function DialogCloseRow({ onClose }: { onClose: () => void }) {
  return (
    <div className="vmd-dialog-close-row">
      <button type="button" className="vmd-dialog-close vmd-hit" aria-label="关闭" onClick={onClose}>
        <img src={IMAGES.mineIconClose} alt="" width={14} height={14} />
      </button>
    </div>
  );
}
