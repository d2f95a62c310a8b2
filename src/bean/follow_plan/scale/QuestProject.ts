import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  createTime: F.text,
  createby: F.text,
  deleteFlag: F.int,
  password: F.text,
  qpContent: F.text,
  qpId: F.int,
  qpName: F.text,
  qpSort: F.int,
  // Text, not int.
  status: F.text,
  systemId: F.text,
  updateTime: F.text,
  updateby: F.text,
  visibleState: F.int,
};

export interface QuestProject extends FieldsOf<typeof fields> {}

/** The header of a rating-scale template; createby and updateby are the server's spelling. */
export class QuestProject extends JsonRecord {
  static readonly recordName = 'QuestProject';
  static readonly fields = fields;

  static fromJson(json: unknown): QuestProject {
    return readRecord(QuestProject, json);
  }
}
