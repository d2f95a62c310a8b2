/*
 * Reads a page of TreatmentPlanReviewModel rows with its paging numbers, in the same layout as
 * MedicalRecordListModel.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { TreatmentPlanReviewModel } from './TreatmentPlanReviewModel';

/**
 * `list` holds this page's rows alone, so its length is no substitute for totalCount, which is
 * taken as sent.
 */
const fields = {
  currPage: F.int,
  list: F.list(() => TreatmentPlanReviewModel),
  pageSize: F.int,
  totalCount: F.int,
  totalPage: F.int,
};

export interface TreatmentPlanReviewListModel extends FieldsOf<typeof fields> {}

/** One page of a team's treatment plans in one publishing state. */
export class TreatmentPlanReviewListModel extends JsonRecord {
  static readonly recordName = 'TreatmentPlanReviewListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): TreatmentPlanReviewListModel {
    return readRecord(TreatmentPlanReviewListModel, json);
  }
}
