/*
 * Turns scheme requests into checked values, hands them to `store.schemes` and shapes what comes
 * back for the app. Handlers that deal with a team's records first settle the doctor's place in
 * that team, taken either from the team named in the body or from the team of the record that was
 * found. Refusals are thrown, so an input check that fails ends the call before the save below it
 * runs. Editing is the exception in style: the store reports a missing or published plan as an
 * outcome, which the handler turns into a refusal.
 */
import { Failures, refuse } from '../protocol/Failures';
import type { JsonObject } from '../protocol/Json';
import { SchemeFailures } from '../protocol/SchemeFailures';
import type { DemoStore } from '../store/DemoStore';
import type { Page } from '../store/paging';
import type { SaveSchemeResultModel, SchemeDetailModel, SchemeListModel, TreatmentPlanReviewListModel } from '../store/schemeRecords';
import type { ApiRoute } from './ApiRoute';
import { holds, patientInTeam, placeInTeam, teamPlace } from './careGuards';
import { intParam, requiredInt, textParam } from './params';
import { planInput } from './schemeParams';
import { pageParams } from './teamGuards';
import { isBlankText, withinLimit } from './textLimits';

/** Who may publish: saving a plan in the hub with this right releases it to the patient. */
const PUBLISH_RIGHT = 'AU002';

/**
 * Picks between the two record kinds the scheme calls share: '0' for a treatment plan and '1' for
 * a consultation summary. A call without a type is taken as '0', while a type such as '2' is
 * refused instead of falling back.
 */
function schemeType(body: JsonObject): '0' | '1' {
  const type = textParam(body, 'type') ?? '0';
  if (type !== '0' && type !== '1') throw refuse(Failures.badParameters, '"type" is neither "0" nor "1"');
  return type;
}

/**
 * Copies the paging numbers unchanged and passes the store's `items` on under the name `list`.
 */
function listOf<T>(page: Page<T>): { totalCount: number; pageSize: number; totalPage: number; currPage: number; list: T[] } {
  return { totalCount: page.totalCount, pageSize: page.pageSize, totalPage: page.totalPage, currPage: page.currPage, list: page.items };
}

/** A patient's treatment plans and consultation summaries, and a team's plans by publishing state. */
export function schemePlanRoutes(store: DemoStore): ApiRoute[] {
  return [
    {
      path: '/scheme/qrySchemeList',
      transport: 'json',
      handle: (call): SchemeListModel => {
        // Taking the team id from the resolved place, not from the body, ties the listing to a
        // team the guard has already accepted.
        const place = teamPlace(store, call);
        const patientId = requiredInt(call.body, 'patientId');
        const { currentPage, pageSize } = pageParams(call.body);
        return listOf(store.schemes.list(patientId, place.team.teamId, schemeType(call.body), currentPage, pageSize));
      },
    },
    {
      path: '/scheme/query',
      transport: 'json',
      handle: (call): SchemeDetailModel => {
        // The call names no team, so the record has to be found first and its own `teamId` then
        // decides whether the doctor may see it. Plans and summaries are looked up separately,
        // which is why the type must go with the id.
        const id = requiredInt(call.body, 'id');
        if (schemeType(call.body) === '1') {
          const summary = store.schemes.summaryOf(id);
          if (!summary) throw refuse(SchemeFailures.summaryMissing);
          // Called for its refusal; the place it returns is not needed.
          placeInTeam(store, call, summary.teamId);
          return { minorSummarize: summary };
        }
        const plan = store.schemes.plan(id);
        if (!plan) throw refuse(SchemeFailures.planMissing);
        placeInTeam(store, call, plan.teamId);
        return { diagnosis: plan };
      },
    },
    {
      path: '/scheme/saveDiagnosis',
      transport: 'json',
      handle: (call) => {
        const place = teamPlace(store, call);
        // `patientInTeam` is evaluated as an argument, so a patient outside the team is refused
        // before `planInput` reads the rest of the body.
        const input = planInput(store, call.body, place.team.teamId, patientInTeam(store, call.body, place.team.teamId));
        store.schemes.savePlan(input, place.doctorId);
        return null;
      },
    },
    {
      path: '/scheme/editDiagnosis',
      transport: 'json',
      handle: (call) => {
        const id = requiredInt(call.body, 'id');
        const place = teamPlace(store, call);
        const input = planInput(store, call.body, place.team.teamId, patientInTeam(store, call.body, place.team.teamId));
        // The store gets the publishing right as a plain boolean and answers with an outcome; the
        // handler only has to translate 'missing' and 'published' into refusals.
        const outcome = store.schemes.editPlan(id, input, place.doctorId, holds(place, PUBLISH_RIGHT));
        if (outcome === 'missing') throw refuse(SchemeFailures.planMissing);
        if (outcome === 'published') throw refuse(SchemeFailures.planPublished);
        return null;
      },
    },
    {
      path: '/scheme/saveMinorSummarize',
      transport: 'json',
      handle: (call): SaveSchemeResultModel => {
        const place = teamPlace(store, call);
        const patientId = patientInTeam(store, call.body, place.team.teamId);
        // An absent text becomes '' here and is then caught by the blank check below, so a missing
        // field and one of mere spaces get the same refusal.
        const symptom = withinLimit(textParam(call.body, 'symptom') ?? '', 200, '病情症状');
        const conclusion = withinLimit(textParam(call.body, 'conclusion') ?? '', 500, '结论或建议');
        if (isBlankText(symptom) || isBlankText(conclusion)) throw refuse(SchemeFailures.summaryEmpty);
        const inquiryId = intParam(call.body, 'inquiryId');
        const saved = store.schemes.saveSummary({ patientId, teamId: place.team.teamId, inquiryId, symptom, conclusion }, place.doctorId);
        // The consultation may be ended once its summary exists.
        if (inquiryId !== null) store.consults.markSummary(inquiryId);
        // '1' is the code `schemeType` reads as a summary, so the app can send this id and type
        // straight to `/scheme/query`.
        return { id: saved.id, type: '1' };
      },
    },
    {
      path: '/scheme/qryAuthList',
      transport: 'json',
      handle: (call): TreatmentPlanReviewListModel => {
        const place = teamPlace(store, call);
        const releaseStatus = textParam(call.body, 'releaseStatus');
        // Unlike `type`, this field has no default: an absent value matches neither code and is
        // refused.
        if (releaseStatus !== '0' && releaseStatus !== '1') throw refuse(Failures.badParameters, '"releaseStatus" is neither "0" nor "1"');
        const { currentPage, pageSize } = pageParams(call.body);
        const page = store.schemes.review(place.team.teamId, releaseStatus, currentPage, pageSize);
        return { currPage: page.currPage, list: page.items, pageSize: page.pageSize, totalCount: page.totalCount, totalPage: page.totalPage };
      },
    },
    {
      path: '/scheme/qryPatientHealth',
      transport: 'json',
      handle: () => ({ patientHealthList: store.schemes.healthCatalogue() }),
    },
  ];
}
