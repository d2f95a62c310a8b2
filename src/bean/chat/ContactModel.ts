/*
 * Reads a JSON object whose "list" holds doctor contacts into a record; the entries become
 * ContactItem rows, so a contact's "mobile" is then found in phone.
 */
import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';
import { ContactItem } from './ContactItem';

const fields = {
  list: F.list(() => ContactItem),
};

export interface ContactModel extends FieldsOf<typeof fields> {}

/** The signed-in doctor's doctor contacts. */
export class ContactModel extends JsonRecord {
  static readonly recordName = 'ContactModel';
  static readonly fields = fields;

  static fromJson(json: unknown): ContactModel {
    return readRecord(ContactModel, json);
  }
}
