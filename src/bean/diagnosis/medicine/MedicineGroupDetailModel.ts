import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import type { DiagnosisMedicineModel } from './DiagnosisMedicineModel';
import { MedicineModel } from './MedicineModel';

const fields = {
  id: F.int,
  advise: F.text,
  frequency: F.text,
  // The row's key within its group: editing and deleting send it.
  groupDetailId: F.int,
  medicalName: F.text,
  medicalInfo: F.record(() => MedicineModel),
  number: F.int,
  obeyFlag: F.text,
  singleNum: F.text,
  takeDay: F.int,
  takeTime: F.text,
  usage: F.text,
  useText: F.text,
};

export interface MedicineGroupDetailModel extends FieldsOf<typeof fields> {}

/** One medicine of a common medicine group with its dose. */
export class MedicineGroupDetailModel extends JsonRecord {
  static readonly recordName = 'MedicineGroupDetailModel';
  static readonly fields = fields;

  static fromJson(json: unknown): MedicineGroupDetailModel {
    return readRecord(MedicineGroupDetailModel, json);
  }

  /** A new group row for a prescription row, with its medicine and dose. */
  static fromRow(row: DiagnosisMedicineModel): MedicineGroupDetailModel {
    const groupRow = new MedicineGroupDetailModel();
    groupRow.medicalInfo = row.medicine;
    groupRow.medicalName = row.medicineName;
    groupRow.takeDoseFrom(row);
    return groupRow;
  }

  /** Takes the dose the dosage editor set on a prescription row. */
  takeDoseFrom(row: DiagnosisMedicineModel): void {
    this.frequency = row.frequency;
    this.number = row.number;
    this.obeyFlag = row.obeyFlag;
    this.singleNum = row.singleNum;
    this.takeDay = row.takeDay;
    this.takeTime = row.takeTime;
    this.usage = row.usage;
    this.advise = row.advise;
  }
}
