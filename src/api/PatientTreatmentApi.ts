import { NextDoctorListModel } from '../bean/response/consult/NextDoctorListModel';
import type { NextDoctorModel } from '../bean/response/consult/NextDoctorModel';
import { PatientTreatmentListModel } from '../bean/response/consult/PatientTreatmentListModel';
import { StartTreatmentModel } from '../bean/response/consult/StartTreatmentModel';
import { ToastUtils } from '../utils/ToastUtils';
import { ApiCall, type Body } from './ApiCall';

/** The server's refusal to end a consultation that still lacks its treatment summary or plan. */
const NEEDS_PLAN = 'DB0002';

export interface EndTreatmentOptions {
  /** Called instead of any toast when the summary or plan is missing. */
  onNeedPlan?: () => void;
  onSuccess?: () => void;
}

export class PatientTreatmentApi {
  static getPatientList(query: Body): Promise<PatientTreatmentListModel | undefined> {
    return ApiCall.record('/consult/getConsultRecordPage', ApiCall.body(query), PatientTreatmentListModel.fromJson);
  }

  static startTreatment(consultId: number | undefined, groupId: number | undefined): Promise<string | undefined> {
    return ApiCall.dataText('/consult/treatment', ApiCall.body({ consultId, groupId }));
  }

  /** The doctors a waiting consultation can go to; nothing when the answer holds no list. */
  static queryNext(consultId: number | undefined): Promise<NextDoctorModel[] | undefined> {
    return ApiCall.run('/consult/getNextMember', ApiCall.body({ consultId }), (data) => NextDoctorListModel.fromJson(data).memberList);
  }

  /** The server takes the chosen doctor under its own key names. */
  static designate(consultId: number | undefined, doctor: NextDoctorModel): Promise<string | undefined> {
    return ApiCall.dataText('/consult/designate', ApiCall.body({ consultId, receptionUserId: doctor.memberId, receptionUserName: doctor.memberName }));
  }

  static getConsultInfo(consultId: number | undefined): Promise<StartTreatmentModel | undefined> {
    return ApiCall.record('/consult/getConsultRecordDialog', ApiCall.body({ consultId }), StartTreatmentModel.fromJson);
  }

  /**
   * Ends a consultation; the result never tells the outcome, the callbacks do. A missing summary
   * ("DB0002") only calls `onNeedPlan`, and is silent without it: the unawaited ends after a saved
   * summary must not toast. Any other refusal is toasted here once.
   */
  static async endTreatment(consultId: number | undefined, { onNeedPlan, onSuccess }: EndTreatmentOptions = {}): Promise<void> {
    const outcome = await ApiCall.outcome('/consult/stopTreatment', ApiCall.body({ consultId }), () => undefined);
    if (!outcome) return;
    if (outcome.accepted) onSuccess?.();
    else if (outcome.errorCode === NEEDS_PLAN) onNeedPlan?.();
    else ToastUtils.showShortCenter(outcome.errorMessage ?? '');
  }
}
