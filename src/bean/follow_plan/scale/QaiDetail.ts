/*
 * Reads one choice of a scale item. For submitting, only qadId and chooseState matter:
 * AskItems.fromItem joins the ids of the choices with state 1 and passes over one without an id.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  createTime: F.text,
  createby: F.text,
  deleteFlag: F.int,
  qadId: F.int,
  qadQaiid: F.int,
  qadScore: F.text,
  qadSelecttxt: F.text,
  qadSort: F.int,
  updateTime: F.text,
  updateby: F.text,
  // 1 chosen, 0 not.
  chooseState: F.int,
};

export interface QaiDetail extends FieldsOf<typeof fields> {}

/** One answer choice of a scale item. */
export class QaiDetail extends JsonRecord {
  static readonly recordName = 'QaiDetail';
  static readonly fields = fields;

  static fromJson(json: unknown): QaiDetail {
    return readRecord(QaiDetail, json);
  }
}
