/*
 * Checks that closing the leader's account, dismissing the team and the service labels of the
 * patients agree on whether team 15 still has someone in service. Each test brings the patients
 * into a state and then calls answers, which collects all three results through the API.
 */
import { describe, expect, it } from 'vitest';
import { useSignedInServer } from '../testing/signedInServer';

// 陈志强 (13700137000) leads team 15, whose patients 2001, 2006 and 2008 have paid for its service.
const CHEN = '13700137000';
const TEAM_15_PATIENTS = [2001, 2006, 2008];
const signedIn = useSignedInServer([CHEN]);
const post = (path: string, body: Record<string, unknown> = {}) => signedIn.post(CHEN, path, body);

/** What the account closing and the dismissal say about team 15, and the service labels of its patients. */
async function answers() {
  const closing = (await post('/login/queryAccountIsClose')).envelope;
  const groups = (await post('/patient/qryPatientGroupList', { teamId: 15 })).envelope.data as { itemList: { patientId: number; status: string; statusShow: string }[] }[];
  const labels = groups.flatMap((g) => g.itemList.map((p) => [p.patientId, p.status, p.statusShow]));
  // Dismissal is asked last because it can succeed, and the groups have to be read while the team
  // still stands.
  const dismissal = (await post('/team/dismissTeam', { teamId: 15 })).envelope;
  // Reduces an envelope to its data on success and to its message on refusal, so one comparison
  // covers both outcomes.
  const outcome = (e: typeof closing) => (e.errorCode === '0000' ? e.data : e.errorMessage);
  return { closing: outcome(closing), dismissal: outcome(dismissal), labels };
}

describe('whether a team still serves a patient has one answer', () => {
  it('while patients are in their paid service, neither closing the account nor dismissing the team is allowed', async () => {
    expect(await answers()).toEqual({
      closing: '您创建的团队仍有在服务期的患者，暂无法注销账户',
      dismissal: '团队仍有服务期内的患者，无法解散',
      labels: expect.arrayContaining([[2001, '0', '服务中'], [2006, '0', '服务中'], [2008, '0', '服务中']]) as unknown,
    });
  });

  it('once the paying patients have left the team, both are allowed, though the payments stay', async () => {
    // Each removal is checked, since one that failed would leave a paying patient behind and
    // distort the answers below.
    for (const patientId of TEAM_15_PATIENTS) expect((await post('/patient/delPatient', { teamId: 15, patientId })).envelope.errorCode).toBe('0000');
    const { closing, dismissal } = await answers();
    expect(closing).toMatchObject({ confirmStatus: '1' });
    expect(dismissal).toBe('success');
  });

  it('a patient admitted without paying is not in service: he reads as unpaid and keeps neither from going ahead', async () => {
    for (const patientId of TEAM_15_PATIENTS) await post('/patient/delPatient', { teamId: 15, patientId });
    // Admitted directly in the store, so the patient belongs to the team with no payment made and
    // gets label '2' instead of '0'.
    signedIn.server().server.store.patients.admit(15, { id: 2013, name: '郭秀兰', sex: '女', age: 70, mobile: '13516718840' });
    const { closing, dismissal, labels } = await answers();
    expect(labels).toEqual([[2013, '2', '未付费']]);
    expect(closing).toMatchObject({ confirmStatus: '1' });
    expect(dismissal).toBe('success');
  });
});
