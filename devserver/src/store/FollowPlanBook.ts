import { dateTimeText } from './dateText';
import type { Inbox } from './Inboxes';
import { dayAt, dayOf, dayText } from './seed/clock';
import { FIRST_FREE_FOLLOW_PLAN_ID, FIRST_FREE_FOLLOW_REMIND_ID, SEEDED_FOLLOW_REMIND_ID, seedFollowPlans } from './seed/followPlans';

export interface FollowPlan {
  id: number;
  patientId: number;
  teamId: number;
  doctorId: number;
  followNum: number;
  /** "yyyy-MM-dd". */
  followDate: string;
  content: string;
  report: string | null;
  createdAt: number;
  /** The follow-up chat is started on this channel. */
  channelId: string;
  /** "0" the forms go out by themselves, "1" they do not. */
  autoSendStatus: string;
  scaleIds: number[];
  questionnaireIds: number[];
}

export interface FollowReminder {
  id: number;
  planId: number;
  doctorId: number;
  /** "1" unread, "0" read, "2" deleted. */
  status: string;
  batchId: string;
}

export type PlanFields = Pick<FollowPlan, 'content' | 'autoSendStatus' | 'scaleIds' | 'questionnaireIds'>;

const compact = (day: string) => day.replaceAll('-', '');

/** Follow-up plans of patients with teams, and the reminders they raise in the doctors' inbox. */
export class FollowPlanBook implements Inbox {
  private plans: FollowPlan[] = [];
  private reminders: FollowReminder[] = [];
  private nextPlanId = FIRST_FREE_FOLLOW_PLAN_ID;
  private nextRemindId = FIRST_FREE_FOLLOW_REMIND_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    const now = Date.now();
    this.plans = seedFollowPlans().map((s) => ({
      id: s.id,
      patientId: s.patientId,
      teamId: s.teamId,
      doctorId: s.doctorId,
      followNum: s.followNum,
      followDate: dayText(dayAt(now, -s.inDays)),
      content: s.content,
      report: s.report,
      createdAt: dayAt(now, Math.max(1, 7 - s.inDays), 10, s.id % 60),
      channelId: `follow-${s.id}`,
      autoSendStatus: s.autoSend ? '0' : '1',
      scaleIds: [...s.scaleIds],
      questionnaireIds: [...s.questionnaireIds],
    }));
    this.reminders = [];
    this.nextPlanId = FIRST_FREE_FOLLOW_PLAN_ID;
    // Every follow-up due by tomorrow has raised its reminder; recent ones without a report are unread.
    let remindId = SEEDED_FOLLOW_REMIND_ID;
    const tomorrow = dayText(dayAt(now, -1));
    const recent = dayText(dayAt(now, 3));
    for (const p of [...this.plans].sort((a, b) => a.followDate.localeCompare(b.followDate))) {
      if (p.followDate > tomorrow) continue;
      this.reminders.push({ id: remindId++, planId: p.id, doctorId: p.doctorId, status: p.report === null && p.followDate >= recent ? '1' : '0', batchId: `FR${compact(p.followDate)}` });
    }
    this.nextRemindId = FIRST_FREE_FOLLOW_REMIND_ID;
  }

  plan(id: number): FollowPlan | null {
    const p = this.plans.find((x) => x.id === id);
    return p ? structuredClone(p) : null;
  }

  /** The plan whose follow-up chat goes by this channel. */
  byChannel(channelId: string): FollowPlan | null {
    const p = this.plans.find((x) => x.channelId === channelId);
    return p ? structuredClone(p) : null;
  }

  /** A patient's plans with a team, the latest follow-up first. */
  plansOf(patientId: number, teamId: number): FollowPlan[] {
    return this.plans
      .filter((p) => p.patientId === patientId && p.teamId === teamId)
      .sort((a, b) => b.followNum - a.followNum)
      .map((p) => structuredClone(p));
  }

  /** The team's most recently made plan that names any form. */
  latestWithForms(teamId: number): FollowPlan | null {
    const withForms = this.plans.filter((p) => p.teamId === teamId && p.scaleIds.length + p.questionnaireIds.length > 0);
    const latest = withForms.sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)[0];
    return latest ? structuredClone(latest) : null;
  }

  /** Adds one plan per date, numbered on from the patient's earlier follow-ups with the team. */
  add(patientId: number, teamId: number, doctorId: number, dates: string[], fields: PlanFields): FollowPlan[] {
    const made: FollowPlan[] = [];
    let followNum = Math.max(0, ...this.plans.filter((p) => p.patientId === patientId && p.teamId === teamId).map((p) => p.followNum));
    for (const followDate of dates) {
      const id = this.nextPlanId++;
      const plan: FollowPlan = {
        id,
        patientId,
        teamId,
        doctorId,
        followNum: ++followNum,
        followDate,
        report: null,
        createdAt: Date.now(),
        channelId: `follow-${id}`,
        ...fields,
        scaleIds: [...fields.scaleIds],
        questionnaireIds: [...fields.questionnaireIds],
      };
      this.plans.push(plan);
      made.push(structuredClone(plan));
    }
    return made;
  }

  change(id: number, followDate: string, fields: PlanFields): boolean {
    const plan = this.plans.find((p) => p.id === id);
    if (!plan) return false;
    Object.assign(plan, { followDate, ...fields, scaleIds: [...fields.scaleIds], questionnaireIds: [...fields.questionnaireIds] });
    return true;
  }

  remove(id: number): boolean {
    const before = this.plans.length;
    this.plans = this.plans.filter((p) => p.id !== id);
    this.reminders = this.reminders.filter((r) => r.planId !== id);
    return this.plans.length < before;
  }

  saveReport(id: number, report: string): boolean {
    const plan = this.plans.find((p) => p.id === id);
    if (!plan) return false;
    plan.report = report;
    return true;
  }

  /** "0" waiting, "1" due or under way, "2" done with its report. */
  planStatus(p: FollowPlan, now = Date.now()): string {
    if (p.report !== null) return '2';
    const day = dayOf(p.followDate);
    return day !== null && day <= now ? '1' : '0';
  }

  /** The doctor's reminders in one state, the latest follow-up date first, with their plans. */
  remindersOf(doctorId: number, status: string): { reminder: FollowReminder; plan: FollowPlan }[] {
    this.raiseDue();
    return this.reminders
      .filter((r) => r.doctorId === doctorId && r.status === status)
      .flatMap((r) => {
        const plan = this.plans.find((p) => p.id === r.planId);
        return plan ? [{ reminder: { ...r }, plan: structuredClone(plan) }] : [];
      })
      .sort((a, b) => b.plan.followDate.localeCompare(a.plan.followDate) || b.reminder.id - a.reminder.id);
  }

  /** A follow-up due by tomorrow raises its unread reminder once. */
  private raiseDue(): void {
    const tomorrow = dayText(dayAt(Date.now(), -1));
    for (const p of this.plans) {
      if (p.followDate > tomorrow || this.reminders.some((r) => r.planId === p.id)) continue;
      this.reminders.push({ id: this.nextRemindId++, planId: p.id, doctorId: p.doctorId, status: '1', batchId: `FR${compact(p.followDate)}` });
    }
  }

  /** Marks the doctor's reminders read ("0") or deletes them ("2"); yields how many it found. */
  update(doctorId: number, ids: string[], status: string): number {
    const found = this.reminders.filter((r) => r.doctorId === doctorId && r.status !== '2' && ids.includes(String(r.id)));
    for (const r of found) r.status = status;
    return found.length;
  }

  /** Marks every unread reminder of the doctor read; yields how many changed. */
  updateAll(doctorId: number): number {
    this.raiseDue();
    const unread = this.reminders.filter((r) => r.doctorId === doctorId && r.status === '1');
    for (const r of unread) r.status = '0';
    return unread.length;
  }

  createdText(p: FollowPlan): string {
    return dateTimeText(p.createdAt);
  }
}
