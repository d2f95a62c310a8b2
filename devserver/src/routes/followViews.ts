/*
 * Turns stored follow-up plans and reminders into the rows the app shows, and turns the plan
 * editor's request bodies into checked fields and dates. Both row builders find the chat through
 * chatOf, so a plan row and a reminder agree on whether a chat was started for the same viewer. On
 * the input side a value that breaks a rule ends in a thrown refusal, so callers get complete
 * results or none. Dates travel as yyyy-MM-dd text, and "today" comes from a clock argument that
 * defaults to the current time.
 */
import { chinaMs, chinaParts } from '../store/chinaTime';
import { Failures, refuse } from '../protocol/Failures';
import { FollowFailures } from '../protocol/FollowFailures';
import type { JsonObject } from '../protocol/Json';
import { QUESTIONNAIRE, SCALE } from '../store/FollowFormBook';
import type { FollowPlan, FollowReminder, PlanFields } from '../store/FollowPlanBook';
import type { DemoStore } from '../store/DemoStore';
import type { FollowRecordModel, FollowRemindModel } from '../store/followRecords';
import { dayAt, dayOf, dayText } from '../store/seed/clock';
import { intParam, textParam } from './params';
import { isBlankText, withinLimit } from './textLimits';
import { GroupType } from '../../../src/bean/chat/ChatCodes';

/**
 * Checks the shape only: 2026-02-30 matches and is caught later by the round trip in followDateOf.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** The last day the editor's date wheel offers. */
const LAST_FOLLOW_DATE = '2049-12-31';
/**
 * Months between two dates of a series, by rule code. A code such as "4" finds nothing here, and
 * followDatesOf refuses it; "0" is dealt with before the lookup.
 */
const MONTH_STEPS: Record<string, number> = { '1': 1, '2': 2, '3': 3, '6': 6 };

/**
 * groupId is null exactly when chatStatus is "0"; remindOf relies on this and tests groupId alone.
 */
export interface PlanChat {
  groupId: number | null;
  /** "0" not started, "1" under way, "2" ended. */
  chatStatus: string;
}

/** The follow-up chat started on the plan's channel, by the viewing doctor or the plan's doctor. */
export function chatOf(store: DemoStore, p: FollowPlan, viewerId: number): PlanChat {
  // The viewer's own groups come first, so his chat wins when both doctors have one on the
  // channel. When he is the plan's doctor the list merely repeats itself.
  const groups = [...store.chats.groupsOf(viewerId, GroupType.followUp), ...store.chats.groupsOf(p.doctorId, GroupType.followUp)];
  const group = groups.find((g) => g.channelId === p.channelId);
  return group ? { groupId: group.groupId, chatStatus: group.ended ? '2' : '1' } : { groupId: null, chatStatus: '0' };
}

/** A follow-up plan as the plan list shows it. */
export function followRecordOf(store: DemoStore, p: FollowPlan, viewerId: number): FollowRecordModel {
  const chat = chatOf(store, p, viewerId);
  // An id whose form is not found is dropped, so these lists can be shorter than the plan's id
  // lists, while questionIds still names all the scales.
  const items = (followType: number, ids: number[]) => ids.flatMap((id) => store.followForms.item(followType, id) ?? []);
  return {
    id: p.id,
    groupId: chat.groupId,
    patientId: p.patientId,
    teamId: p.teamId,
    teamName: store.teams.byId(p.teamId)?.teamName ?? null,
    followDate: p.followDate,
    followDoctorId: p.doctorId,
    followDoctorName: store.doctors.byIdOf(p.doctorId)?.name ?? null,
    followNum: p.followNum,
    content: p.content,
    report: p.report,
    createdTime: store.followPlans.createdText(p),
    planStatus: store.followPlans.planStatus(p),
    chatStatus: chat.chatStatus,
    reportStatus: p.report === null ? '0' : '1',
    channelId: p.channelId,
    questionIds: p.scaleIds.join(','),
    autoSendStatus: p.autoSendStatus,
    questionList: items(SCALE, p.scaleIds),
    followQuestionList: items(QUESTIONNAIRE, p.questionnaireIds),
  };
}

/** A reminder row of the doctor's follow-up inbox. */
export function remindOf(store: DemoStore, r: FollowReminder, p: FollowPlan): FollowRemindModel {
  const patient = store.patients.patient(p.patientId);
  // The fallback serves the title alone; patientName stays null when the patient is not found.
  const name = patient?.name ?? '患者';
  return {
    batchId: r.batchId,
    chatFlag: chatOf(store, p, r.doctorId).groupId === null ? '0' : '1',
    content: p.content,
    doctorId: r.doctorId,
    followDate: p.followDate,
    followPlanId: p.id,
    id: r.id,
    patientId: p.patientId,
    patientName: patient?.name ?? null,
    patientSex: patient?.sex ?? null,
    patientAge: patient?.age ?? null,
    report: p.report,
    status: r.status,
    teamId: p.teamId,
    teamName: store.teams.byId(p.teamId)?.teamName ?? null,
    title: `${name}的第${p.followNum}次随访提醒`,
  };
}

/** Texts of whole numbers, as the plan editor sends the chosen ids. */
function idList(body: JsonObject, key: string): number[] {
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw refuse(Failures.badParameters, `"${key}" is not a list`);
  return value.map((v: unknown) => {
    // "12" and 12 both give 12. One bad entry, such as "1.5" or null, refuses the whole list
    // instead of being skipped.
    const id = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : typeof v === 'number' && Number.isSafeInteger(v) ? v : null;
    if (id === null) throw refuse(Failures.badParameters, `"${key}" holds something other than ids`);
    return id;
  });
}

/** What a plan holds besides its dates; every chosen form must be in the team's lists. */
export function planFields(store: DemoStore, body: JsonObject, teamId: number): PlanFields {
  const content = withinLimit(textParam(body, 'content') ?? '', 1500, '随访内容').trim();
  if (isBlankText(content)) throw refuse(FollowFailures.contentMissing);
  // Anything but "0", a missing value included, counts as "1".
  const autoSendStatus = textParam(body, 'autoSendStatus') === '0' ? '0' : '1';
  const scaleIds = idList(body, 'questionIds');
  const questionnaireIds = idList(body, 'followQuestionIds');
  if (scaleIds.some((id) => !store.followForms.inTeam(SCALE, id, teamId))) throw refuse(FollowFailures.scaleNotInTeam);
  if (questionnaireIds.some((id) => !store.followForms.inTeam(QUESTIONNAIRE, id, teamId))) throw refuse(FollowFailures.questionnaireNotInTeam);
  // With "0" one kind of form is not enough: a scale without a questionnaire is refused, and the
  // other way round.
  if (autoSendStatus === '0' && (scaleIds.length === 0 || questionnaireIds.length === 0)) throw refuse(FollowFailures.autoSendNeedsForms);
  return { content, autoSendStatus, scaleIds, questionnaireIds };
}

/** A single follow-up date, not before today and not after the wheel's last day. */
export function followDateOf(body: JsonObject, now = Date.now()): string {
  const text = textParam(body, 'followDate') ?? '';
  const day = DATE.test(text) ? dayOf(text) : null;
  // Writing the day back as text exposes dates that do not exist, since the result then differs
  // from the input. The last day can be compared as text because yyyy-MM-dd sorts in date order.
  if (day === null || dayText(day) !== text || day < dayAt(now, 0) || text > LAST_FOLLOW_DATE) throw refuse(FollowFailures.dateInvalid);
  return text;
}

/** The dates a repeat rule makes: one date, or `count` dates on day `number` every few months. */
export function followDatesOf(body: JsonObject, now = Date.now()): string[] {
  const rule = textParam(body, 'countRuleType') ?? '0';
  if (rule === '0') return [followDateOf(body, now)];
  const step = MONTH_STEPS[rule];
  const count = intParam(body, 'count');
  const day = intParam(body, 'number');
  // Stopping at day 28 keeps the chosen day present in every month, February included.
  if (step === undefined || count === null || count < 2 || count > 10 || day === null || day < 1 || day > 28) throw refuse(FollowFailures.ruleInvalid);
  const today = chinaParts(now);
  // Today counts as gone: on 5 March, day 5 starts the series in April, while day 20 still starts
  // it in March.
  const firstMonth = chinaMs(today.year, today.month, day) <= dayAt(now, 0) ? today.month + 1 : today.month;
  // Months may run past 12 and chinaMs carries them into the next year: from 30 November 2026, day
  // 28 and step 6 give months 12 and 18, so 2026-12-28 and 2027-06-28.
  return Array.from({ length: count }, (_, i) => dayText(chinaMs(today.year, firstMonth + i * step, day)));
}
