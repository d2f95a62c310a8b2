/*
 * Holds the message centre, the points transactions and the feedback in memory. A reset seeds
 * messages and transactions with times counted back from now, taking one reward flow number from
 * the RewardFinder so that a message can link to it. Pages are filtered by doctor and status, and
 * the two update methods move messages between statuses: "1" unread, "0" read, "2" deleted. A
 * transaction is reached only through a points message that the doctor received.
 */
import { dateTimeText } from './dateText';
import type { Inbox } from './Inboxes';
import type { FeedBackTypeModel, MessageModel, Transdetail } from './inboxRecords';
import { pointsTransaction } from './pointsTransaction';
import { DAY, dayText, MINUTE } from './seed/clock';
import { DEMO_DOCTOR_ID } from './seed/doctors';
import { FEEDBACK_TYPES, REWARDING_PATIENT, seedMessages, seedTransactions, type DemoMessage, type DemoTransaction } from './seed/messages';
import { seedTeams } from './seed/teams';

/** What a doctor sent with the feedback page. */
export interface Feedback {
  doctorId: number;
  issueType: string;
  content: string;
  mobile: string;
  imgUrl: string;
  createdTime: string;
}

/**
 * The seeded message with its age in minutes turned into a fixed time, which does not drift as the
 * clock moves on.
 */
interface Kept extends DemoMessage {
  at: number;
}

interface KeptTransaction extends DemoTransaction {
  at: number;
}

/** Where a message finds the reward it links to. */
export interface RewardFinder {
  rewardFlowNo(doctorId: number, patientId: number): string | null;
}

/** The message centre of every doctor, the points transactions it links to, and the feedback sent. */
export class MessageBook implements Inbox {
  private messages: Kept[] = [];
  private transactions: KeptTransaction[] = [];
  private feedback: Feedback[] = [];

  /** `rewards` is reset before this book, so its seeded flow numbers are the current ones. */
  constructor(private readonly rewards: RewardFinder) {
    this.reset();
  }

  reset(): void {
    const now = Date.now();
    const day = (days: number) => dayText(now + days * DAY);
    // Offsets in days from today. The service runs 90 days, from 83 days ago to 7 days ahead, with
    // 7 more days of grace; the long one runs 365 days, with 15 more.
    const dates = { serviceStart: day(-83), serviceEnd: day(7), graceEnd: day(14), longStart: day(-10), longEnd: day(355), longGrace: day(370) };
    // Each message is copied, so later status changes do not touch the seed objects.
    this.messages = seedMessages(dates, this.rewards.rewardFlowNo(DEMO_DOCTOR_ID, REWARDING_PATIENT)).map((m) => ({ ...m, at: now - m.minutesAgo * MINUTE }));
    this.transactions = seedTransactions().map((t) => ({ ...t, at: now - t.minutesAgo * MINUTE }));
    this.feedback = [];
  }

  /** One page of the doctor's messages in one state, newest first, with the pop-up message if any. */
  page(doctorId: number, status: string, page: number, pageSize: number): { msglist: MessageModel[]; specialShowMessage: MessageModel | null; totalCount: number } {
    const chosen = this.messages.filter((m) => m.receiveUserId === doctorId && m.status === status).sort((a, b) => b.at - a.at);
    // A page below 1 counts as the first; page 3 of size 10 starts at index 20.
    const start = (Math.max(1, page) - 1) * pageSize;
    // Only an unread special message pops up.
    const special = status === '1' ? chosen.find((m) => m.specialShowStatus === '1') : undefined;
    // The pop-up is looked for among all the chosen messages, so it may come from another page; as
    // they are sorted, it is the newest special one. The total also counts them all.
    return {
      msglist: chosen.slice(start, start + pageSize).map((m) => this.model(m)),
      specialShowMessage: special ? this.model(special) : null,
      totalCount: chosen.length,
    };
  }

  /** The transaction of a points message of the doctor's. */
  transaction(doctorId: number, transFlowNo: string): (Transdetail & { patientId: number }) | null {
    // The link is the message's content: a type "3" message holds the flow number as its text.
    // Without such a message the doctor gets null even when the transaction exists.
    const own = this.messages.some((m) => m.receiveUserId === doctorId && m.type === '3' && m.content === transFlowNo);
    const t = this.transactions.find((x) => x.transFlowNo === transFlowNo);
    if (!own || !t) return null;
    // The name comes from the seeded teams and is empty when the team is not among them.
    const teamName = seedTeams(Date.now()).find((x) => x.teamId === t.teamId)?.teamName ?? '';
    const created = dateTimeText(t.at);
    // The transaction shows its last update two minutes after its creation.
    const paid = dateTimeText(t.at + 2 * MINUTE);
    // The balance is a fixed 2680 plus this transaction's points, so 100 points show 2780; other
    // transactions do not add to it.
    return {
      ...pointsTransaction({
        billId: t.billId,
        createdBy: t.patientId,
        createdByType: '1',
        createdTime: created,
        id: t.id,
        oppositeUserId: t.patientId,
        oppositeUserName: t.patientName,
        patientName: t.patientName,
        payAmt: t.transPoints,
        pointsBalance: 2680 + t.transPoints,
        serviceDay: t.serviceDay,
        serviceName: t.serviceName,
        serviceTime: created,
        status: t.status,
        teamId: t.teamId,
        teamName,
        transAmt: t.transPoints,
        transDate: dayText(t.at),
        transDirection: '0',
        transFlowNo: t.transFlowNo,
        transPoints: t.transPoints,
        transType: '4',
        updatedBy: t.patientId,
        updatedByType: '1',
        updatedTime: paid,
        userId: DEMO_DOCTOR_ID,
        userName: '李明远',
        userType: '2',
      }),
      patientId: t.patientId,
    };
  }

  feedbackTypes(): FeedBackTypeModel[] {
    return FEEDBACK_TYPES.map((t) => ({
      id: t.id,
      paramCode: 'ISSUE_TYPE',
      paramName: '反馈类型',
      paramKey: t.paramKey,
      paramValue: t.paramValue,
      paramType: '1',
      sort: t.sort,
      paramStatus: '0',
      createDate: '2024-03-01 10:00:00',
      updateDate: null,
    }));
  }

  addFeedback(feedback: Feedback): void {
    this.feedback.push(feedback);
  }

  /**
   * The list is new but the entries are the stored ones.
   */
  feedbackOf(doctorId: number): Feedback[] {
    return this.feedback.filter((f) => f.doctorId === doctorId);
  }

  /**
   * The ids arrive as text, so each numeric message id is converted before comparing. Deleted
   * messages are skipped, which makes a deletion final until the reset. A message that already has
   * the status still counts as found, and an id given twice counts once because the loop runs over
   * messages.
   */
  update(doctorId: number, ids: string[], status: string): number {
    let found = 0;
    for (const m of this.messages) {
      if (m.receiveUserId !== doctorId || m.status === '2' || !ids.includes(String(m.id))) continue;
      m.status = status;
      found++;
    }
    return found;
  }

  /**
   * Counts only unread messages, unlike update, so a second call in a row yields 0.
   */
  updateAll(doctorId: number): number {
    let changed = 0;
    for (const m of this.messages) {
      if (m.receiveUserId === doctorId && m.status === '1') {
        m.status = '0';
        changed++;
      }
    }
    return changed;
  }

  /**
   * A message without a sender gets the creator type "0", others "1". The update time repeats the
   * creation time, so marking a message read does not show there.
   */
  private model(m: Kept): MessageModel {
    const created = dateTimeText(m.at);
    return {
      content: m.content,
      createdBy: m.sendUserId,
      createdByType: m.sendUserId === null ? '0' : '1',
      createdTime: created,
      id: m.id,
      imgUrl: null,
      receiveUserId: m.receiveUserId,
      receiveUserType: '2',
      routeUrl: m.routeUrl,
      sendUserId: m.sendUserId,
      specialShowStatus: m.specialShowStatus,
      status: m.status,
      title: m.title,
      type: m.type,
      updatedBy: m.sendUserId,
      updatedByType: m.sendUserId === null ? '0' : '1',
      updatedTime: created,
    };
  }
}
