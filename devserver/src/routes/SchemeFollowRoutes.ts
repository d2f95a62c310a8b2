/*
 * Manages the follow-up plans that a team keeps for a patient: listing, adding, changing, deleting
 * and reporting on them. Listing and adding take the team from the request through teamPlace,
 * while the other routes load a plan by "followId" and take the team from it. Writing needs the
 * follow-up right; listing does not ask for it. A plan can be changed or deleted until its chat
 * has begun, and its report is saved once.
 */
import { refuse } from '../protocol/Failures';
import { FollowFailures } from '../protocol/FollowFailures';
import type { DemoStore } from '../store/DemoStore';
import type { FollowPlan } from '../store/FollowPlanBook';
import type { FollowRecordModel } from '../store/followRecords';
import { pageOf } from '../store/paging';
import type { ApiCall, ApiRoute } from './ApiRoute';
import { needRight, patientInTeam, placeInTeam, teamPlace, type TeamPlace } from './careGuards';
import { chatOf, followDateOf, followDatesOf, followRecordOf, planFields } from './followViews';
import { requiredInt, textParam } from './params';
import { pageParams } from './teamGuards';
import { withinLimit } from './textLimits';

/**
 * Needed for adding a plan and, through ownPlan, for changing, deleting and reporting.
 */
const FOLLOW_RIGHT = 'AU004';

/** A plan named by "followId", which the doctor may change in its team. */
function ownPlan(store: DemoStore, call: ApiCall): { plan: FollowPlan; place: TeamPlace } {
  const plan = store.followPlans.plan(requiredInt(call.body, 'followId'));
  if (!plan) throw refuse(FollowFailures.planMissing);
  // The place is looked up in the plan's own team, so holding the right in another team does not
  // help.
  const place = placeInTeam(store, call, plan.teamId);
  needRight(place, FOLLOW_RIGHT, FollowFailures.noFollowRight);
  return { plan, place };
}

/** Once its chat has begun, a plan is what the patient was told and stays as it is. */
function unchatted(store: DemoStore, plan: FollowPlan, place: TeamPlace): FollowPlan {
  // A null groupId means that no chat has begun. The plan is returned unchanged so that a caller
  // can wrap it in the check.
  if (chatOf(store, plan, place.doctorId).groupId !== null) throw refuse(FollowFailures.chatStarted);
  return plan;
}

/** The follow-up plans of a patient with a team and their reports. */
export function schemeFollowRoutes(store: DemoStore): ApiRoute[] {
  return [
    {
      path: '/scheme/qryFollowPlan',
      transport: 'json',
      handle: (call): { totalCount: number; items: FollowRecordModel[] } => {
        const place = teamPlace(store, call);
        const patientId = requiredInt(call.body, 'patientId');
        const { currentPage, pageSize } = pageParams(call.body);
        // Paging comes first, so records are built for the requested page alone, while totalCount
        // still counts the patient's plans with the team. With 25 plans and a page size of 10,
        // page 3 builds 5 records.
        const page = pageOf(store.followPlans.plansOf(patientId, place.team.teamId), currentPage, pageSize);
        return { totalCount: page.totalCount, items: page.items.map((p) => followRecordOf(store, p, place.doctorId)) };
      },
    },
    {
      path: '/scheme/saveFollowPlan',
      transport: 'json',
      handle: (call) => {
        const place = teamPlace(store, call);
        needRight(place, FOLLOW_RIGHT, FollowFailures.noFollowRight);
        const teamId = place.team.teamId;
        // The patient must belong to the same team in which the right was checked.
        const patientId = patientInTeam(store, call.body, teamId);
        const fields = planFields(store, call.body, teamId);
        // One request may carry several dates that share the same fields. The dates are read as an
        // argument, so a refusal there comes before anything is added.
        store.followPlans.add(patientId, teamId, place.doctorId, followDatesOf(call.body), fields);
        return 'success';
      },
    },
    {
      path: '/scheme/updateFollowPlan',
      transport: 'json',
      handle: (call) => {
        const { plan: found, place } = ownPlan(store, call);
        const plan = unchatted(store, found, place);
        // The fields are read against the plan's stored team, as the body's team has no say in a
        // change.
        const fields = planFields(store, call.body, plan.teamId);
        // A follow-up already past keeps its date; a new one must not lie in the past.
        const followDate = textParam(call.body, 'followDate') === plan.followDate ? plan.followDate : followDateOf(call.body);
        store.followPlans.change(plan.id, followDate, fields);
        return 'success';
      },
    },
    {
      path: '/scheme/delFollowPlan',
      transport: 'json',
      handle: (call) => {
        const { plan, place } = ownPlan(store, call);
        // The chat check runs as part of the argument, so a plan whose chat has begun is refused
        // before remove is called.
        store.followPlans.remove(unchatted(store, plan, place).id);
        return 'success';
      },
    },
    {
      path: '/scheme/saveFollowReport',
      transport: 'json',
      handle: (call) => {
        // The chat check is left out on purpose of the route: a report can be saved after the chat
        // has begun.
        const { plan } = ownPlan(store, call);
        const report = withinLimit(textParam(call.body, 'report') ?? '', 150, '随访报告').trim();
        if (report === '') throw refuse(FollowFailures.reportMissing);
        // Null stands for no report yet. A second report is refused, so the first one is never
        // overwritten here.
        if (plan.report !== null) throw refuse(FollowFailures.reportDone);
        store.followPlans.saveReport(plan.id, report);
        return 'success';
      },
    },
  ];
}
