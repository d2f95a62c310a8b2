/*
 * Reads one page of results, each element of "items" becoming an InvestigationResultModel with its
 * own Details lines. totalCount is taken from the JSON and is not derived from the items on the
 * page.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { InvestigationResultModel } from './InvestigationResultModel';

const fields = {
  items: F.list(() => InvestigationResultModel),
  totalCount: F.int,
};

export interface InvestigationResultListModel extends FieldsOf<typeof fields> {}

/** One page of a patient's rating-scale results. */
export class InvestigationResultListModel extends JsonRecord {
  static readonly recordName = 'InvestigationResultListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): InvestigationResultListModel {
    return readRecord(InvestigationResultListModel, json);
  }
}
