import { F } from '../../super/Field';
import { FX } from '../../super/extraFields';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { OptionInfo } from './OptionInfo';

const fields = {
  // 0 question, 1 text block.
  contentType: F.int,
  content: F.text,
  contentId: F.int,
  ruleState: F.int,
  // Option id as text to the question ids shown while that option is chosen; anything but an object is dropped.
  ruleDescription: FX.objectIfObject,
  // The server's number; the form numbers the questions it shows by itself.
  sort: F.int,
  questionId: F.int,
  // 0 single choice, 1 multiple choice, 2 fill-in.
  questionType: F.int,
  categoryName: F.text,
  questionName: F.text,
  // 0 required, 1 optional.
  requiredState: F.int,
  // 1 date, 2 number, anything else free text.
  checkType: F.int,
  wordNum: F.int,
  blankContent: F.text,
  // As the server gave it; the form works out which questions show from the answers.
  visible: FX.boolOr(true),
  // A chosen option still lacks its required extra text: never read, written as false; the form works it out from the answers.
  selectedNeedInputItem: F.local(false, { written: true }),
  optionInfoList: F.list(() => OptionInfo),
};

export interface QuestionContent extends FieldsOf<typeof fields> {}

/** One entry of a questionnaire: a question or a text block. */
export class QuestionContent extends JsonRecord {
  static readonly recordName = 'QuestionContent';
  static readonly fields = fields;

  static fromJson(json: unknown): QuestionContent {
    return readRecord(QuestionContent, json);
  }
}
