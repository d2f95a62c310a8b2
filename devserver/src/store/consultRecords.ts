/*
 * Declares the consultation answers for the queue, for a patient's history and for starting or
 * handing on a consultation, and converts a queue entry into a history entry. The two entry types
 * share most fields but differ in key order, so inquiryItemOf rebuilds the record instead of
 * reusing it.
 */
import type { ConsultPatient } from './patientRecords';
import type { GroupChatMemberModel } from './records';

/** One consultation as the queue lists it (the server's key order). */
export interface PatientTreatmentModel {
  /**
   * Absent values are typed as null and not as optional, because JSON keeps a null key but drops
   * an undefined one.
   */
  answerTime: string | null;
  consultId: number;
  counts: number;
  createdTime: string;
  description: string;
  endTime: string | null;
  groupId: number;
  patientAge: number | null;
  patientId: number;
  patientName: string;
  patientSex: string | null;
  receptionUserId: number | null;
  receptionUserName: string | null;
  /**
   * Found only in the queue entry, like headPortraitUrl; the history entry has neither.
   */
  startId: number | null;
  startTime: string | null;
  status: string;
  replyType: string;
  teamId: number;
  teamName: string;
  headPortraitUrl: string | null;
  access: string;
}

export interface PatientTreatmentListModel {
  totalCount: number;
  undoCount: number;
  doingCount: number;
  doneCount: number;
  list: PatientTreatmentModel[];
}

/** One consultation of a patient's history with a team (alphabetical keys). */
export interface InquiryItem {
  access: string;
  answerTime: string | null;
  consultId: number;
  counts: number;
  createdTime: string;
  description: string;
  endTime: string | null;
  groupId: number;
  patientAge: number | null;
  patientId: number;
  patientName: string;
  patientSex: string | null;
  receptionUserId: number | null;
  receptionUserName: string | null;
  replyType: string;
  startTime: string | null;
  status: string;
  teamId: number;
  teamName: string;
}

export interface StartTreatmentModel {
  memberList: GroupChatMemberModel[];
  patient: ConsultPatient;
}

export interface NextDoctorModel {
  headPortraitUrl: string | null;
  memberId: number;
  memberName: string | null;
}

/**
 * Names each field so that startId and headPortraitUrl stay out and the keys are created in
 * alphabetical order, which is the order JSON.stringify writes them. Spreading the source would
 * bring back both extra keys and the queue's order. A field added to InquiryItem has to be added
 * here too.
 */
export function inquiryItemOf(m: PatientTreatmentModel): InquiryItem {
  return {
    access: m.access,
    answerTime: m.answerTime,
    consultId: m.consultId,
    counts: m.counts,
    createdTime: m.createdTime,
    description: m.description,
    endTime: m.endTime,
    groupId: m.groupId,
    patientAge: m.patientAge,
    patientId: m.patientId,
    patientName: m.patientName,
    patientSex: m.patientSex,
    receptionUserId: m.receptionUserId,
    receptionUserName: m.receptionUserName,
    replyType: m.replyType,
    startTime: m.startTime,
    status: m.status,
    teamId: m.teamId,
    teamName: m.teamName,
  };
}
