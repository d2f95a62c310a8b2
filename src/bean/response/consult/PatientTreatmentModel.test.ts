/*
 * Checks that PatientTreatmentModel.forPatient copies its seven fields and leaves the rest unset.
 * Results are compared after toJson, where an unset field shows up as null, so a field set by
 * mistake fails the comparison. unreadCount is missing from UNSET because it is an outside field
 * and is not written.
 */
import { describe, expect, it } from 'vitest';
import { PatientTreatmentModel, type TreatmentPatient } from './PatientTreatmentModel';

// The record as written with nothing set: every field is written, as null.
const UNSET = {
  answerTime: null, consultId: null, counts: null, createdTime: null, description: null, endTime: null, groupId: null, patientAge: null, patientId: null,
  patientName: null, patientSex: null, receptionUserId: null, receptionUserName: null, startId: null, startTime: null, status: null, replyType: null,
  teamId: null, teamName: null, headPortraitUrl: null, access: null,
};

describe('the record a patient screen opens with', () => {
  it.each<[string, TreatmentPatient, Record<string, unknown>]>([
    [
      'a patient of a group chat',
      { groupId: 302, patientId: 2001, patientName: '张建国', patientSex: '男', patientAge: 56, teamId: 12, teamName: '心血管慢病管理团队' },
      { ...UNSET, groupId: 302, patientId: 2001, patientName: '张建国', patientSex: '男', patientAge: 56, teamId: 12, teamName: '心血管慢病管理团队' },
    ],
    [
      'a patient without a group',
      { patientId: 2002, patientName: '李秀兰', patientSex: '女', patientAge: 0, teamId: 15, teamName: '' },
      { ...UNSET, patientId: 2002, patientName: '李秀兰', patientSex: '女', patientAge: 0, teamId: 15, teamName: '' },
    ],
    ['a patient known by its id only', { patientId: 2003 }, { ...UNSET, patientId: 2003 }],
    ['nothing known', {}, UNSET],
  ])('%s', (_, patient, json) => {
    // Age 0 and an empty team name must come out as they went in; copying by truthiness would turn
    // both into null.
    expect(PatientTreatmentModel.forPatient(patient).toJson()).toEqual(json);
  });

  it('takes nothing but the patient, its team and group from a larger record', () => {
    // The type does not reject the extra fields of a whole record, so forPatient has to pick field
    // by field: consultId 3001, the description, status "2" and counts 2 must all be gone.
    const consultation = PatientTreatmentModel.fromJson({ consultId: 3001, groupId: 301, patientId: 2001, patientName: '张建国', teamId: 12, description: '头晕', status: '2', counts: 2 });
    expect(PatientTreatmentModel.forPatient(consultation).toJson()).toEqual({ ...UNSET, groupId: 301, patientId: 2001, patientName: '张建国', teamId: 12 });
  });
});
