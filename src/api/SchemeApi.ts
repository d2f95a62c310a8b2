/*
 * Turns calls about plans, medicines and follow-up into server requests through static methods
 * that keep no state between calls. A method packs its arguments with ApiCall.body and hands the
 * path, the body and a way of reading the answer to ApiCall. That way decides the result: a
 * fromJson reader gives a typed record, marker gives the fixed DONE, dataText gives text, and
 * dictMapOf checks the raw "data" by hand. Every method can resolve to undefined, so callers test
 * for that before using the result.
 */
import { HealthRemindListModel } from '../bean/diagnosis/HealthRemindListModel';
import { SaveSchemeResultModel } from '../bean/diagnosis/SaveSchemeResultModel';
import { SchemeDetailModel } from '../bean/diagnosis/SchemeDetailModel';
import { SchemeListModel } from '../bean/diagnosis/SchemeListModel';
import { ComplianceListModel } from '../bean/diagnosis/medicine/ComplianceListModel';
import type { DiagnosisMedicineModel } from '../bean/diagnosis/medicine/DiagnosisMedicineModel';
import { MedicineGroupDetailListModel } from '../bean/diagnosis/medicine/MedicineGroupDetailListModel';
import { MedicineGroupDetailModel } from '../bean/diagnosis/medicine/MedicineGroupDetailModel';
import { MedicineGroupListModel } from '../bean/diagnosis/medicine/MedicineGroupListModel';
import { MedicineListModel } from '../bean/diagnosis/medicine/MedicineListModel';
import { MedicineTypeListModel } from '../bean/diagnosis/medicine/MedicineTypeListModel';
import type { NewMedicineGroupModel } from '../bean/diagnosis/medicine/NewMedicineGroupModel';
import { FollowRecordListModel } from '../bean/follow_plan/plan/FollowRecordListModel';
import { TreatmentPlanReviewListModel } from '../bean/response/medication/TreatmentPlanReviewListModel';
import { isJsonObject, kindOf, type JsonObject } from '../bean/super/Json';
import { RecordTypeError } from '../bean/super/RecordTypeError';
import { ApiCall, type Body } from './ApiCall';

/** Success marker of the plan and medicine-group writes, whatever their "data" held. */
const DONE = '0000';

/** The dictionaries under "data"'s "dictMap", by dictionary code; nothing when there is none. */
function dictMapOf(data: unknown): JsonObject | undefined {
  // A "data" of the wrong kind is an error, not an empty answer; the label passed to
  // RecordTypeError tells which field of which request was wrong.
  if (!isJsonObject(data)) throw new RecordTypeError('qryMedicineParam.data', 'object', kindOf(data));
  const map = data.dictMap;
  // Tested before the type check, so a missing map and an explicit null both mean "no
  // dictionaries" instead of throwing. {} and { dictMap: null } give undefined, while { dictMap:
  // 'x' } goes on to the throw below.
  if (map === undefined || map === null) return undefined;
  if (!isJsonObject(map)) throw new RecordTypeError('qryMedicineParam.dictMap', 'object', kindOf(map));
  // Only the outer map is checked. The dictionaries inside it are handed over as they came, so
  // whoever reads one has to check its shape.
  return map;
}

/** Treatment plans and summaries, the medicine catalogue and groups, follow-up plans and adherence. */
export class SchemeApi {
  static qrySchemeList(query: Body): Promise<SchemeListModel | undefined> {
    // The reader is passed as a bare function, detached from its class, so a fromJson used this
    // way must not rely on "this".
    return ApiCall.record('/scheme/qrySchemeList', ApiCall.body(query), SchemeListModel.fromJson);
  }

  static querySchemeDetail(query: Body): Promise<SchemeDetailModel | undefined> {
    return ApiCall.record('/scheme/query', ApiCall.body(query), SchemeDetailModel.fromJson);
  }

  static saveDiagnosis(plan: Body): Promise<string | undefined> {
    // The caller learns only that the save went through: it gets DONE, not anything the server put
    // in "data".
    return ApiCall.marker('/scheme/saveDiagnosis', ApiCall.body(plan), DONE);
  }

  static editDiagnosis(plan: Body): Promise<string | undefined> {
    return ApiCall.marker('/scheme/editDiagnosis', ApiCall.body(plan), DONE);
  }

  static saveSummarize(summary: Body): Promise<SaveSchemeResultModel | undefined> {
    // Unlike the two plan writes above, this one reads the answer into a record. The path also
    // differs from the method name, so search for "saveMinorSummarize" when tracing the request.
    return ApiCall.record('/scheme/saveMinorSummarize', ApiCall.body(summary), SaveSchemeResultModel.fromJson);
  }

  static qryAuthList(query: Body): Promise<TreatmentPlanReviewListModel | undefined> {
    return ApiCall.record('/scheme/qryAuthList', ApiCall.body(query), TreatmentPlanReviewListModel.fromJson);
  }

  static qryPatientHealth(query: Body): Promise<HealthRemindListModel | undefined> {
    return ApiCall.record('/scheme/qryPatientHealth', ApiCall.body(query), HealthRemindListModel.fromJson);
  }

  static qryMedicineParam(query: Body): Promise<JsonObject | undefined> {
    // Uses run with its own reader because the result is a plain object keyed by dictionary code,
    // not a record class with a fromJson.
    return ApiCall.run('/scheme/qryMedicineParam', ApiCall.body(query), dictMapOf);
  }

  static qryMedicineTypeSelect(): Promise<MedicineTypeListModel | undefined> {
    // ApiCall.body is called even with nothing to send, not replaced by a bare {}: getSystemTime
    // passes {} exactly because it must go without "time".
    return ApiCall.record('/scheme/qryMedicineTypeSelect', ApiCall.body(), MedicineTypeListModel.fromJson);
  }

  static qryMedicineList(query: Body): Promise<MedicineListModel | undefined> {
    return ApiCall.record('/scheme/qryMedicineList', ApiCall.body(query), MedicineListModel.fromJson);
  }

  static searchMedicine(search: string): Promise<MedicineListModel | undefined> {
    // The bare search text is wrapped under the key "search". The answer is read with the same
    // record as qryMedicineList, so both results can feed the same display code.
    return ApiCall.record('/scheme/searchMedicine', ApiCall.body({ search }), MedicineListModel.fromJson);
  }

  static medicineGroupList(): Promise<MedicineGroupListModel | undefined> {
    return ApiCall.record('/scheme/medicineGroupList', ApiCall.body(), MedicineGroupListModel.fromJson);
  }

  /** The group id goes as text here (the callers pass the decimal text of its integer id). */
  static medicineGroupDetail(groupId: string): Promise<MedicineGroupDetailListModel | undefined> {
    return ApiCall.record('/scheme/medicineGroupDetail', ApiCall.body({ groupId }), MedicineGroupDetailListModel.fromJson);
  }

  static createGroup(group: NewMedicineGroupModel): Promise<string | undefined> {
    return ApiCall.marker('/scheme/createGroup', ApiCall.body(group), DONE);
  }

  static delGroup(groupId: number | undefined): Promise<string | undefined> {
    // JSON drops a key whose value is undefined, so a missing id is turned into null to keep
    // "groupId" in the body. The ?? replaces only undefined and null: an id of 0 still goes as 0.
    return ApiCall.marker('/scheme/delGroup', ApiCall.body({ groupId: groupId ?? null }), DONE);
  }

  /** Nine fields of the row, not its whole form: the server takes the medicine by "medicalId". */
  static addGroupMedicine(groupId: number | undefined, line: DiagnosisMedicineModel): Promise<string | undefined> {
    // The medicine travels as an object nested beside "groupId", whereas editGroupMedicine sends
    // its fields flat. Each unset field becomes null, so all nine keys are present whatever the
    // row holds.
    const medicine = {
      advise: line.advise ?? null,
      frequency: line.frequency ?? null,
      medicalId: line.medicalId ?? null,
      number: line.number ?? null,
      obeyFlag: line.obeyFlag ?? null,
      singleNum: line.singleNum ?? null,
      takeDay: line.takeDay ?? null,
      takeTime: line.takeTime ?? null,
      usage: line.usage ?? null,
    };
    return ApiCall.marker('/scheme/addGroupMedicine', ApiCall.body({ groupId: groupId ?? null, medicine }), DONE);
  }

  static editGroupMedicine(line: MedicineGroupDetailModel): Promise<MedicineGroupDetailModel | undefined> {
    // The row is addressed by "groupDetailId", and no "medicalId" is sent: this request changes
    // how a medicine is taken, not which medicine the row stands for.
    const body = ApiCall.body({
      frequency: line.frequency ?? null,
      groupDetailId: line.groupDetailId ?? null,
      number: line.number ?? null,
      obeyFlag: line.obeyFlag ?? null,
      singleNum: line.singleNum ?? null,
      takeDay: line.takeDay ?? null,
      takeTime: line.takeTime ?? null,
      usage: line.usage ?? null,
      advise: line.advise ?? null,
    });
    // The answer is read into a new record of the same type. The line passed in is not changed
    // here, so callers take the updated values from the result.
    return ApiCall.record('/scheme/editGroupMedicine', body, MedicineGroupDetailModel.fromJson);
  }

  static delGroupMedicine(groupDetailId: number | undefined): Promise<string | undefined> {
    // Takes the id of a row within a group, not the group's own id that delGroup takes; both are
    // plain numbers, so the compiler won't notice a mix-up.
    return ApiCall.marker('/scheme/delGroupMedicine', ApiCall.body({ groupDetailId: groupDetailId ?? null }), DONE);
  }

  static queryFollowPlanList(query: Body): Promise<FollowRecordListModel | undefined> {
    return ApiCall.record('/scheme/qryFollowPlan', ApiCall.body(query), FollowRecordListModel.fromJson);
  }

  static saveFollowPlan(plan: Body): Promise<string | undefined> {
    // The follow-up writes go through dataText without DONE, so their success can't be recognised
    // by comparing the result with '0000'.
    return ApiCall.dataText('/scheme/saveFollowPlan', ApiCall.body(plan));
  }

  static updateFollowPlan(plan: Body): Promise<string | undefined> {
    return ApiCall.dataText('/scheme/updateFollowPlan', ApiCall.body(plan));
  }

  static delFollowPlan(followId: number | undefined): Promise<string | undefined> {
    return ApiCall.dataText('/scheme/delFollowPlan', ApiCall.body({ followId: followId ?? null }));
  }

  /** The plan id goes as text here (the caller passes the decimal text of its integer id). */
  static saveFollowReport(followId: string, report: string): Promise<string | undefined> {
    return ApiCall.dataText('/scheme/saveFollowReport', ApiCall.body({ followId, report }));
  }

  /**
   * The adherence rates of a period of 30, 180 or 360 days. A refusal comes back, without a toast,
   * as a record holding only the code and message ("SCORE0000": the server has no rates); nothing
   * after a transport failure, which the request layer toasts.
   */
  static medicineScoreList(teamId: number | undefined, patientId: number | undefined, cycle: number): Promise<ComplianceListModel | undefined> {
    // Both ids may be missing and then go as null, but "cycle" is required and is sent as given,
    // without a check against the allowed periods.
    const body = ApiCall.body({ teamId: teamId ?? null, patientId: patientId ?? null, cycle });
    // Two readers are passed: fromJson for an accepted answer and failure for a refusal. A defined
    // result is therefore no proof that there are rates; look at its code first.
    return ApiCall.recordOrRefusal('/medicineScore/query', body, ComplianceListModel.fromJson, ComplianceListModel.failure);
  }
}
