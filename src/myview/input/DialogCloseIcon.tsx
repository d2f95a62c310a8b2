import { IonIcon } from '../ionic/IonIcon';
import { close as closeIcon } from 'ionicons/icons';
import './inputs.css';

/** The close icon at the top right of the input dialogs. */
export function DialogCloseIcon({ close }: { close: () => void }) {
  return (
    <button type="button" className="input-dialog-close vmd-hit" aria-label="关闭" onClick={close}>
      <IonIcon icon={closeIcon} aria-hidden="true" />
    </button>
  );
}
