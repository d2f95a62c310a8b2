/*
 * Exercises PatientTreatmentApi through the states of a consultation: waiting ('1'), in treatment
 * ('2') and finished ('0'). The calls run against the dev server, and the queues, the chat members
 * or the server's store are then read to see that a change took hold. Just the hand-over cases
 * with a missing or empty member list use a fake network instead. Ending a consultation has its
 * own block, because its outcome shows in callbacks and toasts and not in the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NextDoctorModel } from '../bean/response/consult/NextDoctorModel';
import { useDevServer } from '../test/devServerHarness';
import { fakeNetwork, json, signed } from '../test/fakeServer';
import { receivesBody } from '../test/receivedRequests';
import { PatientTreatmentApi } from './PatientTreatmentApi';

/**
 * Consultation 3002 is taken in one test and waiting again in others, so the tests count on fresh
 * demo data each time.
 */
const harness = useDevServer();
const t = 'text';
const int = 'int';

/**
 * Set only by a test that fakes the network; otherwise it stays undefined and the cleanup below
 * does nothing.
 */
let net: ReturnType<typeof fakeNetwork> | undefined;
// Runs after a failed test too, so a faked network cannot leak into the tests that need the dev
// server. Clearing the variable prevents a second restore.
afterEach(() => {
  net?.restore();
  net = undefined;
});

const doctor = (memberId: number, memberName: string) => NextDoctorModel.fromJson({ headPortraitUrl: null, memberId, memberName });
const queue = (status: string) => PatientTreatmentApi.getPatientList({ currentPage: 1, pageSize: 10, status });
/**
 * Looks at the first ten rows only, so an id further down a longer queue would not be found.
 */
const idsIn = async (status: string) => (await queue(status))?.list?.map((c) => c.consultId);

describe('PatientTreatmentApi bodies as the server received them', () => {
  it.each<[string, () => Promise<unknown>, string, string[][]]>([
    ['getPatientList', () => queue('1'), '/consult/getConsultRecordPage', [['time', t], ['currentPage', int], ['pageSize', int], ['status', t]]],
    ['startTreatment', () => PatientTreatmentApi.startTreatment(3002, 311), '/consult/treatment', [['time', t], ['consultId', int], ['groupId', int]]],
    ['queryNext', () => PatientTreatmentApi.queryNext(3002), '/consult/getNextMember', [['time', t], ['consultId', int]]],
    [
      'designate sends the doctor under the server names',
      () => PatientTreatmentApi.designate(3003, doctor(10088, '陈志强')),
      '/consult/designate',
      [['time', t], ['consultId', int], ['receptionUserId', int], ['receptionUserName', t]],
    ],
    ['getConsultInfo', () => PatientTreatmentApi.getConsultInfo(3001), '/consult/getConsultRecordDialog', [['time', t], ['consultId', int]]],
    ['endTreatment', () => PatientTreatmentApi.endTreatment(3005), '/consult/stopTreatment', [['time', t], ['consultId', int]]],
  ])('%s', receivesBody(harness));
});

describe('PatientTreatmentApi the consultation queue', () => {
  it('lists the three states over the doctor teams with their counts', async () => {
    const waiting = await queue('1');
    // The counts cover all three states although just the waiting ones were asked for: four
    // waiting, four in treatment, twelve finished.
    expect([waiting?.undoCount, waiting?.doingCount, waiting?.doneCount]).toEqual([4, 4, 12]);
    // Waiting patients in the order they came; the unpaid one opens read-only.
    expect(waiting?.list?.map((c) => [c.consultId, c.teamId, c.access])).toEqual([
      [3011, 12, 'N'],
      [3003, 12, 'Y'],
      [3010, 15, 'Y'],
      [3002, 12, 'Y'],
    ]);
    // Four ids, in agreement with the count of 4 above.
    expect(await idsIn('2')).toEqual([3005, 3001, 3012, 3004]);
    // The most recently finished first, one full page of the twelve.
    expect(await idsIn('0')).toEqual([3006, 3007, 3019, 3016, 3020, 3009, 3017, 3013, 3018, 3008]);
    // Index 3 is the fourth waiting row, consultation 3002.
    expect(waiting?.list?.[3].replyType).toBe('0');
  });

  it('taking a waiting consultation moves it to treatment and puts the doctor in its chat', async () => {
    expect(await PatientTreatmentApi.startTreatment(3002, 311)).toBe('success');
    expect((await idsIn('2'))?.[0]).toBe(3002);
    const info = await PatientTreatmentApi.getConsultInfo(3002);
    // The patient has member type '1' and the doctor who took the consultation has '0'.
    expect(info?.memberList?.map((m) => [m.memberId, m.memberType])).toEqual([
      [2002, '1'],
      [10086, '0'],
    ]);
    expect(info?.patient?.name).toBe('李秀英');
    // The same call again must be refused, as the consultation is no longer waiting.
    expect(await PatientTreatmentApi.startTreatment(3002, 311)).toBeUndefined();
    expect(harness.toasts()).toEqual(['该问诊已被接诊']);
  });

  it('offers the sequential members for a hand-over and hands the consultation to one', async () => {
    const next = await PatientTreatmentApi.queryNext(3002);
    expect(next?.map((d) => d.memberName)).toEqual(['陈志强', '安志刚', '白雪梅', '林婉清']);
    // The names checked above prove that a first doctor exists; the fallback is there for the type
    // checker.
    expect(await PatientTreatmentApi.designate(3002, next?.[0] ?? doctor(0, ''))).toBe('success');
    // The consultation was waiting before, so finding it under '2' shows that a hand-over also
    // moves it into treatment.
    const taken = (await queue('2'))?.list?.find((c) => c.consultId === 3002);
    expect([taken?.receptionUserId, taken?.receptionUserName]).toEqual([10088, '陈志强']);
  });

  it('hands a consultation in treatment to the next doctor, who joins its chat', async () => {
    expect(await PatientTreatmentApi.designate(3005, doctor(10071, '安志刚'))).toBe('success');
    const handed = (await queue('2'))?.list?.find((c) => c.consultId === 3005);
    expect([handed?.receptionUserId, handed?.receptionUserName]).toEqual([10071, '安志刚']);
    expect((await PatientTreatmentApi.getConsultInfo(3005))?.memberList?.map((m) => m.memberId)).toContain(10071);
  });

  it('refuses to hand on a finished consultation', async () => {
    expect(await PatientTreatmentApi.designate(3006, doctor(10071, '安志刚'))).toBeUndefined();
    expect(harness.toasts()).toEqual(['该问诊已被接诊']);
  });

  // Undefined and [] must stay distinct: no list in the answer is not the same as a list without
  // doctors.
  it.each([
    ['no member list', {}, undefined],
    ['an empty member list', { memberList: [] }, []],
  ])('the hand-over answered with %s gives %j', async (_case, data, expected) => {
    net = fakeNetwork([json(signed({ errorCode: '0000', data }))]);
    expect(await PatientTreatmentApi.queryNext(3002)).toEqual(expected);
  });
});

describe('PatientTreatmentApi ending a consultation', () => {
  // Each row gives the consultation, whether a plan callback is passed, and how often each
  // callback and toast must occur. 3005 has its summary, 3001 lacks it and 3002 is still waiting.
  it.each<[string, number, boolean, { plan: number; done: number; toasts: string[] }]>([
    ['with its summary written ends without a word', 3005, true, { plan: 0, done: 1, toasts: [] }],
    ['without its summary asks for the plan instead of toasting', 3001, true, { plan: 1, done: 0, toasts: [] }],
    ['without its summary and without a plan callback shows nothing', 3001, false, { plan: 0, done: 0, toasts: [] }],
    ['that is still waiting toasts the refusal once', 3002, true, { plan: 0, done: 0, toasts: ['该问诊不在接诊中'] }],
    ['that is still waiting toasts the refusal once without a plan callback too', 3002, false, { plan: 0, done: 0, toasts: ['该问诊不在接诊中'] }],
  ])('a consultation %s', async (_case, consultId, withPlan, expected) => {
    const onNeedPlan = vi.fn();
    const onSuccess = vi.fn();
    const result = await PatientTreatmentApi.endTreatment(consultId, { onNeedPlan: withPlan ? onNeedPlan : undefined, onSuccess });
    expect(result).toBeUndefined();
    // Comparing the three together also catches a wrong extra reaction, such as a toast beside the
    // plan callback.
    expect({ plan: onNeedPlan.mock.calls.length, done: onSuccess.mock.calls.length, toasts: harness.toasts() }).toEqual(expected);
  });

  it('an ended consultation is finished, with the end line in its chat', async () => {
    await PatientTreatmentApi.endTreatment(3005);
    // Thirteen are finished now and a page holds ten, so this works because the latest finished
    // one comes first.
    expect(await idsIn('0')).toContain(3005);
    const last = harness.server.store.chats.group(314)?.messages.at(-1);
    expect([last?.msgType, last?.msgDetail]).toEqual(['92', '问诊已结束']);
  });

  it('once its summary is written the consultation ends', async () => {
    // Writes the summary mark straight into the server's store, which spares the test a saved
    // summary. Without it 3001 would ask for the plan.
    harness.server.store.consults.markSummary(3001);
    const onNeedPlan = vi.fn();
    await PatientTreatmentApi.endTreatment(3001, { onNeedPlan });
    expect(onNeedPlan).not.toHaveBeenCalled();
    expect(await idsIn('2')).not.toContain(3001);
  });
});
