/**
 * Answer records of points, bills and service information, keys exactly the server's and in the
 * app's table order, every key present, absent values as null.
 */
import type { PatientRecordText } from './patientRecords';

/** One points transaction as the server keeps it; a bill is this without "serviceTime" and "taskName". */
export interface PointsTransList {
  accountName: string | null;
  accountNo: string | null;
  bankName: string | null;
  billId: number | null;
  createdBy: number | null;
  createdByType: string | null;
  createdTime: string;
  id: number;
  oppositeTeamId: number | null;
  oppositeTeamName: string | null;
  oppositeUserId: number | null;
  oppositeUserName: string | null;
  patientId: number | null;
  patientName: string | null;
  payAmt: number | null;
  pointsBalance: number | null;
  remark: string | null;
  serviceDay: string | null;
  serviceName: string | null;
  serviceTime: string | null;
  status: string;
  taskName: string | null;
  teamId: number;
  teamName: string;
  transAmt: number | null;
  transDate: string;
  transDirection: string;
  transFlowNo: string;
  transPoints: number;
  transType: string;
  updatedBy: number | null;
  updatedByType: string | null;
  updatedTime: string;
  userId: number;
  userName: string | null;
  userType: string;
}

/**
 * Derived with Omit, so a key added to PointsTransList appears in bills too unless it is named
 * here. Omit acts on types alone: a full transaction assigned to a BillList still holds both keys
 * at run time and would be written out with them.
 */
export type BillList = Omit<PointsTransList, 'serviceTime' | 'taskName'>;

export interface BillDetailModel {
  billList: BillList[];
  totalCount: number;
}

export interface BillRedpackModel {
  pointsTransDetail: BillList | null;
}

export interface BillBalanceModel {
  /**
   * Both balances are text here, while BalanceModel has withdrawBalance as a number; convert
   * before adding, since + on text joins "10" and "5" to "105".
   */
  enterBalance: string;
  withdrawBalance: string;
}

export interface BalanceList {
  balance: number;
  withdrawBalance: number;
  balanceId: number;
  createdTime: string;
  dayBalance: number;
  giveBalance: number;
  id: number;
  lastBalance: number;
  loseBalance: number;
  status: string;
  teamId: number;
  teamName: string;
  updatedTime: string;
  userId: number;
  userType: string;
}

export interface BalanceModel {
  /**
   * The type does not tie these two amounts to the rows of balanceList, so code that changes a row
   * has to bring them up to date itself.
   */
  balance: number;
  withdrawBalance: number;
  balanceList: BalanceList[];
}


interface ServiceInfoLink {
  endTime: string;
  id: number;
  patientId: number;
  periodTime: string;
  startTime: string;
  teamId: number;
}

export interface ServiceInfoModelData {
  /**
   * This is the shape patientRecordText builds; an ArchivePatient does not fit, because its
   * relationship codes are numbers.
   */
  patient: PatientRecordText | null;
  /**
   * Not nullable, unlike its two neighbours: having no transactions is an empty array.
   */
  pointsTransList: PointsTransList[];
  serviceInfoLink: ServiceInfoLink | null;
}
