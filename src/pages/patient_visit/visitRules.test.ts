/*
 * Tests where a consultation card leads and when it is read-only, for one fixed viewer. The queue
 * and the history share most rules but differ in their routes and in the title of a finished
 * consultation, so each has its own table. The pager has a third table, as it answers only true or
 * undefined. Each case overrides a few fields of a base record.
 */
import { describe, expect, it } from 'vitest';
import { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { Items } from '../../bean/response/patient/Items';
import { historyCardTarget, pagerReadOnly, queueCardTarget, type Viewer } from './visitRules';

// The demo doctor 10086 leads team 12 and is an ordinary member of team 15.
const viewer: Viewer = { doctorId: 10086, isLeader: (teamId) => teamId === 12 };

/**
 * The case's fields are spread last, so they replace the defaults; a case can even take a default
 * away, as `counts: null` does.
 */
const consult = (json: Record<string, unknown>) => PatientTreatmentModel.fromJson({ consultId: 3002, groupId: 311, patientName: '李秀英', counts: 3, ...json });
const item = (json: Record<string, unknown>) => Items.fromJson({ consultId: 3013, groupId: 322, patientName: '李秀英', counts: 3, ...json });

/**
 * Meets every condition of the read-only rule for another doctor's consultation: in treatment,
 * sequential, team 15 not led by the viewer, received by 10088 and not 10086. Changing the team,
 * the receiver or the reply mode lifts that rule, which is what the cases built on it do.
 */
const OTHERS_SEQUENTIAL = { status: '2', replyType: '0', teamId: 15, receptionUserId: 10088, access: 'Y' };

describe('queue card target', () => {
  // The args are compared with toEqual, which treats a key holding undefined like an absent one;
  // the row without a status therefore says nothing about whether the replyType key exists.
  it.each([
    ['waiting', { status: '1', replyType: '0', access: 'Y' }, '/patientVisitWait', { replyType: '0' }],
    ['waiting without access', { status: '1', replyType: '1', access: 'N' }, '/patientVisitWait', { replyType: '1', readOnly: true }],
    ["another doctor's sequential, for a member", OTHERS_SEQUENTIAL, '/chatPage', { title: '接诊中', readOnly: true, replyType: '0' }],
    ["another doctor's sequential, for the team's leader", { ...OTHERS_SEQUENTIAL, teamId: 12 }, '/chatPage', { title: '接诊中', replyType: '0' }],
    ['sequential, received by the viewer', { ...OTHERS_SEQUENTIAL, receptionUserId: 10086 }, '/chatPage', { title: '接诊中', replyType: '0' }],
    ["another doctor's, parallel", { ...OTHERS_SEQUENTIAL, replyType: '1' }, '/chatPage', { title: '接诊中', replyType: '1' }],
    ['in treatment without access', { status: '2', replyType: '1', receptionUserId: 10086, access: 'N' }, '/chatPage', { title: '接诊中', replyType: '1', readOnly: true }],
    // A finished card adds neither the reply mode nor the access test.
    ['finished', { status: '0', replyType: '0', access: 'N' }, '/chatPage', { readOnly: true, title: '已完结问诊' }],
    ['an unknown status', { status: '7', replyType: '0' }, '/patientVisitWait', { replyType: '0' }],
    ['no status', {}, '/patientVisitWait', { replyType: undefined }],
  ])('%s', (_case, json, route, args) => {
    expect(queueCardTarget(consult(json), viewer)).toEqual({ route, args });
  });

  it('leaves "readOnly" out where no rule applies, never false', () => {
    // Looks at the keys themselves, because a `readOnly: undefined` would pass the toEqual
    // comparison of the table above.
    expect(Object.keys(queueCardTarget(consult({ status: '2', replyType: '1' }), viewer).args)).not.toContain('readOnly');
  });
});

describe('history card target', () => {
  // A finished consultation takes its title from its number: the default counts of 3 gives
  // '第3次问诊', and null leaves the bare '问诊'. Waiting and unknown statuses go to the waiting page,
  // just as from the queue.
  it.each([
    ['finished', { status: '0', replyType: '0', access: 'N' }, '/patientVisitHistoryTab', { readOnly: true, title: '第3次问诊' }],
    ['finished, without its number', { status: '0', replyType: '0', access: 'N', counts: null }, '/patientVisitHistoryTab', { readOnly: true, title: '问诊' }],
    ['waiting', { status: '1', replyType: '0', access: 'Y' }, '/patientVisitWait', { replyType: '0' }],
    ['waiting without access', { status: '1', replyType: '1', access: 'N' }, '/patientVisitWait', { replyType: '1', readOnly: true }],
    ["another doctor's sequential", OTHERS_SEQUENTIAL, '/patientVisitHistoryTab', { title: '接诊中', readOnly: true, replyType: '0' }],
    ["another doctor's sequential, for the leader", { ...OTHERS_SEQUENTIAL, teamId: 12 }, '/patientVisitHistoryTab', { title: '接诊中', replyType: '0' }],
    // Without access it is read-only whatever rule 2 gives.
    ['the leader without access', { ...OTHERS_SEQUENTIAL, teamId: 12, access: 'N' }, '/patientVisitHistoryTab', { title: '接诊中', replyType: '0', readOnly: true }],
    ['an unknown status', { status: '3', replyType: '1', access: 'N' }, '/patientVisitWait', { replyType: '1', readOnly: true }],
  ])('%s', (_case, json, route, args) => {
    expect(historyCardTarget(item(json), viewer)).toEqual({ route, args });
  });
});

describe('read-only in the past-consultation pager', () => {
  // Any status other than in treatment is read-only at once, so the finished case gives true even
  // though the viewer received it himself. In the last two rows no rule applies: the viewer leads
  // team 12, or the reply mode is parallel.
  it.each([
    ['finished', { status: '0', replyType: '1', receptionUserId: 10086 }, true],
    ["another doctor's sequential", OTHERS_SEQUENTIAL, true],
    ['without access', { status: '2', replyType: '1', receptionUserId: 10086, access: 'N' }, true],
    ['waiting', { status: '1', replyType: '0', access: 'Y' }, true],
    ['an unknown status', { status: '8' }, true],
    ['no status', {}, true],
    ["the leader's view of another doctor's sequential", { ...OTHERS_SEQUENTIAL, teamId: 12 }, undefined],
    ['parallel, in treatment', { status: '2', replyType: '1', receptionUserId: 10088, access: 'Y' }, undefined],
  ])('%s: %s', (_case, json, readOnly) => {
    // toBe tells undefined from false, and the difference matters: undefined leaves the decision
    // to the chat's own test.
    expect(pagerReadOnly(item(json), viewer)).toBe(readOnly);
  });
});
