/*
 * Pins how treatment plans and prescription rows are built, copied and written. The plan cases
 * follow the data from a consultation or a stored plan into DiagnosisModel, and back out to the
 * patient summary that goes with it. The row cases turn catalogue entries, stored rows and
 * medicine group rows into one another, with ids and doses chosen to differ so that a value taken
 * from the wrong source shows. The last cases cover when a compliance answer's code and message
 * are read. The sample objects at the top are shared and only read, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { PatientTreatmentModel } from '../response/consult/PatientTreatmentModel';
import { Patient } from '../response/patient/Patient';
import { DiagnosisDetailModel } from './DiagnosisDetailModel';
import { DiagnosisModel } from './DiagnosisModel';
import { DiagnosisTransferDataModel } from './DiagnosisTransferDataModel';
import { HealthRemindModel } from './HealthRemindModel';
import { ComplianceListModel } from './medicine/ComplianceListModel';
import { DiagnosisMedicineModel } from './medicine/DiagnosisMedicineModel';
import { MedicineGroupDetailModel } from './medicine/MedicineGroupDetailModel';
import { MedicineModel } from './medicine/MedicineModel';
import { NewMedicineGroupModel } from './medicine/NewMedicineGroupModel';

/**
 * Three entries nested in one another, with ids 501, 502 and 503. "medicalId" is 77, unlike "id",
 * and the outer single dose "1" differs from the nested "2", so the tests can tell which level and
 * key a value came from.
 */
const catalogueEntry = {
  id: 501, medicalId: 77, medicalName: '苯磺酸氨氯地平片', commonName: '氨氯地平', medicalCode: 'YP0077', calculate: '5mg',
  packCount: '7', baseUnit: '片', baseUnitText: '片', packFactoryText: '盒', medicalUse: 'YF01', singleCount: '1', dayCount: '1',
  mainFlag: '0', createdBy: '12', medicine: { id: 502, singleCount: '2', medicine: { id: 503, medicalName: '内层' } },
};

/**
 * A prescription row as stored. The medicine's id appears as the number 77 and as the text "77",
 * and the row's dose "1.5" differs from its entry's "1", so a mix-up of row and entry would be
 * noticed.
 */
const storedRow = {
  id: 9001, recipeId: 300, medicineId: 77, medicalId: '77', medicineName: '苯磺酸氨氯地平片', commonName: '氨氯地平',
  medicalCode: '77', number: 2, frequency: '1', singleNum: '1.5', takeTime: '2', usage: 'YF01', takeDay: 30, advise: '监测血压',
  createdBy: 12, createdByType: '0', createdTime: '2021-05-09', updatedBy: 12, updatedByType: '0', updatedTime: '2021-05-10',
  obeyFlag: '0', medicine: catalogueEntry,
};

describe('treatment plans', () => {
  const consultation = PatientTreatmentModel.fromJson({
    patientId: 88, teamId: 3, description: '头晕三天', patientName: '李四', patientSex: '男', patientAge: 56,
  });

  it('the patient of a consultation carries its description as the symptoms', () => {
    expect(DiagnosisTransferDataModel.fromTreatment(consultation).toJson()).toEqual({
      patientId: 88, teamId: 3, symptom: '头晕三天', patientName: '李四', patientSex: '男', patientAge: 56,
    });
  });

  it('a new plan writes "id": null, empty texts and empty lists', () => {
    // Passing through the transfer model turns the consultation's description into the plan's
    // symptom. The patient's name, sex and age stop there: the plan keeps only the two ids.
    const plan = DiagnosisModel.forNewPlan(DiagnosisTransferDataModel.fromTreatment(consultation));
    expect(plan.toJson()).toEqual({
      id: null, patientId: 88, teamId: 3, conclusion: '', followAdvice: '', healthList: [], lifeAdvice: '', medicineList: [],
      symptom: '头晕三天',
    });
  });

  it('a plan without monitoring targets writes no "healthList"', () => {
    const plan = new DiagnosisModel();
    plan.medicineList = [];
    // The bare constructor leaves the targets undefined and the key is then dropped, not written
    // as null. forNewPlan differs: it sets an empty list, which is written as [].
    expect(plan.toJson()).not.toHaveProperty('healthList');
  });

  it('editing a stored plan shares its targets and takes its prescription rows', () => {
    const detail = DiagnosisDetailModel.fromJson({
      id: 41, patientId: 88, teamId: 3, symptom: '头晕', conclusion: '高血压', lifeAdvice: '低盐', followAdvice: '两周复诊',
      healthRemindList: [{ healthId: 1, healthName: '血压', list: [{ id: 2, name: '收缩压', value: '140', rangeType: '3', unit: 'mmHg' }] }],
      recipe: { id: 300, medicineList: [storedRow] },
    });
    const plan = DiagnosisModel.forEdit(detail);
    // Checked with toBe because the arrays are shared, not copied: adding or removing a row in the
    // plan also changes the detail it was opened from. Copy first if the detail must stay as read.
    expect(plan.healthList).toBe(detail.healthRemindList);
    expect(plan.medicineList).toBe(detail.recipe?.medicineList);
    expect(plan.toJson()).toMatchObject({ id: 41, symptom: '头晕', conclusion: '高血压', lifeAdvice: '低盐', followAdvice: '两周复诊' });
  });

  it.each([
    ['a null recipe', { id: 41, recipe: null }],
    ['a recipe without rows', { id: 41, recipe: { id: 300 } }],
  ])('editing a plan with %s starts with empty lists the editors can fill', (_, json) => {
    const plan = DiagnosisModel.forEdit(DiagnosisDetailModel.fromJson(json));
    // Neither JSON has "healthRemindList", so both lists fall back here. A missing recipe and a
    // recipe without rows end the same way, and editors can push without a null check.
    expect([plan.medicineList, plan.healthList]).toEqual([[], []]);
  });

  it('a stored plan opened for editing takes the patient from the archive', () => {
    const plan = DiagnosisModel.forEdit(DiagnosisDetailModel.fromJson({ patientId: 88, teamId: 3, symptom: '头晕' }));
    const archive = Patient.fromJson({ name: '李四', sex: '男', age: 56 });
    // Two sources meet: ids and symptom come from the plan, while name, sex and age come from the
    // archive, since a plan does not hold them.
    expect(DiagnosisTransferDataModel.forStoredPlan(plan, archive).toJson()).toEqual({
      patientId: 88, teamId: 3, symptom: '头晕', patientName: '李四', patientSex: '男', patientAge: 56,
    });
  });

  it('a monitoring group copied through its own object has the same values, items in order', () => {
    const group = HealthRemindModel.fromJson({
      healthId: 1, healthName: '血糖', list: [
        { id: 5, name: '空腹血糖', value: '3.9,6.1', rangeType: '5', unit: 'mmol/L' },
        { id: 6, name: '餐后血糖', value: '7', rangeType: '2', unit: 'mmol/L' },
      ],
    });
    // The copy is deep: the group and its items are new objects, so editing a target in the copy
    // leaves the original alone until the caller puts the copy in its place.
    const copy = group.copy();
    expect(copy).not.toBe(group);
    expect(copy.list?.[0]).not.toBe(group.list?.[0]);
    expect(copy.toJson()).toEqual(group.toJson());
  });
});

describe('prescription rows', () => {
  it('a row from a catalogue entry takes its id three ways and its suggested dose', () => {
    const entry = MedicineModel.fromJson(catalogueEntry);
    const row = DiagnosisMedicineModel.fromMedicine(entry);
    // All three ids come from the entry's "medicalId" 77, as number, number and text; its own "id"
    // 501 appears only inside "medicine". The common name stays null though the entry has one, and
    // "obeyFlag" takes the "0" of "mainFlag".
    expect(row.toJson()).toEqual({
      id: 77, recipeId: null, medicineId: 77, medicalId: '77', medicineName: '苯磺酸氨氯地平片', commonName: null,
      medicalCode: 'YP0077', number: 1, frequency: '1', singleNum: '1', takeTime: '3', usage: 'YF01', takeDay: null, advise: null,
      createdBy: null, createdByType: null, createdTime: null, updatedBy: null, updatedByType: null, updatedTime: null,
      obeyFlag: '0', medicine: entry.toJson(),
    });
  });

  it.each([
    ['its own single dose', { singleCount: '1' }, '1'],
    ["the nested entry's", { medicine: { singleCount: '2' } }, '2'],
    ['"0" without either', {}, '0'],
  ])('a row from a catalogue entry starts with %s', (_, json, singleNum) => {
    // The sources are tried in this order: the entry's own count, then the nested entry's, then
    // "0". The catalogue sample has both "1" and "2" and gives "1", so the outer one wins.
    expect(DiagnosisMedicineModel.fromMedicine(MedicineModel.fromJson(json)).singleNum).toBe(singleNum);
  });

  it('a row from an entry without a main flag does not count for adherence', () => {
    const row = DiagnosisMedicineModel.fromMedicine(MedicineModel.fromJson({ medicalId: 77 }));
    // Without "mainFlag" the row gets "1", the value that leaves it out of adherence.
    expect([row.obeyFlag, row.medicalId]).toEqual(['1', '77']);
    // An entry with no id must leave the text id undefined; turning a missing number into text
    // carelessly would give the word "undefined".
    expect(DiagnosisMedicineModel.fromMedicine(new MedicineModel()).medicalId).toBeUndefined();
  });

  it('a row copied through its own object reads back whole, nested entries included', () => {
    const row = DiagnosisMedicineModel.fromJson(storedRow);
    const copy = row.copy();
    expect(copy.toJson()).toEqual(row.toJson());
    // Comparing copy and row alone would miss a key lost by both reads, so the copy is also held
    // against the raw sample.
    expect(copy.toJson()).toMatchObject(storedRow);
    // Each step goes one entry deeper, 501, 502, then 503, which shows that the nesting survives
    // the write and the second read.
    expect(copy.medicine?.medicine?.medicine?.medicalName).toBe('内层');
    expect(copy.medicine).not.toBe(row.medicine);
  });

  it('a group row applied to a plan becomes a prescription row', () => {
    const groupRow = MedicineGroupDetailModel.fromJson({
      id: 1, advise: '饭后', frequency: '2', groupDetailId: 61, medicalName: '二甲双胍', medicalInfo: { id: 78, medicalCode: 'YP0078' },
      number: 3, obeyFlag: '0', takeDay: 14, takeTime: '2', usage: 'YF02',
    });
    // The ids come from "medicalInfo" (78), not from the group row's own 1 or 61. The group's
    // advice is not carried over, and the dose is "0" because neither the row nor its entry names
    // one.
    expect(DiagnosisMedicineModel.fromGroupRow(groupRow).toJson()).toMatchObject({
      id: 78, medicineId: 78, medicalId: '78', medicineName: '二甲双胍', medicalCode: 'YP0078', number: 3, frequency: '2',
      singleNum: '0', takeTime: '2', usage: 'YF02', takeDay: 14, obeyFlag: '0', advise: null, medicine: { id: 78, medicalCode: 'YP0078' },
    });
  });

  it('a new group row takes the medicine and dose of an edited row, the entry between name and quantity', () => {
    const groupRow = MedicineGroupDetailModel.fromRow(DiagnosisMedicineModel.fromJson(storedRow));
    const written = groupRow.toJson();
    // The order is checked by itself because toMatchObject below ignores it; "medicalInfo" has to
    // follow "medicalName" directly.
    expect(Object.keys(written)).toEqual([
      'id', 'advise', 'frequency', 'groupDetailId', 'medicalName', 'medicalInfo', 'number', 'obeyFlag', 'singleNum', 'takeDay',
      'takeTime', 'usage', 'useText',
    ]);
    // The dose is the edited row's "1.5", not the entry's "1", and "medicalInfo" is the catalogue
    // entry itself, hence id 501 and not the row's 9001.
    expect(written).toMatchObject({
      advise: '监测血压', frequency: '1', medicalName: '苯磺酸氨氯地平片', number: 2, obeyFlag: '0', singleNum: '1.5', takeDay: 30,
      takeTime: '2', usage: 'YF01', medicalInfo: { id: 501 },
    });
  });

  it('a new medicine group always writes its rows, none as []', () => {
    expect(new NewMedicineGroupModel('降压').toJson()).toEqual({ groupName: '降压', medicineList: [] });
  });
});

describe('ComplianceListModel', () => {
  it.each([
    ['with the rates', { list: [], errorCode: 'SCORE0000', errorMessage: '暂无数据' }, ['SCORE0000', '暂无数据']],
    ['without "list"', { errorCode: 'SCORE0000', errorMessage: '暂无数据' }, [undefined, undefined]],
    ['with "list": null and a malformed code', { list: null, errorCode: 5 }, [undefined, undefined]],
  ])('reads the result code and message only %s', (_, json, expected) => {
    const model = ComplianceListModel.fromJson(json);
    // The presence of a list decides: an empty one is enough for the code and message to be read.
    // With null they are skipped unread, so even the number 5 as a code raises no error.
    expect([model.errorCode, model.errorMessage]).toEqual(expected);
  });

  it('a failed query holds only its code and message', () => {
    // No "list" key is written, not even null. Read again through fromJson, this object would
    // therefore lose its code and message, as the second case above shows.
    expect(ComplianceListModel.failure('SCORE0000', '暂无服药率').toJson()).toEqual({ errorCode: 'SCORE0000', errorMessage: '暂无服药率' });
  });
});
