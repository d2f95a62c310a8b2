import { chinaMs, chinaParts } from './chinaTime';
import { dateTimeText } from './dateText';
import type { BalanceList, BalanceModel, BillBalanceModel, BillList, PointsTransList } from './incomeRecords';
import { pointsTransaction } from './pointsTransaction';
import { FIRST_FREE_TRANSACTION_ID, flowNo, seedIncome, settle, type PointAccount, type ServicePeriod } from './seed/income';

export interface PointTakeApplication {
  doctorId: number;
  balance: number;
  /** One of the doctor's own accounts, the one the points come from. */
  accountId: number;
  appliedAt: number;
}

/** "0" in service (or its grace period), "1" grace period exceeded, "2" not paid. */
export type ServiceStatus = '0' | '1' | '2';

export interface BillFilter {
  /** "yyyy-MM". */
  month: string;
  /** "" all, "0" credited, "1" debited. */
  direction: string;
  /** Patient name, service, team name or flow number; blank matches all. */
  query: string;
}

const credited = (t: PointsTransList) => t.transDirection === '0' && t.status === '0';
/** A withdrawal under way already holds its points back. */
const debited = (t: PointsTransList) => t.transDirection === '1' && (t.status === '0' || t.status === '1');

function monthStart(now: number): number {
  const d = chinaParts(now);
  return chinaMs(d.year, d.month);
}

function dayStart(now: number): number {
  const d = chinaParts(now);
  return chinaMs(d.year, d.month, d.day);
}

/** A bill is the transaction without the service fields that only the service information shows. */
function billOf(t: PointsTransList): BillList {
  const { serviceTime: _time, taskName: _task, ...bill } = t;
  return { ...bill };
}

/** Points accounts per doctor and team, the transactions that move them, and withdrawal requests. */
export class PointBook {
  private applications: PointTakeApplication[] = [];
  private accounts: PointAccount[] = [];
  private transactions: PointsTransList[] = [];
  private periods: ServicePeriod[] = [];
  private nextId = FIRST_FREE_TRANSACTION_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    const seed = seedIncome(Date.now());
    this.applications = [];
    this.accounts = seed.accounts;
    this.transactions = seed.transactions;
    this.periods = seed.periods;
    this.nextId = FIRST_FREE_TRANSACTION_ID;
  }

  /** The doctor's own account of this id in this team; null for anyone else's or one that does not exist. */
  account(doctorId: number, accountId: number, teamId: number): PointAccount | null {
    return this.accounts.find((a) => a.userId === doctorId && a.id === accountId && a.teamId === teamId) ?? null;
  }

  /** Files the request against one of the doctor's accounts; the withdrawal shows among the bills. */
  apply(application: PointTakeApplication): void {
    const account = this.accounts.find((a) => a.userId === application.doctorId && a.id === application.accountId);
    if (!account) throw new Error(`no account ${application.accountId} of doctor ${application.doctorId}`);
    this.applications.push(application);
    const enough = application.balance <= this.balanceOf(account, application.appliedAt).withdrawBalance;
    const previous = this.transactions.filter((t) => t.userId === account.userId && t.transType === '5').at(-1);
    const id = this.nextId++;
    const time = dateTimeText(application.appliedAt);
    this.transactions.push(
      pointsTransaction({
        accountName: previous?.accountName ?? null,
        accountNo: previous?.accountNo ?? null,
        bankName: previous?.bankName ?? null,
        billId: id - 880_000 + 560_000,
        createdBy: account.userId,
        createdByType: '2',
        createdTime: time,
        id,
        remark: enough ? '提取申请审核中' : '可提取积分不足，提取失败',
        serviceName: '积分提取',
        status: enough ? '1' : '2',
        taskName: '积分提取',
        teamId: account.teamId,
        teamName: account.teamName,
        transAmt: application.balance,
        transDate: time.slice(0, 10),
        transDirection: '1',
        transFlowNo: flowNo(application.appliedAt, id),
        transPoints: application.balance,
        transType: '5',
        updatedBy: account.userId,
        updatedByType: '2',
        updatedTime: time,
        userId: account.userId,
        userName: previous?.userName ?? null,
        userType: '2',
      }),
    );
    settle(this.transactions, this.accounts);
  }

  of(doctorId: number): PointTakeApplication[] {
    return this.applications.filter((a) => a.doctorId === doctorId);
  }

  /** The points in all and per team; only what was credited before this month may be withdrawn. */
  balances(doctorId: number, now: number): BalanceModel {
    const balanceList = this.accounts.filter((a) => a.userId === doctorId).map((a) => this.balanceOf(a, now));
    return {
      balance: balanceList.reduce((sum, b) => sum + b.balance, 0),
      withdrawBalance: balanceList.reduce((sum, b) => sum + b.withdrawBalance, 0),
      balanceList,
    };
  }

  monthSummary(doctorId: number, month: string): BillBalanceModel {
    const inMonth = this.transactions.filter((t) => t.userId === doctorId && t.createdTime.startsWith(month));
    const sum = (keep: (t: PointsTransList) => boolean) => String(inMonth.filter(keep).reduce((s, t) => s + t.transPoints, 0));
    return { enterBalance: sum(credited), withdrawBalance: sum(debited) };
  }

  /** The month's bills, the newest first. */
  bills(doctorId: number, filter: BillFilter): BillList[] {
    const query = filter.query.trim();
    return this.transactions
      .filter((t) => t.userId === doctorId && t.createdTime.startsWith(filter.month))
      .filter((t) => filter.direction === '' || t.transDirection === filter.direction)
      .filter((t) => query === '' || [t.patientName, t.serviceName, t.teamName, t.transFlowNo].some((v) => v?.includes(query) === true))
      .sort((a, b) => b.createdTime.localeCompare(a.createdTime) || b.id - a.id)
      .map(billOf);
  }

  /** The flow number of the newest reward a patient gave the doctor, for a message to link to. */
  rewardFlowNo(doctorId: number, patientId: number): string | null {
    const rewards = this.transactions.filter((t) => t.userId === doctorId && t.patientId === patientId && t.transType === '3');
    return rewards.sort((a, b) => b.createdTime.localeCompare(a.createdTime))[0]?.transFlowNo ?? null;
  }

  bill(doctorId: number, transFlowNo: string): BillList | null {
    const found = this.transactions.find((t) => t.userId === doctorId && t.transFlowNo === transFlowNo);
    return found ? billOf(found) : null;
  }

  /** The service payments of a patient to a team, the newest first. */
  orders(patientId: number, teamId: number): PointsTransList[] {
    return this.transactions
      .filter((t) => t.patientId === patientId && t.teamId === teamId && t.transType === '4')
      .sort((a, b) => b.createdTime.localeCompare(a.createdTime))
      .map((t) => ({ ...t }));
  }

  /** A patient's service with a team: within the paid period or its grace, past the grace, or never paid. */
  serviceStatus(patientId: number, teamId: number, now: number): ServiceStatus {
    const period = this.period(patientId, teamId);
    if (!period) return '2';
    return period.periodAt > now ? '0' : '1';
  }

  period(patientId: number, teamId: number): ServicePeriod | null {
    return this.periods.find((p) => p.patientId === patientId && p.teamId === teamId) ?? null;
  }

  private balanceOf(account: PointAccount, now: number): BalanceList {
    const own = this.transactions.filter((t) => t.userId === account.userId && t.teamId === account.teamId);
    const before = (at: number) => (t: PointsTransList) => t.createdTime < dateTimeText(at);
    const total = (list: PointsTransList[]) => list.filter(credited).reduce((s, t) => s + t.transPoints, 0) - list.filter(debited).reduce((s, t) => s + t.transPoints, 0);
    const thisMonth = before(monthStart(now));
    const balance = account.opening + total(own);
    const lastBalance = account.opening + total(own.filter(thisMonth));
    const debits = own.filter(debited).reduce((s, t) => s + t.transPoints, 0);
    const withdrawable = account.opening + own.filter(thisMonth).filter(credited).reduce((s, t) => s + t.transPoints, 0) - debits;
    const today = dateTimeText(dayStart(now));
    return {
      balance,
      withdrawBalance: Math.max(0, withdrawable),
      balanceId: account.balanceId,
      createdTime: account.createdTime,
      dayBalance: own.filter((t) => credited(t) && t.createdTime >= today).reduce((s, t) => s + t.transPoints, 0),
      giveBalance: 0,
      id: account.id,
      lastBalance,
      loseBalance: 0,
      status: '0',
      teamId: account.teamId,
      teamName: account.teamName,
      updatedTime: own.map((t) => t.updatedTime).sort().at(-1) ?? account.createdTime,
      userId: account.userId,
      userType: '2',
    };
  }
}
