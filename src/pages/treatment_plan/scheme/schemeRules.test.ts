/*
 * Pins the request bodies that the summary rules build, including key order. Both groups of
 * expectations use the same consultation record.
 */
import { describe, expect, it } from 'vitest';
import { PatientTreatmentModel } from '../../../bean/response/consult/PatientTreatmentModel';
import { summaryBody, summaryQuery } from './schemeRules';

const CONSULT = PatientTreatmentModel.fromJson({ consultId: 3001, patientId: 2001, teamId: 12, patientName: '张建国', patientSex: '男', patientAge: 67, status: '2' });

describe('consultation summaries', () => {
  it('ask for a page of the patient\'s summaries with the team, keys in the server\'s order', () => {
    // Compares entries instead of objects, because toEqual on two objects ignores key order.
    expect(Object.entries(summaryQuery(CONSULT, 3, 10))).toEqual([
      ['currentPage', 3],
      ['pageSize', 10],
      ['teamId', 12],
      ['patientId', 2001],
      ['qryType', '1'],
      ['type', '1'],
    ]);
  });

  it.each([
    ['as typed', '头晕', '调整用药', { symptom: '头晕', conclusion: '调整用药' }],
    ['empty, unchecked', '', '', { symptom: '', conclusion: '' }],
  ])('save the texts %s, tied to the consultation', (_case, symptom, conclusion, texts) => {
    // The consultation's consultId 3001 goes out under the name inquiryId, and the empty row shows
    // that blank texts are sent as empty strings, not dropped.
    expect(Object.entries(summaryBody(CONSULT, symptom, conclusion))).toEqual([
      ['symptom', texts.symptom],
      ['conclusion', texts.conclusion],
      ['patientId', 2001],
      ['teamId', 12],
      ['inquiryId', 3001],
    ]);
  });
});
