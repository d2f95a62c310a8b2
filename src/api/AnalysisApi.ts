/*
 * Fetches a patient's service data and a team's monthly figures, each read as one record. The
 * caller's keys follow "time" in the body unchanged, and a refused call gives undefined.
 */
import { ServiceInfoModelData } from '../bean/response/service/ServiceInfoModelData';
import { DoctorAnalysisListModel } from '../bean/response/team/DoctorAnalysisListModel';
import { ApiCall, type Body } from './ApiCall';

export class AnalysisApi {
  static serviceInfo(query: Body): Promise<ServiceInfoModelData | undefined> {
    return ApiCall.record('/analysis', ApiCall.body(query), ServiceInfoModelData.fromJson);
  }

  static teamAnalysisList(query: Body): Promise<DoctorAnalysisListModel | undefined> {
    return ApiCall.record('/analysis/teamAnalysisList', ApiCall.body(query), DoctorAnalysisListModel.fromJson);
  }
}
