import { IonIcon } from '../ionic/IonIcon';
import { close as closeIcon } from 'ionicons/icons';
import './dialogs.css';

/** The standard close glyph at the top right of a dialog header. */
export function DialogCloseButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="vmd-dialog-x vmd-hit" aria-label="关闭" onClick={onClick}>
      <IonIcon icon={closeIcon} aria-hidden="true" />
    </button>
  );
}
