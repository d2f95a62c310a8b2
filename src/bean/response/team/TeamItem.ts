import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  id: F.int,
  leaderId: F.int,
  name: F.text,
  introduction: F.text,
  headPic: F.text,
  teamCode: F.text,
  replyType: F.text,
  status: F.text,
  currentSort: F.int,
  createdBy: F.int,
  createdByType: F.text,
  createdTime: F.text,
  // Int here, text in GroupChatInfoModel.
  updatedBy: F.int,
  updatedByType: F.text,
  updatedTime: F.text,
  tipsNum: F.int,
};

export interface TeamItem extends FieldsOf<typeof fields> {}

/** One doctor team of the signed-in doctor, passed between screens as \"teamItem\". */
export class TeamItem extends JsonRecord {
  static readonly recordName = 'TeamItem';
  static readonly fields = fields;

  static fromJson(json: unknown): TeamItem {
    return readRecord(TeamItem, json);
  }

  /** The team's name, as the drop-down lists show it. */
  toString(): string {
    return this.name ?? '';
  }
}
