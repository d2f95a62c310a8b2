/** Alert, message and application answers as the app reads them (the server's keys, in its order). */
import type { PointsTransList } from './incomeRecords';

/** One alert row (alphabetical keys). */
export interface HealthWarnModel {
  chatFlag: string;
  ckValue: string;
  doctorId: number;
  indexUnit: string;
  patientAge: string | null;
  patientId: number;
  patientName: string;
  patientSex: string | null;
  readStatus: string;
  requestId: string;
  requestTime: string;
  source: string;
  teamId: number;
  teamName: string;
  uuid: string;
  warnDesc: string;
  warnIdxitemId: number;
  warnIdxname: string;
  warnRange: string;
  warnValue: string;
}

/** One warning of an alert's detail. */
export interface WarnListlist {
  uuid: string;
  doctorId: number;
  requestId: string;
  requestTime: string;
  patientId: number;
  patientName: string;
  patientSex: string | null;
  patientAge: string | null;
  teamId: number;
  warnValue: string;
  warnRange: string;
  warnIdxname: string;
  warnIdxitemId: number;
  ckValue: string;
  indexUnit: string;
  readStatus: string;
  source: string;
  warnDesc: string;
  chatFlag: string;
  teamName: string;
}

/** One message of the message centre (alphabetical keys). */
export interface MessageModel {
  content: string | null;
  createdBy: number | null;
  createdByType: string | null;
  createdTime: string;
  id: number;
  imgUrl: string | null;
  receiveUserId: number;
  receiveUserType: string;
  routeUrl: string | null;
  sendUserId: number | null;
  specialShowStatus: string;
  status: string;
  title: string;
  type: string;
  updatedBy: number | null;
  updatedByType: string | null;
  updatedTime: string;
}

/** The points transaction behind a points message: a service order's record (amounts are whole numbers here). */
export type Transdetail = PointsTransList;

export interface FeedBackTypeModel {
  id: number;
  paramCode: string;
  paramName: string;
  paramKey: string;
  paramValue: string;
  paramType: string;
  sort: number;
  paramStatus: string;
  createDate: string;
  updateDate: string | null;
}

/** An application row (the detail has the same keys without "access"). */
interface PatientConfirmListItem {
  access: string;
  age: string | null;
  applyId: number;
  applyTime: string;
  caseUrl: string | null;
  describes: string;
  patientId: number;
  patientName: string;
  phone: string;
  proveUrl: string | null;
  refuse: string | null;
  reportUrl: string;
  sex: string;
  status: string;
  teamId: number;
  teamName: string;
}

export type PatientConfirmModel = Omit<PatientConfirmListItem, 'access'>;
