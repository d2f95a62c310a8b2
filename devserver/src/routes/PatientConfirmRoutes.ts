/*
 * Lists patients' applications to the teams a doctor has joined, shows one of them, and records
 * its confirmation or refusal. The detail and decision routes load the application through
 * applicationOf, which also demands the confirmation right. A decision goes through
 * store.applications.decide, and its outcome must be 'done' before anything further happens.
 * Confirming then admits the patient to the team; refusing needs a written reason first.
 */
import { Failures, refuse } from '../protocol/Failures';
import type { DemoStore } from '../store/DemoStore';
import { pageOf } from '../store/paging';
import type { Application } from '../store/seed/applications';
import type { ApiRoute } from './ApiRoute';
import { doctorOf, requiredInt, textParam } from './params';
import { holdsRight, joinedTeams, pageOfBody, rightIn } from './patientAccess';
import { isBlankText, withinLimit } from './textLimits';

/** Confirming a patient needs this right in the team applied to. */
const CONFIRM_RIGHT = 'AU001';

/** Patients' applications to the doctor's teams, and the decision on them. */
export function patientConfirmRoutes(store: DemoStore): ApiRoute[] {
  const teamName = (teamId: number) => store.teams.byId(teamId)?.teamName ?? '';
  /** The application of the call, which the doctor may decide on in its team. */
  const applicationOf = (call: Parameters<ApiRoute['handle']>[0], teamKey: string | null): Application => {
    const application = store.applications.byId(requiredInt(call.body, 'applyId'));
    // With a teamKey, the team named in the body must be the application's own; a mismatch is
    // answered like an unknown application. A null teamKey skips the comparison, as the refusal
    // route does.
    if (!application || (teamKey !== null && requiredInt(call.body, teamKey) !== application.teamId)) throw refuse(Failures.applyMissing);
    // The right is tested in the team stored with the application, so a team id from the body
    // never decides it.
    rightIn(store, application.teamId, doctorOf(call).id, CONFIRM_RIGHT);
    return application;
  };

  return [
    {
      path: '/dpApply/dpaPage',
      transport: 'json',
      handle: (call) => {
        const doctor = doctorOf(call);
        // Maps team id to team name, which gives the search both the teams to look in and their
        // names.
        const teams = new Map(joinedTeams(store, doctor.id).map((t) => [t.teamId, t.teamName]));
        const found = store.applications.search(teams, textParam(call.body, 'status') ?? '', (textParam(call.body, 'searchParam') ?? '').trim());
        const { page, pageSize } = pageOfBody(call.body);
        // The page is cut before "access" is worked out, so the right is tested just for the
        // applications on that page.
        const one = pageOf(found, page, pageSize);
        // "Y": the doctor may open the application, holding the confirmation right in its team.
        const list = one.items.map((a) => ({ access: holdsRight(store, a.teamId, doctor.id, CONFIRM_RIGHT) ? 'Y' : 'N', ...a }));
        return { currPage: one.currPage, list, pageSize: one.pageSize, totalCount: one.totalCount, totalPage: one.totalPage };
      },
    },
    {
      path: '/dpApply/dpaDetail',
      transport: 'json',
      handle: (call) => {
        // The app names the team key "tramId".
        const application = applicationOf(call, 'tramId');
        return store.applications.model(application, teamName(application.teamId));
      },
    },
    {
      path: '/dpApply/dpaConfirm',
      transport: 'json',
      handle: (call) => {
        const application = applicationOf(call, 'teamId');
        if (requiredInt(call.body, 'patientId') !== application.patientId) throw refuse(Failures.applyMissing);
        // Deciding comes before admitting. When an application has already been decided, the
        // outcome is not 'done' and the handler stops here, so the patient is not admitted again.
        if (store.applications.decide(application.applyId, true, null) !== 'done') throw refuse(Failures.applyDecided);
        // The patient is built from the stored application, not from the body; patientId,
        // patientName and phone become id, name and mobile.
        const { patientId: id, patientName: name, sex, age, phone: mobile } = application;
        store.patients.admit(application.teamId, { id, name, sex, age, mobile });
        return 'success';
      },
    },
    {
      path: '/dpApply/dpaRefuse',
      transport: 'json',
      handle: (call) => {
        const application = applicationOf(call, null);
        // The limit of 150 is applied to the reason as sent, and the trimming follows, so the
        // stored reason has no outer blanks.
        const reason = withinLimit(textParam(call.body, 'reason') ?? '', 150, '拒绝原因').trim();
        if (isBlankText(reason)) throw refuse(Failures.refusalReasonMissing);
        // The reason has been checked by now, so a blank one is refused without using up the
        // decision.
        if (store.applications.decide(application.applyId, false, reason) !== 'done') throw refuse(Failures.applyDecided);
        return 'success';
      },
    },
  ];
}
