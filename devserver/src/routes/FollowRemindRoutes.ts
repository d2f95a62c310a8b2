/*
 * Handles follow-up scales and questionnaires: listing templates, sending one to a patient,
 * filling in the resulting record, locking it and reading results. Handlers first settle which
 * team a request concerns, then the doctor's place and rights in it, and only then call the form
 * store. For a record the team comes from the record itself, for a sending from the plan, and
 * otherwise from the request. Scale and questionnaire ids are looked up together with their kind,
 * which is why the kind travels through the helpers.
 */
import { Failures, refuse } from '../protocol/Failures';
import { FollowFailures } from '../protocol/FollowFailures';
import { isJsonObject, type JsonObject } from '../protocol/Json';
import type { DemoStore } from '../store/DemoStore';
import { QUESTIONNAIRE, SCALE, type FormRecord, type SubmittedAnswer } from '../store/FollowFormBook';
import type { FollowRemindModel, ItemShowModel } from '../store/followRecords';
import { pageOf } from '../store/paging';
import type { ApiCall, ApiRoute } from './ApiRoute';
import { holds, leads, needRight, placeInTeam, teamPlace, type TeamPlace } from './careGuards';
import { unheard, type ChatBroadcast } from './ChatBroadcast';
import { postFormCard } from './followCards';
import { remindOf } from './followViews';
import { doctorOf, intParam, requiredInt, requiredText, textParam } from './params';
import { pageParams } from './teamGuards';

const EDIT_RIGHT = 'AU007';
const FOLLOW_RIGHT = 'AU004';
const MAX_FILES = 9;

/**
 * A missing type is refused like an unknown one, so callers always get one of the two known kinds.
 */
function followTypeOf(body: JsonObject): number {
  const kind = intParam(body, 'followType');
  if (kind !== SCALE && kind !== QUESTIONNAIRE) throw refuse(Failures.badParameters, '"followType" is neither 0 nor 1');
  return kind;
}

/** A record and the doctor's place in its team; `kind` limits it to scales or questionnaires. */
function recordOf(store: DemoStore, call: ApiCall, kind?: number): { record: FormRecord; place: TeamPlace } {
  // A record of the wrong kind is reported as missing, so a questionnaire's id sent to a scale
  // route gets the same answer as an unknown id.
  const record = store.followForms.record(requiredText(call.body, 'exId'));
  if (!record || (kind !== undefined && record.followType !== kind)) throw refuse(FollowFailures.recordMissing);
  return { record, place: placeInTeam(store, call, record.teamId) };
}

/** A record that the doctor may still change: open, and the editing right held in its team. */
function editableRecord(store: DemoStore, call: ApiCall, kind?: number): FormRecord {
  // Checks run from existence and kind, through the team and the right, to the lock. A doctor
  // without the editing right therefore hears about the right, even if the record is also locked.
  const { record, place } = recordOf(store, call, kind);
  needRight(place, EDIT_RIGHT, FollowFailures.noEditRight);
  if (record.editState !== 0) throw refuse(FollowFailures.recordLocked);
  return record;
}

/**
 * Accepts an empty list, because `every` holds for it; a missing key is refused.
 */
function objects(body: JsonObject, key: string): JsonObject[] {
  const value = body[key];
  if (!Array.isArray(value) || !value.every(isJsonObject)) throw refuse(Failures.badParameters, `"${key}" is not a list of objects`);
  return value;
}

/**
 * Flattens the nested answer list into the store's form. It checks only shape and ids here;
 * whether the answers fit the form is left to the submit call, which reports a problem as text.
 */
function answersOf(body: JsonObject): SubmittedAnswer[] {
  return objects(body, 'answerItemList').map((a) => ({
    questionId: requiredInt(a, 'questionId'),
    options: objects(a, 'chooseOptionList').map((o) => ({ optionId: requiredInt(o, 'chooseOptionId'), blank: textParam(o, 'optionBlank') })),
    blank: textParam(a, 'questionBlank'),
  }));
}

/**
 * Each item's choices come as one comma-separated text: "3,5," gives 3 and 5, and a missing text
 * gives no choices. A space, as in "3, 5", is refused because the parts are not trimmed.
 */
function choicesOf(body: JsonObject): { askItemId: number; choiceIds: number[] }[] {
  return objects(body, 'askItems').map((item) => {
    const ids = (textParam(item, 'askItemDetailIds') ?? '').split(',').filter((t) => t !== '');
    if (!ids.every((t) => /^\d+$/.test(t))) throw refuse(Failures.badParameters, '"askItemDetailIds" is not a list of ids');
    return { askItemId: requiredInt(item, 'askItemId'), choiceIds: ids.map(Number) };
  });
}

/**
 * The store returns null for an accepted submission or a text naming the problem. That text
 * replaces the fixed message, while the error code stays the same.
 */
function submitted(problem: string | null): string {
  if (problem !== null) throw refuse({ errorCode: FollowFailures.answerInvalid.errorCode, errorMessage: problem });
  return 'success';
}

/** A team's list of one kind; without a team, what every team is offered. */
function listFor(store: DemoStore, call: ApiCall, kind: number): ItemShowModel[] {
  // The open list is answered without looking up a place in any team; naming a team brings in the
  // teamPlace lookup.
  if (intParam(call.body, 'teamId') === null) return store.followForms.openList(kind);
  return store.followForms.teamList(teamPlace(store, call).team.teamId, kind);
}

/** The follow-up module: scales and questionnaires, their records and results, and the reminder inbox. */
export function followRemindRoutes(store: DemoStore, chat: ChatBroadcast = unheard): ApiRoute[] {
  const forms = store.followForms;
  return [
    { path: '/followReminder/ratingScalelist', transport: 'json', handle: (call) => ({ items: listFor(store, call, SCALE) }) },
    { path: '/followReminder/followQuestionList', transport: 'json', handle: (call) => ({ list: listFor(store, call, QUESTIONNAIRE) }) },
    {
      path: '/followReminder/recentFollowList',
      transport: 'json',
      handle: (call) => {
        const latest = store.followPlans.latestWithForms(teamPlace(store, call).team.teamId);
        // An id whose form is not found becomes an empty array, which flatMap drops, so the answer
        // has no gaps and keeps the plan's order. Without a latest plan both lists are empty.
        const items = (kind: number, ids: number[]) => ids.flatMap((id) => forms.item(kind, id) ?? []);
        return { scaleList: items(SCALE, latest?.scaleIds ?? []), questionList: items(QUESTIONNAIRE, latest?.questionnaireIds ?? []) };
      },
    },
    {
      path: '/followReminder/getFollowByPassword',
      transport: 'json',
      handle: (call) => {
        const found = forms.byPassword(followTypeOf(call.body), requiredText(call.body, 'password'));
        if (!found) throw refuse(FollowFailures.passwordWrong);
        return { followInfo: found };
      },
    },
    {
      path: '/followReminder/followScaleDetail',
      transport: 'json',
      // `refused` returns never, so the expression keeps the template's type and a null result
      // turns into a refusal.
      handle: (call) => forms.scaleTemplate(requiredInt(call.body, 'id')) ?? refused(FollowFailures.formMissing),
    },
    {
      path: '/followReminder/followQuestionDetail',
      transport: 'json',
      handle: (call) => forms.questionnaireTemplate(requiredInt(call.body, 'id')) ?? refused(FollowFailures.formMissing),
    },
    {
      path: '/followReminder/followScaleRecord',
      transport: 'json',
      // The call goes through recordOf first, so kind and team place are settled before the
      // record's content is read.
      handle: (call) => forms.scaleRecord(recordOf(store, call, SCALE).record.exId),
    },
    {
      path: '/followReminder/followQuestionRecord',
      transport: 'json',
      handle: (call) => forms.questionnaireRecord(recordOf(store, call, QUESTIONNAIRE).record.exId),
    },
    {
      path: '/followReminder/finishScaleRecord',
      transport: 'json',
      // Arguments are evaluated left to right: a missing or locked record is refused before the
      // answers are parsed, and nothing is submitted if parsing fails.
      handle: (call) => submitted(forms.submitScale(editableRecord(store, call, SCALE).exId, choicesOf(call.body))),
    },
    {
      path: '/followReminder/finishQuestionRecord',
      transport: 'json',
      handle: (call) => submitted(forms.submitQuestionnaire(editableRecord(store, call, QUESTIONNAIRE).exId, answersOf(call.body))),
    },
    {
      path: '/followReminder/uploadFollowFile',
      transport: 'json',
      handle: (call) => {
        // No kind is passed, so files can be attached to scale and questionnaire records alike.
        const record = editableRecord(store, call);
        const paths = call.body.fileList;
        // An empty list passes this check and the count below, and is handed on as the record's
        // new file list. Nine addresses are accepted, ten are refused.
        if (!Array.isArray(paths) || !paths.every((p: unknown) => typeof p === 'string' && p.trim() !== '')) throw refuse(Failures.badParameters, '"fileList" is not a list of addresses');
        if (paths.length > MAX_FILES) throw refuse(FollowFailures.tooManyFiles);
        forms.setFiles(record.exId, paths as string[]);
        return 'success';
      },
    },
    {
      path: '/followReminder/editState',
      transport: 'json',
      handle: (call) => {
        const editState = intParam(call.body, 'editState');
        if (editState !== 0 && editState !== 1) throw refuse(Failures.badParameters, '"editState" is neither 0 nor 1');
        const place = teamPlace(store, call);
        const record = forms.record(requiredText(call.body, 'exId'));
        if (!record) throw refuse(FollowFailures.recordMissing);
        // The place was found for the team named in the request, so its rights mean nothing for a
        // record of another team. This comparison has to come before the two right checks.
        if (record.teamId !== place.team.teamId) throw refuse(FollowFailures.recordOfOtherTeam);
        // Any holder of the right may lock; only the team's leader unlocks.
        if (editState === 1 && !leads(place) && !holds(place, EDIT_RIGHT)) throw refuse(FollowFailures.noLockRight);
        if (editState === 0 && !leads(place)) throw refuse(FollowFailures.unlockLeaderOnly);
        // State 1 closes the record to editableRecord, which accepts only 0; writing 0 opens it
        // again for answers and files.
        forms.setEditState(record.exId, editState);
        return 'success';
      },
    },
    {
      path: '/followReminder/addAuth',
      transport: 'json',
      handle: (call) => {
        const kind = followTypeOf(call.body);
        const id = requiredInt(call.body, 'followId');
        const place = teamPlace(store, call);
        if (!forms.item(kind, id)) throw refuse(FollowFailures.formMissing);
        // `addToTeam` answers false when the team already has the form, so repeating the call is
        // refused, not silently accepted.
        if (!forms.addToTeam(kind, id, place.team.teamId)) throw refuse(FollowFailures.alreadyInTeam);
        return 'success';
      },
    },
    {
      path: '/followReminder/ratingScale/sendToPatient',
      transport: 'json',
      handle: (call) => {
        const kind = followTypeOf(call.body);
        const planId = intParam(call.body, 'followPlanId');
        const plan = planId === null ? null : store.followPlans.plan(planId);
        // A request without a plan id and one with an unknown id end in the same refusal, so
        // everything below can rely on a plan.
        if (!plan) throw refuse(FollowFailures.noPlanToSend);
        // The team is taken from the plan, not from the body, so the right is checked in the team
        // that the record will belong to.
        const place = placeInTeam(store, call, plan.teamId);
        needRight(place, FOLLOW_RIGHT, FollowFailures.noFollowRight);
        // The template id arrives under a different key for each kind.
        const templateId = requiredInt(call.body, kind === SCALE ? 'questId' : 'followQuestionId');
        if (!forms.inTeam(kind, templateId, plan.teamId)) throw refuse(kind === SCALE ? FollowFailures.scaleNotInTeam : FollowFailures.questionnaireNotInTeam);
        const record = forms.send(kind, templateId, plan.patientId, plan.teamId, plan.id);
        // The card is built from the record, so the record must exist first; its id is then
        // returned to the app.
        postFormCard(store, chat, plan, record, place.doctorId);
        return record.exId;
      },
    },
    {
      path: '/followReminder/ratingScale/quest',
      transport: 'json',
      handle: (call) => forms.scaleQuestions(recordOf(store, call, SCALE).record.exId),
    },
    {
      path: '/followReminder/ratingScale/result',
      transport: 'json',
      // A scale record without a result yet is reported as not finished.
      handle: (call) => forms.result(recordOf(store, call, SCALE).record.exId) ?? refused(FollowFailures.notFinished),
    },
    {
      path: '/followReminder/patient/ratingScalelist',
      transport: 'json',
      handle: (call) => {
        const patientId = requiredInt(call.body, 'patientId');
        const doctorId = doctorOf(call).id;
        // Keeps only results from teams the doctor has joined. If the record is not found, -1
        // stands in as the team id. The filter runs before paging, so pages and total are built
        // from the visible results alone.
        const mine = forms.resultsOf(patientId).filter((r) => store.teams.joinedMemberIn(forms.record(r.exId)?.teamId ?? -1, doctorId) !== null);
        const { currentPage, pageSize } = pageParams(call.body);
        const page = pageOf(mine, currentPage, pageSize);
        return { items: page.items, totalCount: page.totalCount };
      },
    },
    {
      path: '/followReminder/list',
      transport: 'json',
      handle: (call): { items: FollowRemindModel[]; totalCount: number } => {
        const status = textParam(call.body, 'status');
        if (status !== '0' && status !== '1') throw refuse(Failures.badParameters, '"status" is neither "0" nor "1"');
        const { currentPage, pageSize } = pageParams(call.body);
        const page = pageOf(store.followPlans.remindersOf(doctorOf(call).id, status), currentPage, pageSize);
        // Only the reminders on the requested page are turned into view models.
        return { items: page.items.map((r) => remindOf(store, r.reminder, r.plan)), totalCount: page.totalCount };
      },
    },
  ];
}

/**
 * Lets a refusal stand where an expression is needed, as after `??`, where a throw statement is
 * not allowed.
 */
function refused(failure: { errorCode: string; errorMessage: string }): never {
  throw refuse(failure);
}
