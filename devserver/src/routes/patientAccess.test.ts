/*
 * Exercises the patient calls over a started test server and checks that each is refused or
 * answered according to the teams which the signed-in doctor shares with the patient. One server
 * lasts for the whole run, while state and client are renewed before each case, so the cases do
 * not depend on their order. Patient 2001 supplies the refusals and patient 2003, who is in team
 * 21 with the doctor, supplies the answers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ProtocolClient } from '../testing/ProtocolClient';
import { startTestServer, type TestServer } from '../testing/testServer';

let t: TestServer;
let outsider: ProtocolClient;

// 赵丽华 (13600136000) has joined team 21 only; patient 2001 is in teams 12 and 15, 2003 in 12 and 21.
const post = (path: string, body: Record<string, unknown>) => outsider.post(path, { time: String(Date.now()), ...body });

beforeAll(async () => {
  t = await startTestServer('test');
});
afterAll(() => t.stop());
beforeEach(async () => {
  // The reset comes before the sign-in, so the session of each case is opened on the renewed
  // state.
  t.server.controls?.reset();
  outsider = t.client();
  await t.signIn(outsider, '13600136000');
});

describe('patient calls of a doctor who serves the patient in no team', () => {
  // The expected text tells which check refused. In the last row the patient does belong to team
  // 12 but the doctor does not, so the membership message must come and not the one about the
  // patient.
  it.each([
    ['the archive', '/patient/searchPatient', {}, '该患者不在您的团队中'],
    ['the medical records', '/patient/queryPatientEMRInfoList', { currentPage: 1, pageSize: 10 }, '该患者不在您的团队中'],
    ['one medical record', '/patient/queryPatientEMRInfoById', { emrUUID: '4f1c2a9e7b3d4e0f8a6b5c4d3e2f1a01' }, '该患者不在您的团队中'],
    ['the newest measurements', '/patient/getNewHealthData', {}, '该患者不在您的团队中'],
    ['a measurement series', '/patient/queryHealthData', { healthNo: 'HR', startDate: '2026-01-01', endDate: '2026-12-31', everyDayNewFlag: 'Y' }, '该患者不在您的团队中'],
    ['the reports', '/patientOcr/queryList', { tabIndex: '0', currentPage: 1, pageSize: 10 }, '该患者不在您的团队中'],
    ['one report', '/patientOcr/queryOcrChkItem', { exId: 'EX2001005' }, '该患者不在您的团队中'],
    ['the medication calendar', '/scheme/medicineCalendar', { year: 2026, month: 12 }, '该患者不在当前团队'],
    ['the consultations in his own team', '/patient/qryPatientInquiryList', { teamId: 21, currentPage: 1, pageSize: 10 }, '该患者不在本团队'],
    ['the consultation pictures in his own team', '/patient/queryInquiryAboutImg', { teamId: 21 }, '该患者不在本团队'],
    ['the consultations in a team he has not joined', '/patient/qryPatientInquiryList', { teamId: 12, currentPage: 1, pageSize: 10 }, '您不是该团队成员'],
  ])('refuses %s', async (_case, path, body, message) => {
    const answer = await post(path, { patientId: 2001, ...body });
    // Null data is part of the check: a refusal must not carry a part of the record with it.
    expect(answer.envelope).toMatchObject({ errorMessage: message, data: null });
  });

  it.each([
    ['the archive', '/patient/searchPatient', {}],
    ['the medical records', '/patient/queryPatientEMRInfoList', { currentPage: 1, pageSize: 10 }],
    ['the consultations in the shared team', '/patient/qryPatientInquiryList', { teamId: 21, currentPage: 1, pageSize: 10 }],
  ])('answers %s of a patient of his team', async (_case, path, body) => {
    const answer = await post(path, { patientId: 2003, ...body });
    // The second argument is what vitest prints on failure, so a refused call shows the server's
    // own message beside the unexpected code.
    expect(answer.envelope.errorCode, answer.envelope.errorMessage).toBe('0000');
  });
});
