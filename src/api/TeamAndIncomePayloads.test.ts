/*
 * Guards the records against losing, adding or reordering keys of the payloads they carry. It
 * fetches the raw "data" of each request from the dev server, builds the record from it, writes
 * that back with toJson and compares the two key structures. The values themselves are not
 * compared. The bill list is fetched first, because the single-bill request in the table needs a
 * flow number taken from it.
 */
import { expect, it } from 'vitest';
import { TeamAuthMemberModel } from '../bean/auth/TeamAuthMemberModel';
import { ContactModel } from '../bean/chat/ContactModel';
import { GroupChatModel } from '../bean/chat/GroupChatModel';
import { UpdateHeadImageModel } from '../bean/login/UpdateHeadImageModel';
import { UserInfoModel } from '../bean/login/UserInfoModel';
import { BalanceModel } from '../bean/mine/income/BalanceModel';
import { BillBalanceModel } from '../bean/mine/income/BillBalanceModel';
import { BillDetailModel } from '../bean/mine/income/BillDetailModel';
import { BillRedpackModel } from '../bean/mine/income/BillRedpackModel';
import { PatientDistributionModel } from '../bean/response/service/PatientDistributionModel';
import { ServiceInfoModelData } from '../bean/response/service/ServiceInfoModelData';
import { DoctorAnalysisListModel } from '../bean/response/team/DoctorAnalysisListModel';
import { DoctorCreate } from '../bean/response/team/DoctorCreate';
import { DoctorSearchModel } from '../bean/response/team/DoctorSearchModel';
import { TeamInfoModel } from '../bean/response/team/TeamInfoModel';
import { TeamInvitationModel } from '../bean/response/team/TeamInvitationModel';
import { TeamMembersModel } from '../bean/response/team/TeamMembersModel';
import { TeamSettingsData } from '../bean/response/team/TeamSettingsData';
import { TeamViewModel } from '../bean/response/team/TeamViewModel';
import { Request } from '../net/Request';
import { useDevServer } from '../test/devServerHarness';
import { ApiCall, type Body } from './ApiCall';

/**
 * Shared by the whole file: it answers the requests of rawData and collects the toasts that the
 * last assertion looks at.
 */
const harness = useDevServer();

/** The answer's "data" exactly as it came, through the app's own road. */
async function rawData(path: string, body: Body | undefined): Promise<unknown> {
  // sendRequest delivers "data" through a callback, so it is caught in this variable. If the
  // callback is never called it stays undefined, which the type check in the test then reports.
  let data: unknown;
  await Request.sendRequest(path, (d) => (data = d), { params: body });
  return data;
}

/** Keys in order, all the way down; values only as far as they hold keys. */
type Shape = null | Shape[] | [string, Shape][];
/**
 * Objects become lists of pairs because toEqual ignores the key order of objects but not the order
 * of a list. For example, { a: 1, b: [{ c: 2 }] } gives [['a', null], ['b', [[['c', null]]]]].
 */
function shape(value: unknown): Shape {
  if (Array.isArray(value)) return value.map(shape);
  // A Date counts as a plain value. A record may hold a Date where the payload had text; without
  // this exception it would give [] instead of the null that text gives.
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) return Object.entries(value).map(([k, v]): [string, Shape] => [k, shape(v)]);
  return null;
}

/**
 * Read once, so that year and month come from the same moment even if the test starts at the turn
 * of a month.
 */
const now = new Date();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1; index 2 becomes '03'. The analysis request wants the
 * month without the hyphen and strips it in its own row.
 */
const thisMonth = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;

it('every demo payload reads with its record, which writes back exactly its keys, in order', async () => {
  const bills = await rawData('/pointsBalance/queryPointsTransDetails', ApiCall.body({ currentPage: 1, pageSize: 10, queryName: '', queryDate: thisMonth, transDirection: '' }));
  // Takes the first bill of the current month, so the demo data must hold at least one; with an
  // empty list the test stops here.
  const flowNo = (bills as { billList: { transFlowNo: string }[] }).billList[0].transFlowNo;
  // Each row holds the path, the body and the reader. An undefined body, as for the balance, means
  // the request is sent without ApiCall.body.
  const payloads: [string, Body | undefined, (json: unknown) => { toJson(): object }][] = [
    ['/team/teamList', ApiCall.body(), TeamViewModel.fromJson],
    ['/team/teamDetail', ApiCall.body({ teamId: 12 }), TeamInfoModel.fromJson],
    ['/team/getTeamMember', ApiCall.body({ teamId: 21 }), TeamMembersModel.fromJson],
    ['/team/doctorFriendList', ApiCall.body(), ContactModel.fromJson],
    ['/team/teamInvite', ApiCall.body({ currentPage: 1, pageSize: 5, search: '', status: '' }), TeamInvitationModel.fromJson],
    ['/team/teamAuthMember', ApiCall.body({ teamId: 12, bindNo: 'AU001' }), TeamAuthMemberModel.fromJson],
    ['/team/mainTeamSetList', ApiCall.body(), TeamSettingsData.fromJson],
    ['/team/getReplyTypeInfo', ApiCall.body({ teamId: 12 }), PatientDistributionModel.fromJson],
    ['/team/createDoctor', ApiCall.body({ teamId: null, mobile: '13512345678' }), DoctorCreate.fromJson],
    ['/groupChatInfo/groupChatPage', ApiCall.body({ currentPage: 1, pageSize: 10, searchParam: '', teamId: '' }), GroupChatModel.fromJson],
    ['/groupChatInfo/consulGroupPage', ApiCall.body({ currentPage: 1, pageSize: 10, groupName: '' }), GroupChatModel.fromJson],
    ['/doctorInfo/queryDoctorInfo', ApiCall.body(), UserInfoModel.fromJson],
    ['/doctorInfo/updateHeadImgUrl', ApiCall.body({ uploadImgUrl: 'files/head.png' }), UpdateHeadImageModel.fromJson],
    ['/doctorInfo/searchDoctor', ApiCall.body({ searchMobile: '13811220071' }), DoctorSearchModel.fromJson],
    ['/analysis', ApiCall.body({ patientId: 2001, teamId: 12 }), ServiceInfoModelData.fromJson],
    ['/analysis/teamAnalysisList', ApiCall.body({ teamId: 12, requestMonth: thisMonth.replace('-', '') }), DoctorAnalysisListModel.fromJson],
    ['/pointsBalance/queryBalance', undefined, BalanceModel.fromJson],
    ['/pointsBalance/queryPointsBill', ApiCall.body({ queryDate: thisMonth }), BillBalanceModel.fromJson],
    ['/pointsBalance/querySinglePointsTransDetails', ApiCall.body({ transFlowNo: flowNo }), BillRedpackModel.fromJson],
  ];
  // Compared outside the table, since this payload has already been fetched for its flow number.
  expect(shape(BillDetailModel.fromJson(bills).toJson())).toEqual(shape(bills));
  for (const [path, body, fromJson] of payloads) {
    const data = await rawData(path, body);
    // Stops a missing answer here, with the path as the message, before a reader fails on it less
    // clearly.
    expect(data, path).toBeTypeOf('object');
    expect(shape(fromJson(data).toJson()), path).toEqual(shape(data));
  }
  // A request that failed with a toast would show up here even if its shape had matched.
  expect(harness.toasts()).toEqual([]);
});
