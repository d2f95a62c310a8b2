/*
 * Builds the seeded income data: point transactions for services, rewards and withdrawals, the
 * service periods the payments open, and the accounts they run through. The constant tables place
 * each event by months back and a fraction of that month, and `inMonth` turns the pair into a
 * moment relative to `now`, so the data stays recent whenever the store starts. `seedIncome`
 * records services, then rewards, then withdrawals, numbering them as it goes. Once all are
 * recorded, `settle` walks them in time order and writes the running balance onto each one.
 */
import { chinaMs, chinaParts } from '../chinaTime';
import { dateTimeText } from '../dateText';
import type { PointsTransList } from '../incomeRecords';
import { pointsTransaction } from '../pointsTransaction';
import { DAY } from './clock';
import { DEMO_DOCTOR_ID, seedDoctors } from './doctors';
import { seedPatients } from './patients';
import { seedTeams } from './teams';

/** A doctor's points account in one team; its balances follow from the opening and the transactions. */
export interface PointAccount {
  id: number;
  balanceId: number;
  userId: number;
  teamId: number;
  teamName: string;
  /**
   * Balance before the first seeded transaction; `settle` starts counting from here.
   */
  opening: number;
  createdTime: string;
}

/** A paid service of a patient with a team: the last payment starts the period. */
export interface ServicePeriod {
  id: number;
  patientId: number;
  teamId: number;
  /**
   * Moment of the latest payment, in milliseconds; earlier payments do not lengthen the period.
   */
  startAt: number;
  endAt: number;
  /** End of the grace period after the service. */
  periodAt: number;
}

export interface IncomeSeed {
  accounts: PointAccount[];
  transactions: PointsTransList[];
  periods: ServicePeriod[];
}

/**
 * Seeded ids start at 880001 and the tables now yield 31 transactions, so the last is 880031. They
 * can grow to 500 before they run into this number.
 */
export const FIRST_FREE_TRANSACTION_ID = 880_501;
const GRACE_DAYS = 15;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A daytime moment in the month `back` months before now's, `fraction` of the way through its days
 * (for this month, through the days so far, and never after now).
 */
export function inMonth(now: number, back: number, fraction: number): number {
  const d = chinaParts(now);
  // Can be zero or negative: from January, three months back gives -2, and `chinaMs` is relied on
  // to carry that into October of the year before.
  const month = d.month - back;
  // Day 0 of the following month is the last day of the wanted one. For the current month only the
  // days so far count, so the chosen day never lies after today.
  const days = back === 0 ? d.day : chinaParts(chinaMs(d.year, month + 1, 0)).day;
  // On 10 March, fraction 0.5 of the current month gives floor(5) + 1 = 6. The cap matters for a
  // fraction of 1, which would otherwise land one day too far.
  const day = Math.min(days, Math.floor(fraction * days) + 1);
  // The clock time is derived from the same fraction instead of a random number, so equal
  // arguments give equal moments. The hour stays between 8 and 20; a fraction of 0.5 gives
  // 17:45:59.
  const at = chinaMs(d.year, month, day, 8 + Math.floor((fraction * 97) % 13), Math.floor((fraction * 3571) % 60), Math.floor((fraction * 7919) % 60));
  if (at <= now) return at;
  const today = chinaMs(d.year, d.month, d.day);
  // Reached when the chosen day is today and its clock time is still to come. The moment is then
  // placed between midnight and now: at 00:05, fraction 0.5 gives 00:02:30. Rounding down to whole
  // seconds cannot push it past now.
  return Math.floor((today + fraction * (now - today)) / 1000) * 1000;
}

/**
 * Joins the China date and time, down to the minute, with the last four digits of the id, which
 * keep transactions of the same minute apart. Id 880003 at 17:45 on 6 March 2027 gives
 * PT2027030617450003.
 */
export function flowNo(at: number, id: number): string {
  const d = chinaParts(at);
  return `PT${d.year}${pad(d.month)}${pad(d.day)}${pad(d.hours)}${pad(d.minutes)}${String(id).slice(-4)}`;
}

interface ServiceSeed {
  patientId: number;
  teamId: number;
  serviceName: string;
  days: number;
  points: number;
  /** Payments: months back and how far into that month. */
  paid: [number, number][];
}

interface RewardSeed {
  patientId: number;
  teamId: number;
  points: number;
  /**
   * Months back and fraction of that month, the two arguments `inMonth` takes after `now`.
   */
  at: [number, number];
  remark: string;
  /**
   * Left out means '0', the one status with which a reward raises the balance.
   */
  status?: string;
}

interface WithdrawalSeed {
  teamId: number;
  points: number;
  at: [number, number];
  status: string;
  remark: string;
}

const QUARTER_BP = { serviceName: '高血压季度管理服务', days: 90, points: 298 };
const QUARTER_DM = { serviceName: '糖尿病季度管理服务', days: 90, points: 298 };
const FOLLOW_UP = { serviceName: '高血压随访季度服务', days: 90, points: 198 };
const FAMILY = { serviceName: '家庭医生签约服务', days: 365, points: 120 };

/**
 * Each row becomes one service period and one transaction per payment. `paid` needs at least one
 * entry, since the period starts at the latest of them. The row for patient 2004 relies on four
 * months back at 0.2 being more than 90 + 15 days ago on whatever day the store starts.
 */
const SERVICES: readonly ServiceSeed[] = [
  { patientId: 2001, teamId: 12, ...QUARTER_BP, paid: [[3, 0.3], [0, 0.15]] },
  { patientId: 2002, teamId: 12, serviceName: '冠心病半年管理服务', days: 180, points: 588, paid: [[1, 0.4]] },
  { patientId: 2003, teamId: 12, ...QUARTER_DM, paid: [[2, 0.55]] },
  // Paid once and not renewed: its grace period is over.
  { patientId: 2004, teamId: 12, ...QUARTER_BP, paid: [[4, 0.2]] },
  { patientId: 2005, teamId: 12, ...QUARTER_BP, paid: [[0, 0.35]] },
  { patientId: 2006, teamId: 12, ...QUARTER_DM, paid: [[1, 0.7]] },
  { patientId: 2007, teamId: 12, serviceName: '冠心病年度管理服务', days: 365, points: 1198, paid: [[0, 0.55]] },
  { patientId: 2008, teamId: 12, ...QUARTER_BP, paid: [[3, 0.65], [0, 0.75]] },
  { patientId: 2009, teamId: 12, ...QUARTER_BP, paid: [[0, 0.9]] },
  { patientId: 2001, teamId: 15, ...FOLLOW_UP, paid: [[1, 0.2]] },
  { patientId: 2006, teamId: 15, ...FOLLOW_UP, paid: [[2, 0.5]] },
  { patientId: 2008, teamId: 15, ...FOLLOW_UP, paid: [[0, 0.4]] },
  { patientId: 2003, teamId: 21, ...FAMILY, paid: [[1, 0.6]] },
  { patientId: 2009, teamId: 21, ...FAMILY, paid: [[2, 0.3]] },
];

const REWARDS: readonly RewardSeed[] = [
  { patientId: 2002, teamId: 12, points: 20, at: [0, 0.1], remark: '感谢李医生的耐心解答' },
  { patientId: 2001, teamId: 15, points: 10, at: [0, 0.25], remark: '谢谢医生提醒我按时吃药' },
  { patientId: 2008, teamId: 15, points: 30, at: [0, 0.45], remark: '血压终于稳定了，谢谢您' },
  { patientId: 2006, teamId: 12, points: 50, at: [0, 0.6], remark: '李医生辛苦了，一点心意' },
  { patientId: 2007, teamId: 12, points: 20, at: [0, 0.8], remark: '谢谢医生', status: '3' },
  { patientId: 2005, teamId: 12, points: 20, at: [1, 0.15], remark: '感谢及时回复' },
  { patientId: 2003, teamId: 12, points: 10, at: [1, 0.5], remark: '谢谢李医生', status: '1' },
  { patientId: 2001, teamId: 12, points: 30, at: [2, 0.35], remark: '调整用药后头不晕了' },
  { patientId: 2008, teamId: 12, points: 20, at: [2, 0.8], remark: '感谢您的随访' },
  { patientId: 2002, teamId: 12, points: 20, at: [3, 0.5], remark: '感谢李医生' },
];

/**
 * Status decides whether the points leave the balance: '0' and '1' deduct them, so an application
 * still waiting already lowers it. The row with '2' deducts nothing, which is how its returned
 * points show; there is no separate refund transaction.
 */
const WITHDRAWALS: readonly WithdrawalSeed[] = [
  { teamId: 12, points: 500, at: [0, 0.5], status: '1', remark: '提取申请审核中' },
  { teamId: 12, points: 800, at: [1, 0.85], status: '0', remark: '已转入提取账户' },
  { teamId: 15, points: 100, at: [2, 0.6], status: '0', remark: '已转入提取账户' },
  { teamId: 12, points: 300, at: [2, 0.2], status: '2', remark: '银行卡信息有误，积分已退回' },
  { teamId: 12, points: 600, at: [3, 0.9], status: '0', remark: '已转入提取账户' },
];

/** The demo doctor's accounts; a team's leader also has one for the team's service payments. */
const ACCOUNTS: readonly Omit<PointAccount, 'teamName'>[] = [
  { id: 9001, balanceId: 3001, userId: DEMO_DOCTOR_ID, teamId: 12, opening: 0, createdTime: '2024-04-02 10:00:05' },
  { id: 9002, balanceId: 3002, userId: DEMO_DOCTOR_ID, teamId: 15, opening: 200, createdTime: '2025-06-04 15:12:40' },
  { id: 9003, balanceId: 3003, userId: DEMO_DOCTOR_ID, teamId: 21, opening: 0, createdTime: '2025-07-24 09:30:18' },
  { id: 9004, balanceId: 3004, userId: 10088, teamId: 15, opening: 0, createdTime: '2024-05-20 14:30:05' },
  { id: 9005, balanceId: 3005, userId: 10089, teamId: 21, opening: 0, createdTime: '2025-02-11 09:15:05' },
];

/** The running balance after each transaction, per account, oldest first. */
export function settle(transactions: PointsTransList[], accounts: PointAccount[]): void {
  // Keyed by user and team together, because one doctor holds an account in several teams.
  const running = new Map(accounts.map((a) => [`${a.userId}/${a.teamId}`, a.opening]));
  // Sorts a copy, so the caller's list keeps its order. The time texts have fixed width with the
  // largest unit first, so comparing them as text orders them by time; the id settles ties.
  const inOrder = [...transactions].sort((a, b) => a.createdTime.localeCompare(b.createdTime) || a.id - b.id);
  for (const t of inOrder) {
    const key = `${t.userId}/${t.teamId}`;
    // A user and team without an account start from 0. Nothing stops the value from going below
    // zero, so a withdrawal must be dated after enough income.
    let value = running.get(key) ?? 0;
    if (t.transDirection === '0' && t.status === '0') value += t.transPoints;
    if (t.transDirection === '1' && (t.status === '0' || t.status === '1')) value -= t.transPoints;
    running.set(key, value);
    // Written even when the status left the value unchanged. An account opening at 200 that pays
    // out 100 and then receives 10 and 30 shows 100, 110 and 140.
    t.pointsBalance = value;
  }
}

export function seedIncome(now: number): IncomeSeed {
  const doctors = new Map(seedDoctors().map((d) => [d.id, d]));
  const patients = new Map(seedPatients().map((p) => [p.id, p.name]));
  const teams = new Map(seedTeams(now).map((t) => [t.teamId, t]));
  const teamName = (teamId: number) => teams.get(teamId)?.teamName ?? '';
  let nextId = 880_001;
  const transactions: PointsTransList[] = [];
  const periods: ServicePeriod[] = [];

  // Adds one transaction with the next id. `fields` is spread last, so a caller's value wins over
  // the defaults above it. Ids follow the order of the calls, not of the dates.
  const record = (fields: Partial<PointsTransList> & Pick<PointsTransList, 'teamId' | 'userId' | 'transPoints' | 'transType' | 'transDirection' | 'status'>, at: number): PointsTransList => {
    const id = nextId++;
    const user = doctors.get(fields.userId);
    const t = pointsTransaction({
      billId: id - 880_000 + 560_000,
      createdTime: dateTimeText(at),
      id,
      teamName: teamName(fields.teamId),
      transDate: dateTimeText(at).slice(0, 10),
      transFlowNo: flowNo(at, id),
      updatedTime: dateTimeText(at + 12_000),
      userName: user?.name ?? null,
      userType: '2',
      ...fields,
    });
    transactions.push(t);
    return t;
  };

  for (const s of SERVICES) {
    // Service payments go to the team's leader, while rewards and withdrawals below are booked to
    // the demo doctor in whichever team.
    const leader = teams.get(s.teamId)?.members.find((m) => m.roleType === '0')?.doctorId ?? DEMO_DOCTOR_ID;
    let last = 0;
    for (const [back, fraction] of s.paid) {
      const at = inMonth(now, back, fraction);
      // Taking the maximum makes the order of the entries in `paid` irrelevant.
      last = Math.max(last, at);
      record(
        {
          teamId: s.teamId,
          userId: leader,
          transPoints: s.points,
          transType: '4',
          transDirection: '0',
          status: '0',
          createdBy: s.patientId,
          createdByType: '1',
          oppositeUserId: s.patientId,
          oppositeUserName: patients.get(s.patientId) ?? null,
          patientId: s.patientId,
          patientName: patients.get(s.patientId) ?? null,
          payAmt: s.points,
          transAmt: s.points,
          remark: '患者购买服务',
          serviceDay: String(s.days),
          serviceName: s.serviceName,
          serviceTime: dateTimeText(at),
          taskName: s.serviceName,
          updatedBy: s.patientId,
          updatedByType: '1',
        },
        at,
      );
    }
    const endAt = last + s.days * DAY;
    // A 90-day service ends 90 days after the last payment and its grace period after 105. Ids run
    // from 4001 in table order.
    periods.push({ id: 4000 + periods.length + 1, patientId: s.patientId, teamId: s.teamId, startAt: last, endAt, periodAt: endAt + GRACE_DAYS * DAY });
  }

  for (const r of REWARDS) {
    const name = patients.get(r.patientId) ?? null;
    record(
      {
        teamId: r.teamId,
        userId: DEMO_DOCTOR_ID,
        transPoints: r.points,
        transType: '3',
        transDirection: '0',
        status: r.status ?? '0',
        createdBy: r.patientId,
        createdByType: '1',
        oppositeUserId: r.patientId,
        oppositeUserName: name,
        patientId: r.patientId,
        patientName: name,
        payAmt: r.points,
        transAmt: r.points,
        remark: r.remark,
        serviceName: '打赏',
        taskName: '患者打赏',
        updatedBy: r.patientId,
        updatedByType: '1',
      },
      inMonth(now, r.at[0], r.at[1]),
    );
  }

  const demo = doctors.get(DEMO_DOCTOR_ID);
  for (const w of WITHDRAWALS) {
    record(
      {
        teamId: w.teamId,
        userId: DEMO_DOCTOR_ID,
        transPoints: w.points,
        transType: '5',
        transDirection: '1',
        status: w.status,
        accountName: demo?.name ?? null,
        accountNo: demo?.bankCardNo ?? null,
        bankName: demo?.openBankName ?? null,
        createdBy: DEMO_DOCTOR_ID,
        createdByType: '2',
        transAmt: w.points,
        remark: w.remark,
        serviceName: '积分提取',
        taskName: '积分提取',
        updatedBy: 1,
        updatedByType: '0',
      },
      inMonth(now, w.at[0], w.at[1]),
    );
  }

  const accounts = ACCOUNTS.map((a) => ({ ...a, teamName: teamName(a.teamId) }));
  // Must come after the last `record` call: a transaction added later would have no settled
  // balance, and those dated after it would be wrong.
  settle(transactions, accounts);
  return { accounts, transactions, periods };
}
