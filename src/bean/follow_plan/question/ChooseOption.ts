import { F } from '../../super/Field';
import { JsonRecord, type FieldsOf } from '../../super/JsonRecord';
import type { OptionInfo } from './OptionInfo';

const fields = {
  chooseOptionId: F.int,
  optionBlank: F.text,
};

export interface ChooseOption extends FieldsOf<typeof fields> {}

/** One chosen option of an answer; written, never read. */
export class ChooseOption extends JsonRecord {
  static readonly recordName = 'ChooseOption';
  static readonly fields = fields;

  /** The option with its extra text. */
  static fromOption(option: OptionInfo): ChooseOption {
    const chosen = new ChooseOption();
    chosen.chooseOptionId = option.optionId;
    chosen.optionBlank = option.blankContent;
    return chosen;
  }
}
