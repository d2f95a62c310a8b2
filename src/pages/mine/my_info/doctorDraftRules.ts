import { Doctor } from '../../../bean/login/Doctor';
import type { DoctorTextField } from '../../user/certificate/UserInfoBase';

/** The fields the information form edits. */
const FORM_FIELDS: readonly DoctorTextField[] = ['name', 'sex', 'age', 'hospital', 'department', 'occupation', 'professionalTitle', 'skillRealm', 'introduce'];

/** A copy for the form to write into, so the shared record changes only once the server has the edits. */
export function draftOf(doctor: Doctor): Doctor {
  return Doctor.fromJson(doctor.toJson());
}

/** Copies the form's fields into the shared record in place: every holder of that object sees them. */
export function adoptSaved(shared: Doctor, draft: Doctor): void {
  for (const field of FORM_FIELDS) shared[field] = draft[field];
}
