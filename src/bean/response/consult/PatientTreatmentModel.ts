import { F } from '../../super/Field';
import { FX } from '../../super/extraFields';
import type { JsonObject } from '../../super/Json';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  answerTime: F.text,
  consultId: F.int,
  counts: F.int,
  createdTime: F.text,
  description: F.text,
  endTime: F.text,
  groupId: F.int,
  patientAge: F.int,
  patientId: F.int,
  patientName: F.text,
  patientSex: F.text,
  receptionUserId: F.int,
  receptionUserName: F.text,
  startId: F.int,
  startTime: F.text,
  // "1" waiting, "2" in treatment, "0" finished.
  status: F.text,
  replyType: F.text,
  teamId: F.int,
  teamName: F.text,
  headPortraitUrl: F.text,
  access: F.text,
  // Unread messages of the consultation's group, counted by the queue from the local chat store.
  unreadCount: FX.outside<number>(),
};

export interface PatientTreatmentModel extends FieldsOf<typeof fields> {}

/** A patient as screens hand one on: who it is, its team and, in a chat, its group. */
export type TreatmentPatient = Partial<Pick<PatientTreatmentModel, 'groupId' | 'patientId' | 'patientName' | 'patientSex' | 'patientAge' | 'teamId' | 'teamName'>>;

/** One consultation of a patient with a doctor team; the record the patient screens pass on. */
export class PatientTreatmentModel extends JsonRecord {
  static readonly recordName = 'PatientTreatmentModel';
  static readonly fields = fields;

  static fromJson(json: unknown): PatientTreatmentModel {
    return readRecord(PatientTreatmentModel, json);
  }

  /** The record a patient screen opens with for `patient`; only its patient, team and group are set. */
  static forPatient(patient: TreatmentPatient): PatientTreatmentModel {
    const data = new PatientTreatmentModel();
    data.groupId = patient.groupId;
    data.patientId = patient.patientId;
    data.patientName = patient.patientName;
    data.patientSex = patient.patientSex;
    data.patientAge = patient.patientAge;
    data.teamId = patient.teamId;
    data.teamName = patient.teamName;
    return data;
  }

  /** A visit card holds this record itself inside its object; JSON text must still come from the writer. */
  toJSON(): JsonObject {
    return this.toJson();
  }
}
