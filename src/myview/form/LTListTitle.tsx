import { IonIcon } from '../ionic/IonIcon';
import { checkmark } from 'ionicons/icons';
import type { TFormOptionModel } from './TFormOptionModel';

export interface LTListTitleProps {
  option: TFormOptionModel;
  multiple: boolean;
  /** Ticked on the option page, which holds the ticks. */
  selected: boolean;
  onTap: () => void;
}

/** One entry of the option page: a single choice closes the page, a multiple choice ticks or unticks. */
export function LTListTitle({ option, multiple, selected, onTap }: LTListTitleProps) {
  return (
    <button
      type="button"
      className={`tform-lt-item${selected ? ' tform-lt-item-selected' : ''}`}
      role={multiple ? 'checkbox' : 'option'}
      aria-checked={multiple ? selected : undefined}
      aria-selected={multiple ? undefined : selected}
      onClick={onTap}
    >
      <span className="tform-lt-text">{option.value ?? ''}</span>
      {multiple && selected && <IonIcon icon={checkmark} className="tform-lt-check" aria-hidden="true" />}
    </button>
  );
}
