/*
 * Checks where a tapped plan leads and which query the list sends. The calls planOpening depends
 * on are replaced by mocks that answer with a complete plan, patient and dictionary; a test
 * overrides just the one it is about. This covers the choice between editor and read-only page,
 * the order of the calls, and the failures after which nothing opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { DiagnosisModel } from '../../../bean/diagnosis/DiagnosisModel';
import { DiagnosisTransferDataModel } from '../../../bean/diagnosis/DiagnosisTransferDataModel';
import { SchemeDetailModel } from '../../../bean/diagnosis/SchemeDetailModel';
import { PatientInfoModel } from '../../../bean/response/patient/PatientInfoModel';
import { TreatmentPlanReviewModel } from '../../../bean/response/medication/TreatmentPlanReviewModel';
import { UsageDictionary } from '../../medicine_add/prescriptionRules';
import { planOpening, reviewQuery, type ReviewedPlanDeps } from './reviewedPlanRules';

/**
 * The stored plan behind most cases. Its patientId 2004 is what the patient query must carry, as
 * the tapped row itself has no patient.
 */
const DIAGNOSIS = {
  id: 7007,
  patientId: 2004,
  teamId: 12,
  symptom: '服用氨氯地平后双侧踝部水肿',
  conclusion: '原发性高血压',
  lifeAdvice: '低盐饮食',
  followAdvice: '2周后复诊',
  healthRemindList: [{ healthId: 1, healthName: '血压', list: [{ id: 11, name: '收缩压', value: '140', rangeType: '3', unit: 'mmHg' }] }],
  recipe: { medicineList: [{ medicineId: 5112, medicineName: '厄贝沙坦片', number: 2, frequency: '1', singleNum: '1', takeTime: '4', usage: 'YF01', takeDay: 30 }] },
};
const PATIENT = { patient: { name: '刘桂兰', sex: '女', age: 63 } };

/**
 * The overrides are spread last and so replace the working defaults; toast is also returned by
 * itself so that a test can read its calls.
 */
function deps(over: Partial<ReviewedPlanDeps> = {}) {
  const toast = vi.fn<(text: string) => void>();
  const d: ReviewedPlanDeps = {
    detail: vi.fn(() => Promise.resolve(SchemeDetailModel.fromJson({ diagnosis: DIAGNOSIS }))),
    patientInfo: vi.fn(() => Promise.resolve(PatientInfoModel.fromJson(PATIENT))),
    usage: vi.fn(() => Promise.resolve(UsageDictionary.fromDictMap({ USAGE: { YF01: '口服' } }))),
    toast,
    ...over,
  };
  return { d, toast };
}

/**
 * A row of the list with the given publishing state. Only its id and releaseStatus matter to
 * planOpening, which takes the rest from the fetched detail.
 */
const plan = (releaseStatus: string | undefined) => TreatmentPlanReviewModel.fromJson({ id: 7007, releaseStatus, sketch: '原发性高血压', createdTime: '2024-05-01T08:30:05', type: '0' });

describe('a tap on a plan of the hub', () => {
  it('opens an unpublished plan in the editor as the stored plan of its patient', async () => {
    const { d } = deps();
    const opening = await planOpening(plan('1'), d);
    // The type is a constant "0" in planOpening and is not read from the row.
    expect(d.detail).toHaveBeenCalledWith({ id: 7007, type: '0' });
    expect(d.patientInfo).toHaveBeenCalledWith({ patientId: 2004 });
    expect(opening?.kind).toBe('editor');
    const edited = opening?.args.diagnosis as DiagnosisModel;
    expect(edited).toBeInstanceOf(DiagnosisModel);
    expect(edited.toJson()).toMatchObject({ id: 7007, patientId: 2004, teamId: 12, symptom: DIAGNOSIS.symptom, conclusion: '原发性高血压', lifeAdvice: '低盐饮食', followAdvice: '2周后复诊' });
    expect(edited.medicineList).toHaveLength(1);
    expect(edited.healthList).toHaveLength(1);
    // The transfer data joins two answers: patient id, team and symptom come from the plan, while
    // name, sex and age come from the patient record.
    const patient = opening?.args.diagnosisTransferData as DiagnosisTransferDataModel;
    expect(patient).toBeInstanceOf(DiagnosisTransferDataModel);
    expect(patient.toJson()).toMatchObject({ patientId: 2004, teamId: 12, symptom: DIAGNOSIS.symptom, patientName: '刘桂兰', patientSex: '女', patientAge: 63 });
    // The editor fetches its own dictionary.
    expect(opening?.args).not.toHaveProperty('usageMap');
  });

  // The order matters both ways: the dictionary need not wait for the plan, but the patient's id
  // is known only from the plan's answer.
  it('asks for the usage dictionary with the plan, and for the patient once the plan has named him', async () => {
    let answerPlan: ((detail: SchemeDetailModel) => void) | undefined;
    // The plan's promise stays open until answerPlan is called, which holds planOpening at its
    // first wait so that the calls made so far can be counted.
    const { d } = deps({ detail: vi.fn(() => new Promise<SchemeDetailModel>((resolve) => (answerPlan = resolve))) });
    const opening = planOpening(plan('1'), d);
    await Promise.resolve();
    // Plan and dictionary have been asked for once each; the patient count must still be 0 because
    // the plan has not answered.
    expect([vi.mocked(d.detail).mock.calls.length, vi.mocked(d.usage).mock.calls.length, vi.mocked(d.patientInfo).mock.calls.length]).toEqual([1, 1, 0]);
    answerPlan?.(SchemeDetailModel.fromJson({ diagnosis: DIAGNOSIS }));
    expect((await opening)?.kind).toBe('editor');
    expect(d.patientInfo).toHaveBeenCalledWith({ patientId: 2004 });
  });

  it('gives the editor an empty prescription when the stored plan has no recipe', async () => {
    // Takes the recipe out of a copy and leaves the shared plan as it was for the other tests.
    const { recipe: _recipe, ...bare } = DIAGNOSIS;
    const { d } = deps({ detail: () => Promise.resolve(SchemeDetailModel.fromJson({ diagnosis: bare })) });
    const opening = await planOpening(plan('1'), d);
    expect((opening?.args.diagnosis as DiagnosisModel).medicineList).toEqual([]);
  });

  // Only "1" leads to the editor. "2" and a missing state go the same way as "0", so an unknown
  // state is never opened for editing.
  it.each([
    ['published', '0'],
    ['of another state', '2'],
    ['without a state', undefined],
  ])('opens a plan %s read-only with the whole detail, its patient and the usage texts', async (_case, status) => {
    const { d } = deps();
    const opening = await planOpening(plan(status), d);
    expect(opening?.kind).toBe('detail');
    expect(opening?.args.detail).toBeInstanceOf(SchemeDetailModel);
    expect((opening?.args.patientInfo as PatientInfoModel).patient?.name).toBe('刘桂兰');
    // The page gets a plain map of code to text, such as YF01 to 口服, instead of the dictionary
    // object.
    expect(opening?.args.usageMap).toEqual({ YF01: '口服' });
  });

  // A dictionary that loaded without usages still opens the plan; only a dictionary that failed to
  // load stops it.
  it('opens a published plan with an empty usage map when the dictionary has no "USAGE"', async () => {
    const { d } = deps({ usage: () => Promise.resolve(UsageDictionary.fromDictMap({})) });
    expect((await planOpening(plan('0'), d))?.args.usageMap).toEqual({});
  });

  // A function, so the rejection arises only when planOpening makes the call and can catch it
  // there; a promise rejected in advance could be reported as unhandled.
  const broken = () => Promise.reject(new TypeError('id: expected an integer'));
  // The columns are the replaced call, the toasts expected and the number of patient calls. A plan
  // failure stops before the patient is asked for, so it counts 0. A missing dictionary is noticed
  // last, after 1 patient call, and like a detail without its plan it gives no toast.
  it.each([
    ['no plan detail', { detail: () => Promise.resolve(undefined) }, ['获取治疗方案信息异常'], 0],
    ['a plan detail that does not read', { detail: broken }, ['获取治疗方案信息异常'], 0],
    ['a detail without its plan', { detail: () => Promise.resolve(SchemeDetailModel.fromJson({})) }, [], 0],
    ['no patient', { patientInfo: () => Promise.resolve(undefined) }, ['获取患者信息异常'], 1],
    ['a patient that does not read', { patientInfo: broken }, ['获取患者信息异常'], 1],
    ['no usage dictionary', { usage: () => Promise.resolve(undefined) }, [], 1],
  ] as [string, Partial<ReviewedPlanDeps>, string[], number][])('with %s opens nothing', async (_case, over, toasts, patientCalls) => {
    // The case's own patientInfo, or else the working one, is wrapped in a mock and placed after
    // the other overrides, so its calls can be counted in every case.
    const patientInfo = vi.fn(over.patientInfo ?? (() => Promise.resolve(PatientInfoModel.fromJson(PATIENT))));
    const { d, toast } = deps({ ...over, patientInfo });
    // An unpublished plan is used throughout, but the failures are decided before its state is
    // looked at.
    expect(await planOpening(plan('1'), d)).toBeUndefined();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(patientInfo).toHaveBeenCalledTimes(patientCalls);
  });
});

describe('the hub list', () => {
  it('asks for a page with the team, the state and the paging, in that order', () => {
    // Compared as entries because toEqual on the objects would ignore the order of the keys.
    expect(Object.entries(reviewQuery(12, '1', 2, 10))).toEqual([
      ['teamId', 12],
      ['releaseStatus', '1'],
      ['currentPage', 2],
      ['pageSize', 10],
    ]);
  });
});
