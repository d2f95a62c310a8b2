/*
 * Checks the looks of the two visit cards, each case a JSON record read by the card's own model.
 * The queue cases compare a raw time and an elapsed time, so they run against a fixed clock; the
 * history cases need only a word and a colour.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PatientTreatmentModel } from '../bean/response/consult/PatientTreatmentModel';
import { Items } from '../bean/response/patient/Items';
import { historyCardLook, queueCardLook } from './visitCardRules';

/**
 * The case's keys are spread last, so they replace the defaults; a null "counts" overrides the 3.
 */
const consult = (json: Record<string, unknown>) => PatientTreatmentModel.fromJson({ consultId: 3002, groupId: 311, patientName: '李秀英', counts: 3, ...json });
const item = (json: Record<string, unknown>) => Items.fromJson({ consultId: 3013, groupId: 322, patientName: '李秀英', counts: 3, ...json });

const OTHERS_SEQUENTIAL = { status: '2', replyType: '0', teamId: 15, receptionUserId: 10088, access: 'Y' };

describe('queue card look', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 10 June 2025, 12:00:30 local time. The elapsed times below
    // are measured from here, and the real clock is restored after each case.
    vi.setSystemTime(new Date(2025, 5, 10, 12, 0, 30));
  });
  afterEach(() => vi.useRealTimers());

  // Elapsed time shows in its largest whole unit, rounded down: from 08:50 to 12:00:30 is a little
  // over 3 h 10 min and reads 3 hours, and two days and one hour read 2 days. Treatment counts
  // from the answer time, not the creation time.
  it.each([
    ['waiting 3 h 10 min', { status: '1', createdTime: '2025-06-10 08:50' }, '2025-06-10 08:50', '已等待3小时'],
    ['waiting 2 days', { status: '1', createdTime: '2025-06-08 11:00' }, '2025-06-08 11:00', '已等待2天'],
    ['waiting 5 min', { status: '1', createdTime: '2025-06-10T11:55' }, '2025-06-10T11:55', '已等待5分钟'],
    ['in treatment', { status: '2', createdTime: '2025-06-01 08:00', answerTime: '2025-06-10 11:20' }, '2025-06-10 11:20', '已接诊40分钟'],
    ['finished: its end, no time line', { status: '0', answerTime: '2025-06-09 11:20', endTime: '2025-06-09 18:00' }, '2025-06-09 18:00', ''],
    ['waiting without a time', { status: '1' }, '', '已等待'],
    ['an unknown status', { status: '9', createdTime: '2025-06-10 08:50' }, '', ''],
  ])('%s', (_case, json, timeText, timeLine) => {
    const look = queueCardLook(consult(json));
    expect([look.timeText, look.timeLine]).toEqual([timeText, timeLine]);
  });

  it.each([
    ['Y', '#33959C'],
    ['N', '#0C1D42'],
    [undefined, '#0C1D42'],
  ])('access %s colours the name %s', (access, color) => {
    expect(queueCardLook(consult({ status: '1', access })).nameColor).toBe(color);
  });
});

describe('history card look', () => {
  // Reply type, team and access vary between the cases, yet the word and colour follow the status
  // alone.
  it.each([
    ['finished', { status: '0', replyType: '0', access: 'N' }, '已完诊', '#F5A623'],
    ['finished, without its number', { status: '0', replyType: '0', access: 'N', counts: null }, '已完诊', '#F5A623'],
    ['waiting', { status: '1', replyType: '0', access: 'Y' }, '待接诊', '#33959C'],
    ['waiting without access', { status: '1', replyType: '1', access: 'N' }, '待接诊', '#33959C'],
    ["another doctor's sequential", OTHERS_SEQUENTIAL, '接诊中', '#33959C'],
    ["another doctor's sequential, for the leader", { ...OTHERS_SEQUENTIAL, teamId: 12 }, '接诊中', '#33959C'],
    ['the leader without access', { ...OTHERS_SEQUENTIAL, teamId: 12, access: 'N' }, '接诊中', '#33959C'],
    ['an unknown status', { status: '3', replyType: '1', access: 'N' }, '', undefined],
  ])('%s', (_case, json, word, color) => {
    expect(historyCardLook(item(json))).toEqual({ word, color });
  });
});
