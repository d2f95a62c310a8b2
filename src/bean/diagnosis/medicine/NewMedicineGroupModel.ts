/*
 * Builds the body of a medicine group from a name and a list of medicines; there is no fromJson,
 * so data only flows from the constructor out to JSON.
 */
import { F } from '../../super/Field';
import { JsonRecord, type FieldsOf } from '../../super/JsonRecord';
import { DiagnosisMedicineModel } from './DiagnosisMedicineModel';

const fields = {
  groupName: F.text,
  medicineList: F.list(() => DiagnosisMedicineModel, { alwaysWritten: true }),
};

export interface NewMedicineGroupModel extends FieldsOf<typeof fields> {}

/** A new common medicine group as the composer sends it; written, never read. */
export class NewMedicineGroupModel extends JsonRecord {
  static readonly recordName = 'NewMedicineGroupModel';
  static readonly fields = fields;

  /**
   * The default array is created anew for each call, so two groups made without a list do not
   * share one.
   */
  constructor(groupName?: string, medicineList: DiagnosisMedicineModel[] = []) {
    super();
    this.groupName = groupName;
    this.medicineList = medicineList;
  }
}
