import { IonIcon } from '../ionic/IonIcon';
import { checkbox, radioButtonOff, radioButtonOn, squareOutline } from 'ionicons/icons';
import { limitText, removeLineBreaks } from '../input/textLimit';
import type { TFormOptionModel } from './TFormOptionModel';
import type { TFormRow } from './TFormRow';
import { supplementLimit } from './supplement';

const TEAL = '#33959C';
const GREY = '#989FAE';
const INK = '#0C1D42';

export interface TFormOptionListProps {
  row: TFormRow;
  disabled: boolean;
  /** An option was tapped: its row decides what is ticked. */
  onTapOption: (option: TFormOptionModel) => void;
  /** Text typed under an option, cut to the option's limit: the option's text and the row's value. */
  onOptionText: (option: TFormOptionModel, text: string) => void;
}

function mark(option: TFormOptionModel): string {
  if (option.single) return option.selected ? radioButtonOn : radioButtonOff;
  return option.selected ? checkbox : squareOutline;
}

/**
 * The stacked list of all options of a row; the page itself decides which options are ticked. Each
 * supplement field shows and keeps its own option's text, so two chosen options never share one.
 */
export function TFormOptionList({ row, disabled, onTapOption, onOptionText }: TFormOptionListProps) {
  const options = (row.options ?? []).filter((o): o is TFormOptionModel => typeof o !== 'string');
  const tap = (option: TFormOptionModel) => {
    if (!disabled) onTapOption(option);
  };
  return (
    <div className="tform-options">
      {options.map((option, i) => {
        const limit = option.selected ? supplementLimit(option.payload) : undefined;
        const colour = disabled ? GREY : option.selected ? TEAL : INK;
        return (
          <div key={option.id !== '' ? option.id : i} className="tform-option">
            <div
              className="tform-option-line"
              role={option.single ? 'radio' : 'checkbox'}
              aria-checked={option.selected}
              aria-disabled={disabled || undefined}
              onClick={() => tap(option)}
            >
              <IonIcon icon={mark(option)} aria-hidden="true" style={{ color: disabled ? GREY : TEAL, fontSize: 20, flex: 'none' }} />
              <span className="tform-option-title" style={{ color: colour }}>
                {option.title ?? ''}
              </span>
            </div>
            {limit !== undefined && (
              <input
                className="tform-supplement"
                type="text"
                placeholder="补充内容"
                // Named by the option it adds to.
                aria-label={option.title ?? ''}
                value={option.value}
                readOnly={disabled}
                onChange={(e) => onOptionText(option, limitText(removeLineBreaks(e.target.value), limit))}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
