/*
 * Turns the JSON answer of an upload into a record, with one table driving both reading and types.
 */
import { F } from './super/Field';
import { JsonRecord, readRecord, type FieldsOf } from './super/JsonRecord';

const fields = {
  uuid: F.text,
  deleteFlag: F.int,
  batchId: F.text,
  platform: F.text,
  adminUid: F.text,
  fileName: F.text,
  fileUrl: F.text,
  fileType: F.text,
};

/**
 * Merges with the class below, so a key added to the table becomes a typed property.
 */
export interface UploadFileModel extends FieldsOf<typeof fields> {}

/** One stored file, the answer of an upload. */
export class UploadFileModel extends JsonRecord {
  static readonly recordName = 'UploadFileModel';
  static readonly fields = fields;

  static fromJson(json: unknown): UploadFileModel {
    return readRecord(UploadFileModel, json);
  }
}
