/*
 * Reads the doctor and the images as nested records, each by its own table. Without images authIms
 * is undefined and toJson leaves the key out, while an absent searchMobile is written as null.
 */
import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';
import { AuthImg } from './AuthImg';
import { Doctor } from './Doctor';

const fields = {
  authIms: F.list(() => AuthImg),
  doctor: F.record(() => Doctor),
  searchMobile: F.text,
};

export interface UserInfoModel extends FieldsOf<typeof fields> {}

/** The doctor-information answer: the doctor with the certificate images. */
export class UserInfoModel extends JsonRecord {
  static readonly recordName = 'UserInfoModel';
  static readonly fields = fields;

  static fromJson(json: unknown): UserInfoModel {
    return readRecord(UserInfoModel, json);
  }
}
