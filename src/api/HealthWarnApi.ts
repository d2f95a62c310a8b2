/*
 * Reads the abnormal-value alerts, as a list page or as the detail of one. Both calls hand the
 * caller's query to ApiCall.body as it is, so the caller chooses the keys, and pass a fromJson
 * that builds the model.
 */
import { HealthWarnListModel } from '../bean/response/warn/HealthWarnListModel';
import { PatientWarnDetailModel } from '../bean/response/warn/PatientWarnDetailModel';
import { ApiCall, type Body } from './ApiCall';

export class HealthWarnApi {
  static queryPatientWarnDataList(query: Body): Promise<HealthWarnListModel | undefined> {
    return ApiCall.record('/healthAbnormalWarn/queryPatientWarnDataList', ApiCall.body(query), HealthWarnListModel.fromJson);
  }

  /** The detail page passes its own arguments, which hold the alert's "requestId". */
  static queryPatientWarnDataInfo(query: Body): Promise<PatientWarnDetailModel | undefined> {
    return ApiCall.record('/healthAbnormalWarn/queryPatientWarnDataInfo', ApiCall.body(query), PatientWarnDetailModel.fromJson);
  }
}
