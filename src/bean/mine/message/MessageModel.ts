/*
 * Reads a message and also gives it two flags for selecting it in a list. showCheckBox and
 * isChecked are declared with F.local and false, unlike the other fields, which name a JSON type.
 * The codes in status and type are text, so compare them with "1" and not 1.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  content: F.text,
  createdBy: F.int,
  createdByType: F.text,
  createdTime: F.text,
  id: F.int,
  imgUrl: F.text,
  receiveUserId: F.int,
  receiveUserType: F.text,
  routeUrl: F.text,
  sendUserId: F.int,
  specialShowStatus: F.text,
  // "1" unread, "0" read.
  status: F.text,
  title: F.text,
  // "2" and "5" service, "3" points, "4" opens the consultation queue.
  type: F.text,
  updatedBy: F.int,
  updatedByType: F.text,
  updatedTime: F.text,
  showCheckBox: F.local(false),
  isChecked: F.local(false),
};

export interface MessageModel extends FieldsOf<typeof fields> {}

/** One message of the message centre. */
export class MessageModel extends JsonRecord {
  static readonly recordName = 'MessageModel';
  static readonly fields = fields;

  static fromJson(json: unknown): MessageModel {
    return readRecord(MessageModel, json);
  }
}
