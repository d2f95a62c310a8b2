import { NextDoctorModel } from '../../bean/response/consult/NextDoctorModel';
import { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';

/** A waiting consultation of a team of sequential response. */
const CONSULT = { consultId: 3003, groupId: 312, teamId: 12, patientId: 2003, patientName: '王志刚', description: '近一周空腹血糖8-9mmol/L', status: '1', replyType: '0' };

export const consult = (json: Record<string, unknown> = {}) => PatientTreatmentModel.fromJson({ ...CONSULT, ...json });

/** A colleague the consultation can be handed to. */
export const CHEN = NextDoctorModel.fromJson({ memberId: 10088, memberName: '陈志强', headPortraitUrl: 'files/avatar/10088.png' });

/** A request the test answers by hand. */
export function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
