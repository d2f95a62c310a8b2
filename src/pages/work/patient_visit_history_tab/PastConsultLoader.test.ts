/*
 * Checks how one page of the pager becomes the arguments of a chat. The setup queues list answers
 * and fixes a single preparation result, then each test loads pages and looks at the queries sent
 * or the arguments returned. Covered are the title and patient, when the read-only key is present,
 * the answers that leave a page empty, and the patient id carried from one load to the next.
 */
import { describe, expect, it } from 'vitest';
import { PatientModel } from '../../../bean/response/consult/PatientModel';
import type { PatientTreatmentModel } from '../../../bean/response/consult/PatientTreatmentModel';
import { PatientInquiryListModel } from '../../../bean/response/patient/PatientInquiryListModel';
import type { PreparedConsult } from '../../patient_visit/consultOpeningRules';
import type { Viewer } from '../../patient_visit/visitRules';
import { PastConsultLoader } from './PastConsultLoader';

// The demo doctor 10086 leads team 12, not team 15.
const viewer: Viewer = { doctorId: 10086, isLeader: (teamId) => teamId === 12 };

/**
 * The defaults describe a finished consultation received by doctor 10088 in team 12. The overrides
 * are spread last, so each case names just the fields it changes.
 */
const item = (json: Record<string, unknown>) => ({
  access: 'Y', answerTime: '2025-03-01 09:10', consultId: 3015, counts: 2, createdTime: '2025-03-01 09:00', description: '活动后心慌', endTime: '2025-03-02 10:00', groupId: 323,
  patientAge: 72, patientId: 2002, patientName: '李秀英', patientSex: '女', receptionUserId: 10088, receptionUserName: '陈志强', replyType: '0', startTime: '2025-03-01 09:00', status: '0', teamId: 12, teamName: '心血管慢病管理团队',
  ...json,
});

const PATIENT = { id: 2002, name: '李秀英', headPortraitUrl: 'files/avatar/2002.png' };

/**
 * An empty member list still counts as prepared; the loader turns down a missing result or a
 * missing patient.
 */
const READY: PreparedConsult = { patient: PatientModel.fromJson(PATIENT), members: [] };

/**
 * The 'none' marker is needed because passing undefined would select the default READY, and a
 * preparation that yields nothing could not be expressed.
 */
function setUp(answers: unknown[], prepared: PreparedConsult | 'none' = READY) {
  const queries: unknown[] = [];
  // The patient's own id goes before the fallback id; both are 2002 here.
  const loader = new PastConsultLoader(12, PatientModel.fromJson({ id: 2002 }), 2002, viewer, {
    list: (query) => {
      queries.push(query);
      const next = answers.shift();
      return Promise.resolve(next === undefined ? undefined : PatientInquiryListModel.fromJson(next));
    },
    prepare: () => Promise.resolve(prepared === 'none' ? undefined : prepared),
  });
  return { loader, queries };
}

describe('a consultation of the pager', () => {
  it("asks with the history's own query at page size 1 and titles the chat by its ordinal number", async () => {
    // The page asked for is 4 but the row's count is 2, so the expected title proves that the
    // number comes from the row and not from the page.
    const t = setUp([{ totalCount: 5, items: [item({})] }]);
    const consult = await t.loader.load({ currentPage: 4, pageSize: 1 });
    expect(t.queries).toEqual([{ currentPage: 4, pageSize: 1, teamId: 12, patientId: 2002 }]);
    const treatment = consult?.chatArgs.treatmentInfo as PatientTreatmentModel;
    expect([consult?.chatArgs.title, treatment.consultId, treatment.headPortraitUrl]).toEqual(['第2次问诊', 3015, 'files/avatar/2002.png']);
    expect((consult?.chatArgs.patientChatterInfo as PatientModel).id).toBe(2002);
  });

  // The two cases of another doctor's sequential consultation differ in the team alone: the viewer
  // does not lead 15, so the chat is read-only, but leads 12, so no flag is set. The case without
  // access names the viewer's own id 10086 as receiver, which shows that being the receiver does
  // not lift the restriction.
  it.each([
    ['finished', { status: '0' }, true],
    ['waiting, which the pager cannot accept', { status: '1', receptionUserId: null }, true],
    ['an unknown status', { status: '4' }, true],
    ["another doctor's sequential, in a team the viewer does not lead", { status: '2', teamId: 15 }, true],
    ['in treatment without access', { status: '2', access: 'N', receptionUserId: 10086 }, true],
    ["another doctor's sequential, for the team's leader", { status: '2' }, undefined],
    ['parallel, in treatment', { status: '2', replyType: '1' }, undefined],
  ])('%s: readOnly %s', async (_case, json, readOnly) => {
    const t = setUp([{ totalCount: 5, items: [item(json)] }]);
    const args = (await t.loader.load({ currentPage: 2, pageSize: 1 }))?.chatArgs ?? {};
    // Reading the key gives undefined both when it is absent and when it holds undefined, so the
    // own-property check below is needed to tell the two apart.
    expect(args.readOnly).toBe(readOnly);
    // Never passed as false: without a rule the chat decides by membership.
    expect(Object.hasOwn(args, 'readOnly')).toBe(readOnly === true);
  });

  // The first three cases stop before the preparation, as there is no row to prepare; the last two
  // have a row and stop at the preparation's result.
  it.each([
    ['a failed list request', [undefined], READY],
    ['no item at the page', [{ totalCount: 5, items: [] }], READY],
    ['an answer without items', [{ totalCount: 5 }], READY],
    ['a detail without members', [{ totalCount: 5, items: [item({})] }], 'none' as const],
    ['a detail without the patient', [{ totalCount: 5, items: [item({})] }], { patient: undefined, members: [] }],
  ])('%s leaves the page empty', async (_case, answers, prepared) => {
    const t = setUp(answers, prepared);
    expect(await t.loader.load({ currentPage: 1, pageSize: 1 })).toBeUndefined();
  });

  it('asks the next pages with the patient of the consultation loaded', async () => {
    // The prepared patient has id 2102 while the loader starts with 2002, so a changed id becomes
    // visible in the second query.
    const t = setUp([{ totalCount: 5, items: [item({})] }, { totalCount: 5, items: [item({ consultId: 3013, counts: 3 })] }], { patient: PatientModel.fromJson({ ...PATIENT, id: 2102 }), members: [] });
    // The loads must run one after the other: the loader takes over the new id only once the
    // preparation has resolved.
    await t.loader.load({ currentPage: 4, pageSize: 1 });
    await t.loader.load({ currentPage: 3, pageSize: 1 });
    expect(t.queries.map((q) => (q as { patientId: number }).patientId)).toEqual([2002, 2102]);
  });
});
