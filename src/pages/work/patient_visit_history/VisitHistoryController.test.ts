/*
 * Drives the history controller with scripted answers instead of the network and navigation. The
 * setup hands each fetch the next queued answer, records queries and pushed pages, and lets a test
 * close the page that was pushed last. The cases cover paging up to the total, what happens to the
 * total without a usable answer, the arguments a card or the banner passes on, and the reload once
 * a card's page closes.
 */
import { describe, expect, it } from 'vitest';
import { PatientModel } from '../../../bean/response/consult/PatientModel';
import type { PatientTreatmentModel } from '../../../bean/response/consult/PatientTreatmentModel';
import { PatientInquiryListModel } from '../../../bean/response/patient/PatientInquiryListModel';
import { PatientManageData } from '../../../bean/response/patient/PatientManageData';
import { TeamItem } from '../../../bean/response/team/TeamItem';
import type { RouteArgs } from '../../../routes/AppNavigator';
import { VisitHistoryController } from './VisitHistoryController';

const PATIENT = PatientManageData.fromJson({ name: '李秀英', headPortraitUrl: 'files/avatar/2002.png', sex: '女', age: 72, patientId: 2002 });
const TEAM = TeamItem.fromJson({ id: 12, name: '心血管慢病管理团队' });

/**
 * The row has no portrait field, which lets the card test show that the portrait comes from
 * elsewhere.
 */
const item = (consultId: number, counts: number, status: string) => ({
  access: 'Y', answerTime: '2025-05-01 09:10', consultId, counts, createdTime: '2025-05-01 09:00', description: '夜间偶有胸闷', endTime: null, groupId: consultId - 2700,
  patientAge: 72, patientId: 2002, patientName: '李秀英', patientSex: '女', receptionUserId: 10086, receptionUserName: '李明远', replyType: '0', startTime: '2025-05-01 09:00', status, teamId: 12, teamName: '心血管慢病管理团队',
});

/**
 * Each await lets promise callbacks that are already due run, so six turns carry a short chain of
 * resolved promises forward without timers. A longer chain in the code under test would need more
 * turns.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) await Promise.resolve();
}

/**
 * The answers array is a live queue: every fetch shifts one entry, and an empty queue resolves to
 * undefined, which stands for a failed request. A test may push more entries later because the
 * same array is returned.
 */
function setUp(answers: unknown[]) {
  const queries: unknown[] = [];
  const pushed: { route: string; args: RouteArgs }[] = [];
  let close: () => void = () => {};
  const history = new VisitHistoryController(PATIENT, TEAM, {
    fetch: (query) => {
      queries.push(query);
      const next = answers.shift();
      return Promise.resolve(next === undefined ? undefined : PatientInquiryListModel.fromJson(next));
    },
    // Id 3099 is the one consultation whose preparation yields nothing; any other id gets patient
    // 2002 with an empty member list.
    prepare: (consultId) => Promise.resolve(consultId === 3099 ? undefined : { patient: PatientModel.fromJson({ id: 2002, headPortraitUrl: 'files/avatar/2002.png' }), members: [] }),
    push: (route, args) => {
      pushed.push({ route, args });
      // The pushed page stays open until its resolver is called, just as a real page resolves when
      // it closes.
      return new Promise<void>((resolve) => (close = resolve));
    },
  });
  // The wrapper reads `close` when it is called. Returning the variable directly would hand out
  // the initial function that does nothing, because each push assigns a new resolver.
  return { history, queries, pushed, answers, close: () => close() };
}

describe('the visit history', () => {
  it('asks for its patient and team ten at a time and ends at the total', async () => {
    // Page one brings 10 of 12 rows, so more remain; page two brings the last 2, and 10 + 2 = 12
    // ends the list.
    const t = setUp([{ totalCount: 12, items: Array.from({ length: 10 }, (_, i) => item(3200 + i, 12 - i, '0')) }, { totalCount: 12, items: [item(3300, 2, '0'), item(3301, 1, '0')] }]);
    await t.history.list.open();
    expect(t.queries[0]).toEqual({ currentPage: 1, pageSize: 10, teamId: 12, patientId: 2002 });
    expect(t.history.list.state.noMore).toBe(false);
    await t.history.list.loadMore();
    expect([t.history.list.rows.length, t.history.list.state.noMore, t.history.total]).toEqual([12, true, 12]);
  });

  // In the second case a row does arrive, but the missing total is stored as 0, so the list still
  // ends after one load.
  it.each([
    ['no consultations', { totalCount: 0, items: [] }, 0],
    ['an answer without a total', { items: [item(3013, 3, '0')] }, 0],
  ])('%s ends after the first load', async (_case, answer, total) => {
    const t = setUp([answer]);
    await t.history.list.open();
    expect([t.history.list.state.noMore, t.history.total]).toEqual([true, total]);
  });

  it('a failed page keeps the total the pager is given', async () => {
    // Only one answer is queued, so a fetch made by the reload resolves to undefined, and the
    // controller then leaves its total at 5 rather than setting it to 0.
    const t = setUp([{ totalCount: 5, items: [item(3002, 5, '1')] }]);
    await t.history.list.open();
    await t.history.list.reload();
    expect(t.history.total).toBe(5);
  });

  it('a card opens with its consultation, its place and the history total, and the history reloads afterwards', async () => {
    const t = setUp([{ totalCount: 5, items: [item(3002, 5, '1'), item(3016, 4, '0'), item(3013, 3, '0')] }]);
    await t.history.list.open();
    // Not awaited yet, because this promise stays pending while the pushed page is open. Settling
    // lets the preparation finish and the push happen.
    const opened = t.history.open(t.history.list.rows[2], 2, { route: '/patientVisitHistoryTab', args: { readOnly: true, title: '第3次问诊' } });
    await settle();
    const { route, args } = t.pushed[0];
    expect([route, args.index, args.total, args.readOnly, args.title]).toEqual(['/patientVisitHistoryTab', 2, 5, true, '第3次问诊']);
    const treatment = args.treatmentInfo as PatientTreatmentModel;
    // The portrait is taken from the prepared patient that goes into treatmentOf together with the
    // row.
    expect([treatment.consultId, treatment.counts, treatment.headPortraitUrl]).toEqual([3013, 3, 'files/avatar/2002.png']);
    expect((args.patientChatterInfo as PatientModel).id).toBe(2002);
    // Queue the answer before closing: the close leads to the reload, which would otherwise find
    // the queue empty.
    t.answers.push({ totalCount: 5, items: [item(3002, 5, '1')] });
    t.close();
    await opened;
    // The controller starts the reload without awaiting it, so `opened` can resolve before the new
    // rows are in.
    await settle();
    expect(t.queries).toHaveLength(2);
    expect(t.history.list.rows.map((r) => r.consultId)).toEqual([3002]);
  });

  it('opens nothing when the detail gives no members', async () => {
    const t = setUp([{ totalCount: 1, items: [item(3099, 1, '0')] }]);
    await t.history.list.open();
    // Can be awaited directly, since no page is pushed and nothing has to be closed.
    await t.history.open(t.history.list.rows[0], 0, { route: '/patientVisitHistoryTab', args: {} });
    expect(t.pushed).toEqual([]);
  });

  it('the banner opens the summary of the patient with the team only', async () => {
    const t = setUp([]);
    // The push happens synchronously, so it can be checked at once, and no list needs to be loaded
    // first.
    t.history.openSummary();
    const data = t.pushed[0].args.data as PatientTreatmentModel;
    expect(t.pushed[0].route).toBe('/patientInfoPage');
    expect(data.toJson()).toMatchObject({ patientAge: 72, patientId: 2002, patientName: '李秀英', patientSex: '女', teamId: 12, teamName: '心血管慢病管理团队' });
    // The summary stands for the patient and not for one consultation: no consultation id or
    // status, and none of the index or total that a card passes.
    expect([data.consultId, data.status, Object.keys(t.pushed[0].args)]).toEqual([undefined, undefined, ['data']]);
  });
});
