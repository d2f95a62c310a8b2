import { F } from '../../super/Field';
import { JsonRecord, type FieldsOf } from '../../super/JsonRecord';
import type { ScaleContent } from './ScaleContent';

const fields = {
  // The chosen choices' ids in list order, joined by ",".
  askItemDetailIds: F.text,
  askItemId: F.int,
};

export interface AskItems extends FieldsOf<typeof fields> {}

/** The choices made for one scale item; written, never read. */
export class AskItems extends JsonRecord {
  static readonly recordName = 'AskItems';
  static readonly fields = fields;

  static fromItem(item: ScaleContent): AskItems {
    const asked = new AskItems();
    asked.askItemDetailIds = (item.qaiDetailList ?? [])
      .filter((choice) => choice.chooseState === 1 && choice.qadId !== undefined)
      .map((choice) => String(choice.qadId))
      .join(',');
    asked.askItemId = item.qaiId;
    return asked;
  }
}
