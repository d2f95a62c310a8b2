/*
 * Reads one scale item with its choices as QaiDetail records. AskItems.fromItem later takes only
 * qaiId and the choices from it; it does not look at qaiEvamethod, so single or multiple choice is
 * settled by whoever sets chooseState.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { QaiDetail } from './QaiDetail';

const fields = {
  createTime: F.text,
  createby: F.text,
  deleteFlag: F.int,
  qaiDetailList: F.list(() => QaiDetail),
  // "1" single choice, "2" multiple choice.
  qaiEvamethod: F.text,
  qaiId: F.int,
  qaiQpid: F.int,
  qaiSort: F.int,
  qaiTitle: F.text,
  updateTime: F.text,
  updateby: F.text,
};

export interface ScaleContent extends FieldsOf<typeof fields> {}

/** One item of a rating scale. */
export class ScaleContent extends JsonRecord {
  static readonly recordName = 'ScaleContent';
  static readonly fields = fields;

  static fromJson(json: unknown): ScaleContent {
    return readRecord(ScaleContent, json);
  }
}
