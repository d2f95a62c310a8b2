import { ContactItem } from '../../bean/chat/ContactItem';
import type { DoctorCreate } from '../../bean/response/team/DoctorCreate';
import type { DoctorSearchModel } from '../../bean/response/team/DoctorSearchModel';
import { DoctorSerch } from '../../bean/response/team/DoctorSerch';
import type { WriteOutcome } from '../../api/TeamApi';
import { mobileQuery } from './memberPickingRules';

/** What a result page does after its button: a toast, and the value it closes with together with the search page. */
export interface Step<T> {
  toast?: string;
  /** Absent: the page stays for another try. */
  done?: T;
}

export interface SearchApi {
  searchDoctor(mobile: string): Promise<DoctorSearchModel | undefined>;
  addfriend(doctorId: number): Promise<WriteOutcome>;
}

export interface InviteApi {
  addfriend(doctorId: number): Promise<WriteOutcome>;
  addMember(doctorId: number, teamId: number): Promise<string | undefined>;
  adddoctor(mobile: string, teamId?: number | null): Promise<DoctorCreate | undefined>;
}

/** The doctor found for a number (none when it has no account), with the number searched. */
export interface Found {
  doctor: DoctorSerch | undefined;
  mobile: string;
}

/** The creation search checks the number first; nothing when the search itself failed. */
export async function searchForCreation(text: string, api: SearchApi): Promise<Found | { problem: string } | undefined> {
  const query = mobileQuery(text);
  if ('problem' in query) return query;
  const answer = await api.searchDoctor(query.mobile);
  return answer ? { doctor: answer.doctor, mobile: query.mobile } : undefined;
}

/** The team search sends the number unchecked; a named doctor found becomes a doctor friend at once. */
export async function searchForTeam(text: string, api: SearchApi): Promise<Found | undefined> {
  const mobile = text.trim();
  const answer = await api.searchDoctor(mobile);
  if (!answer) return undefined;
  // Whatever the befriending answers, the result page opens.
  if (answer.doctor && answer.doctor.name !== undefined) await api.addfriend(answer.doctor.id ?? 0);
  return { doctor: answer.doctor, mobile };
}

/** "确认邀请" while founding or changing a team: a named doctor is befriended; one without a name is taken as his number. */
export async function chooseFound(doctor: DoctorSerch, mobile: string, api: Pick<InviteApi, 'addfriend'>): Promise<Step<ContactItem>> {
  if (doctor.name === undefined) return { toast: '操作成功', done: ContactItem.fromCreatedDoctor(doctor.id, mobile) };
  const outcome = await api.addfriend(doctor.id ?? 0);
  if (outcome.ok) return { done: ContactItem.fromFoundDoctor(doctor, mobile) };
  return { toast: outcome.message };
}

/** "确认邀请" for an existing team: the invitation goes out at once. */
export async function inviteFound(doctor: DoctorSerch, teamId: number, api: Pick<InviteApi, 'addMember'>): Promise<Step<DoctorSerch>> {
  if ((await api.addMember(doctor.id ?? 0, teamId)) === undefined) return {};
  const invited = new DoctorSerch();
  invited.id = doctor.id;
  invited.name = doctor.name;
  invited.headPortraitUrl = doctor.headPortraitUrl;
  return { toast: '已邀请', done: invited };
}

/**
 * "立即创建": an account for the number; with a team id the new doctor is invited into that team,
 * without one his id reaches the server later with the team's other chosen doctors.
 */
export async function createAccount<T>(mobile: string, teamId: number | null, api: Pick<InviteApi, 'adddoctor'>, handBack: (doctorId: number | undefined) => T): Promise<Step<T>> {
  const created = await api.adddoctor(mobile, teamId);
  if (!created) return {};
  if (created.result !== 'success') return { toast: created.result };
  return { toast: '已创建', done: handBack(created.doctorId) };
}
