import { describe, expect, it, vi } from 'vitest';
import { NextDoctorModel } from '../../bean/response/consult/NextDoctorModel';
import { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { HandOverSheet } from './HandOverSheet';

const CONSULT = { consultId: 3003, groupId: 312, teamId: 12, patientId: 2003, patientName: '王志刚', description: '近一周空腹血糖8-9mmol/L', status: '1', replyType: '0' };
const consult = (json: Record<string, unknown> = {}) => PatientTreatmentModel.fromJson({ ...CONSULT, ...json });
const CHEN = NextDoctorModel.fromJson({ memberId: 10088, memberName: '陈志强', headPortraitUrl: 'files/avatar/10088.png' });

/** A request the test answers by hand. */
function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the hand-over sheet', () => {
  it('a second "确认指派" while the first is on its way hands on once', async () => {
    const answer = deferred<string | undefined>();
    const designate = vi.fn(() => answer.promise);
    const sheet = new HandOverSheet(consult(), designate);
    const first = sheet.designate(CHEN);
    const second = sheet.designate(CHEN);
    expect(sheet.busy).toBe(true);
    answer.resolve('success');
    expect([await first, await second, designate.mock.calls.length]).toEqual([true, false, 1]);
    expect(designate).toHaveBeenCalledWith(3003, CHEN);
  });

  it('a refusal leaves the sheet for another choice', async () => {
    const sheet = new HandOverSheet(consult(), () => Promise.resolve(undefined));
    expect(await sheet.designate(CHEN)).toBe(false);
    expect(sheet.busy).toBe(false);
  });
});
