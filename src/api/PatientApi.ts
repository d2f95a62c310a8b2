/*
 * Sends the patient, group, medical record, health data and report recognition requests and turns
 * the answers into typed models. A caller passes a ready query or single ids; these go through
 * ApiCall.body, and ApiCall.record, run or dataText then sends them to a path and reads the answer
 * with a model's fromJson or as text. No state is kept and no method calls another. A result can
 * be undefined and has to be checked before use, except that of getGroupPatient, which resolves to
 * an array.
 */
import { HealthIndexDataListModel } from '../bean/response/health/HealthIndexDataListModel';
import { NewHealthDataListModel } from '../bean/response/health/NewHealthDataListModel';
import { MedicalRecordDetailModel } from '../bean/response/medical_record/MedicalRecordDetailModel';
import { MedicalRecordListModel } from '../bean/response/medical_record/MedicalRecordListModel';
import { InspectionItemsModel } from '../bean/response/ocr/InspectionItemsModel';
import { OcrCheckItemModel } from '../bean/response/ocr/OcrCheckItemModel';
import { OcrConItemModel } from '../bean/response/ocr/OcrConItemModel';
import { OcrDetailListModel } from '../bean/response/ocr/OcrDetailListModel';
import { OcrInvokingDetailsModel } from '../bean/response/ocr/OcrInvokingDetailsModel';
import { PatientInfoModel } from '../bean/response/patient/PatientInfoModel';
import { PatientInquiryListModel } from '../bean/response/patient/PatientInquiryListModel';
import { PatientManageModel } from '../bean/response/patient/PatientManageModel';
import { PatientBindListModel } from '../bean/response/service/PatientBindListModel';
import type { PatientCKImgVos } from '../bean/response/service/PatientCKImgVos';
import { ApiCall, type Body, type CallOptions } from './ApiCall';

/** Health data and recognised reports: a refusal leaves the page empty without a toast. */
const SILENT: CallOptions = { onFailure: () => undefined };

export class PatientApi {
  static getPatientInfo(query: Body): Promise<PatientInfoModel | undefined> {
    // fromJson is handed over as a bare function here and in the other record calls, so it must
    // not rely on `this` being its model class.
    return ApiCall.record('/patient/searchPatient', ApiCall.body(query), PatientInfoModel.fromJson);
  }

  /** The team's patient groups in the server's order; an empty list, never nothing, on failure. */
  static async getGroupPatient(teamId: number | undefined, patientName?: string | null): Promise<PatientManageModel[]> {
    // The answer's data is itself an array, so it is read row by row with readList instead of
    // through one record. Null or missing data becomes [] already in this reader.
    const groups = await ApiCall.run(
      '/patient/qryPatientGroupList',
      // Without a name the key still goes out, as null: no filter.
      ApiCall.body({ teamId, patientName: patientName ?? null }),
      (data) => (data === undefined || data === null ? [] : ApiCall.readList(data, PatientManageModel.fromJson)),
    );
    // Covers a call that gave no result at all. From here on a failed call and a team without
    // groups look the same to the caller.
    return groups ?? [];
  }

  static createGroup(teamId: number | undefined, name: string): Promise<string | undefined> {
    return ApiCall.dataText('/patient/savePatientGroup', ApiCall.body({ teamId, name }));
  }

  static changeGroup(teamId: number | undefined, patientId: number | undefined, groupId: number | undefined): Promise<string | undefined> {
    return ApiCall.dataText('/patient/changeGroup', ApiCall.body({ teamId, patientId, groupId }));
  }

  static delGroup(teamId: number | undefined, groupId: number | undefined): Promise<string | undefined> {
    return ApiCall.dataText('/patient/delPatientGroup', ApiCall.body({ teamId, groupId }));
  }

  static delPatient(teamId: number | undefined, patientId: number | undefined): Promise<string | undefined> {
    return ApiCall.dataText('/patient/delPatient', ApiCall.body({ teamId, patientId }));
  }

  static qryPatientInquiryList(query: Body): Promise<PatientInquiryListModel | undefined> {
    return ApiCall.record('/patient/qryPatientInquiryList', ApiCall.body(query), PatientInquiryListModel.fromJson);
  }

  /** The pictures only; nothing when the answer holds no picture list. */
  static queryInquiryAboutImg(patientId: number | undefined, teamId: number | undefined): Promise<PatientCKImgVos[] | undefined> {
    // The whole answer is read as a PatientBindListModel and just one field is kept. The arguments
    // come patient first, then team, the reverse of delPatient; both are numbers, so a swap still
    // compiles.
    return ApiCall.run('/patient/queryInquiryAboutImg', ApiCall.body({ patientId, teamId }), (data) => PatientBindListModel.fromJson(data).patientCKImgVos);
  }

  static queryPatientEMRInfoList(query: Body): Promise<MedicalRecordListModel | undefined> {
    return ApiCall.record('/patient/queryPatientEMRInfoList', ApiCall.body(query), MedicalRecordListModel.fromJson);
  }

  /** `uuid` is the record's own "uuid", which the server takes as "emrUUID". */
  static queryPatientEMRInfoById(uuid: string | undefined, patientId: number | undefined): Promise<MedicalRecordDetailModel | undefined> {
    return ApiCall.record('/patient/queryPatientEMRInfoById', ApiCall.body({ emrUUID: uuid, patientId }), MedicalRecordDetailModel.fromJson);
  }

  static queryNewHealthData(query: Body): Promise<NewHealthDataListModel | undefined> {
    // SILENT replaces the usual failure handling with a callback that does nothing, so undefined
    // is the one sign of a refusal that the caller gets.
    return ApiCall.record('/patient/getNewHealthData', ApiCall.body(query), NewHealthDataListModel.fromJson, SILENT);
  }

  static queryHealthDataList(query: Body): Promise<HealthIndexDataListModel | undefined> {
    return ApiCall.record('/patient/queryHealthData', ApiCall.body(query), HealthIndexDataListModel.fromJson, SILENT);
  }

  static queryInspectionItemList(): Promise<InspectionItemsModel | undefined> {
    return ApiCall.record('/patientOcr/queryInspectionItem', ApiCall.body(), InspectionItemsModel.fromJson);
  }

  static queryOcrDetailList(query: Body): Promise<OcrDetailListModel | undefined> {
    // One path serves both tabs, told apart by `tabIndex` in the query; the '1' form in
    // PatientPayloads.test.ts also carries `inspectionItemId`.
    return ApiCall.record('/patientOcr/queryList', ApiCall.body(query), OcrDetailListModel.fromJson, SILENT);
  }

  static queryOcrDetail(query: Body): Promise<OcrInvokingDetailsModel | undefined> {
    // Asks by patient and day: `ocrDate` is the first ten characters of a report's check time,
    // without the time of day.
    return ApiCall.record('/patientOcr/queryOcrDetail', ApiCall.body(query), OcrInvokingDetailsModel.fromJson, SILENT);
  }

  static queryOcrChkItem(query: Body): Promise<OcrCheckItemModel | undefined> {
    return ApiCall.record('/patientOcr/queryOcrChkItem', ApiCall.body(query), OcrCheckItemModel.fromJson, SILENT);
  }

  static queryOcrConItem(query: Body): Promise<OcrConItemModel | undefined> {
    return ApiCall.record('/patientOcr/queryOcrConItem', ApiCall.body(query), OcrConItemModel.fromJson, SILENT);
  }

  /** One page of one lab indicator's recorded values. */
  static queryInspectionIndex(query: Body): Promise<OcrCheckItemModel | undefined> {
    // Reads into the same model as queryOcrChkItem although the query is paged, so a change to
    // OcrCheckItemModel affects both. SILENT is not passed here.
    return ApiCall.record('/patientOcr/queryInspectionIndex', ApiCall.body(query), OcrCheckItemModel.fromJson);
  }
}
