import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { QuestProject } from './QuestProject';
import { QuestionFile } from '../question/QuestionFile';
import { ScaleContent } from './ScaleContent';

const fields = {
  contentList: F.list(() => ScaleContent),
  fileList: F.list(() => QuestionFile),
  // 0 open for editing, 1 locked.
  editState: F.int,
  qpContent: F.text,
  qpId: F.int,
  qpName: F.text,
  qpSort: F.int,
  questProject: F.record(() => QuestProject),
};

export interface ScaleDetailModel extends FieldsOf<typeof fields> {}

/** One rating scale: a template, or a patient's record with the choices made so far. */
export class ScaleDetailModel extends JsonRecord {
  static readonly recordName = 'ScaleDetailModel';
  static readonly fields = fields;

  static fromJson(json: unknown): ScaleDetailModel {
    return readRecord(ScaleDetailModel, json);
  }
}
