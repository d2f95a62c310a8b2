import { F } from '../../super/Field';
import { JsonRecord, type FieldsOf } from '../../super/JsonRecord';
import { AskItems } from './AskItems';
import type { ScaleDetailModel } from './ScaleDetailModel';

const fields = {
  askItems: F.list(() => AskItems, { alwaysWritten: true }),
  exId: F.text,
};

export interface ScaleSubmitModel extends FieldsOf<typeof fields> {}

/** The choices of one rating-scale record; written, never read. */
export class ScaleSubmitModel extends JsonRecord {
  static readonly recordName = 'ScaleSubmitModel';
  static readonly fields = fields;

  constructor(exId?: string, askItems: AskItems[] = []) {
    super();
    this.askItems = askItems;
    this.exId = exId;
  }

  /** One entry for every item of the scale, in order. */
  static fromRecord(record: ScaleDetailModel, exId: string | undefined): ScaleSubmitModel {
    return new ScaleSubmitModel(exId, (record.contentList ?? []).map((item) => AskItems.fromItem(item)));
  }
}
