import type { NextDoctorModel } from '../../bean/response/consult/NextDoctorModel';
import type { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { ReplyType } from '../../bean/response/consult/VisitCodes';

/** The check shown before a consultation goes to another doctor. */
export function handOverMessage(consult: PatientTreatmentModel, doctor: NextDoctorModel): string {
  return `患者： ${consult.patientName ?? ''}\n病情描述：${consult.description ?? ''}\n接诊医生：${doctor.memberName ?? ''}`;
}

export interface WaitingButtons {
  readonly accept: '接诊' | '自己接诊';
  /** None outside a team of sequential response. */
  readonly handOver: '指派接诊' | '下一接诊人' | undefined;
}

/** The buttons of the waiting page; none when it is read-only. */
export function waitingButtons(replyType: string | undefined, leader: boolean, readOnly: boolean): WaitingButtons | undefined {
  if (readOnly) return undefined;
  return {
    accept: replyType === ReplyType.parallel ? '接诊' : '自己接诊',
    handOver: replyType === ReplyType.sequential ? (leader ? '指派接诊' : '下一接诊人') : undefined,
  };
}
