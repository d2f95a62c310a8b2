import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  optionId: F.int,
  content: F.text,
  // 1: the option takes an extra text.
  suppleState: F.int,
  sort: F.int,
  // 0: the extra text is required while the option is chosen.
  blankRequiredState: F.int,
  checkType: F.int,
  wordNum: F.int,
  // 1 chosen, 0 not; absent takes no part in the skip rules.
  chooseState: F.int,
  blankContent: F.text,
};

export interface OptionInfo extends FieldsOf<typeof fields> {}

/** One option of a choice question. */
export class OptionInfo extends JsonRecord {
  static readonly recordName = 'OptionInfo';
  static readonly fields = fields;

  static fromJson(json: unknown): OptionInfo {
    return readRecord(OptionInfo, json);
  }
}
