/*
 * Reads a page of MedicalRecordModel rows together with the paging numbers that come with it.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { MedicalRecordModel } from './MedicalRecordModel';

/**
 * totalCount and totalPage are taken as sent; no next page number is worked out here.
 */
const fields = {
  currPage: F.int,
  list: F.list(() => MedicalRecordModel),
  pageSize: F.int,
  totalCount: F.int,
  totalPage: F.int,
};

export interface MedicalRecordListModel extends FieldsOf<typeof fields> {}

/** One page of a patient's medical records. */
export class MedicalRecordListModel extends JsonRecord {
  static readonly recordName = 'MedicalRecordListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): MedicalRecordListModel {
    return readRecord(MedicalRecordListModel, json);
  }
}
