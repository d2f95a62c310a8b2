import { useReducer } from 'react';
import { IonIcon } from '../ionic/IonIcon';
import { checkmark } from 'ionicons/icons';
import { pageStack } from '../PageStack';
import { useRoute } from '../RouteContext';
import { chooseSingle } from './optionSelection';
import type { TFormOptionModel } from './TFormOptionModel';

export interface LTListTitleProps {
  option: TFormOptionModel;
  multiple: boolean;
  options: readonly TFormOptionModel[];
}

/** One entry of the option page: a single choice closes the page, a multiple choice ticks or unticks. */
export function LTListTitle({ option, multiple, options }: LTListTitleProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const route = useRoute();
  const tap = () => {
    if (multiple) {
      option.selected = !option.selected;
      redraw();
      return;
    }
    // A second tap while the page slides away must not close the page under it.
    const pages = pageStack();
    if (route && pages.current !== route) return;
    pages.pop(chooseSingle(options, option));
  };
  return (
    <button
      type="button"
      className={`tform-lt-item${option.selected ? ' tform-lt-item-selected' : ''}`}
      role={multiple ? 'checkbox' : 'option'}
      aria-checked={multiple ? option.selected : undefined}
      aria-selected={multiple ? undefined : option.selected}
      onClick={tap}
    >
      <span className="tform-lt-text">{option.value ?? ''}</span>
      {multiple && option.selected && <IonIcon icon={checkmark} className="tform-lt-check" aria-hidden="true" />}
    </button>
  );
}
