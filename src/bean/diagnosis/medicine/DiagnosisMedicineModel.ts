import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { MedicineModel } from './MedicineModel';
import type { MedicineGroupDetailModel } from './MedicineGroupDetailModel';

const fields = {
  id: F.int,
  recipeId: F.int,
  medicineId: F.int,
  // Text, unlike MedicineModel.medicalId.
  medicalId: F.text,
  medicineName: F.text,
  commonName: F.text,
  medicalCode: F.text,
  number: F.int,
  frequency: F.text,
  // Decimal text in steps of 0.5.
  singleNum: F.text,
  takeTime: F.text,
  usage: F.text,
  takeDay: F.int,
  advise: F.text,
  createdBy: F.int,
  createdByType: F.text,
  createdTime: F.text,
  updatedBy: F.int,
  updatedByType: F.text,
  updatedTime: F.text,
  // "0" counts in the adherence evaluation, "1" does not.
  obeyFlag: F.text,
  medicine: F.record(() => MedicineModel),
};

export interface DiagnosisMedicineModel extends FieldsOf<typeof fields> {}

/** One prescription row: a medicine with its dose. */
export class DiagnosisMedicineModel extends JsonRecord {
  static readonly recordName = 'DiagnosisMedicineModel';
  static readonly fields = fields;

  static fromJson(json: unknown): DiagnosisMedicineModel {
    return readRecord(DiagnosisMedicineModel, json);
  }

  /** A new row for a medicine picked from the catalogue, with the catalogue's suggested dose. */
  static fromMedicine(entry: MedicineModel): DiagnosisMedicineModel {
    const row = new DiagnosisMedicineModel();
    row.id = entry.medicalId;
    row.medicineId = entry.medicalId;
    row.medicalId = entry.medicalId === undefined ? undefined : String(entry.medicalId);
    row.medicineName = entry.medicalName;
    row.medicalCode = entry.medicalCode;
    row.number = 1;
    row.frequency = entry.dayCount;
    row.singleNum = entry.singleCount ?? entry.medicine?.singleCount ?? '0';
    row.takeTime = '3';
    row.usage = entry.medicalUse;
    row.obeyFlag = entry.mainFlag ?? '1';
    row.medicine = entry;
    return row;
  }

  /** A row taken from a common medicine group applied to a plan. */
  static fromGroupRow(groupRow: MedicineGroupDetailModel): DiagnosisMedicineModel {
    const info = groupRow.medicalInfo;
    const row = new DiagnosisMedicineModel();
    row.id = info?.id;
    row.medicineId = info?.id;
    row.medicalId = info?.id === undefined ? undefined : String(info.id);
    row.medicineName = groupRow.medicalName;
    row.medicalCode = info?.medicalCode;
    row.number = groupRow.number;
    row.frequency = groupRow.frequency;
    row.takeTime = groupRow.takeTime;
    row.usage = groupRow.usage;
    row.takeDay = groupRow.takeDay;
    row.obeyFlag = groupRow.obeyFlag;
    row.singleNum = groupRow.singleNum ?? '0';
    row.medicine = info;
    return row;
  }

  /** A copy for the dosage editor, read back from this row's own object. */
  copy(): DiagnosisMedicineModel {
    return DiagnosisMedicineModel.fromJson(this.toJson());
  }
}
