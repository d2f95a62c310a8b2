/*
 * Lists, opens, accepts and refuses patients' applications to the doctor's teams. The two reads
 * give models and the two decisions give the answer's text; any of them can give undefined. No
 * state is kept, so a caller reads the application again to see a decision.
 */
import { PatientConfirmListModel } from '../bean/response/service/PatientConfirmListModel';
import { PatientConfirmModel } from '../bean/response/service/PatientConfirmModel';
import { ApiCall, type Body } from './ApiCall';

export class PatientConfirmApi {
  static getDpaList(query: Body): Promise<PatientConfirmListModel | undefined> {
    return ApiCall.record('/dpApply/dpaPage', ApiCall.body(query), PatientConfirmListModel.fromJson);
  }

  /** The server names the team key "tramId". */
  static getDpaDetail(applyId: number | undefined, teamId: number | undefined): Promise<PatientConfirmModel | undefined> {
    return ApiCall.record('/dpApply/dpaDetail', ApiCall.body({ applyId, tramId: teamId }), PatientConfirmModel.fromJson);
  }

  static reqAccept(applyId: number | undefined, patientId: number | undefined, teamId: number | undefined): Promise<string | undefined> {
    return ApiCall.dataText('/dpApply/dpaConfirm', ApiCall.body({ applyId, patientId, teamId }));
  }

  static reqReject(applyId: number | undefined, reason: string): Promise<string | undefined> {
    // Unlike reqAccept this sends no patient or team. The reason comes back as `refuse` in
    // getDpaDetail.
    return ApiCall.dataText('/dpApply/dpaRefuse', ApiCall.body({ applyId, reason }));
  }
}
