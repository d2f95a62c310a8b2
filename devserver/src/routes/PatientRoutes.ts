/*
 * Gives doctors access to patient archives, patient groups, consultation history, images and
 * medical records. Access is settled in three ways: routes about a team's patients need membership
 * through teamOf, deleting a group or a patient needs the team's leader, and the archive and
 * medical record routes need a patient the doctor serves. Where a request names both a team and a
 * patient, the two are matched before the data is read or the group is changed. The report routes
 * from patientReportRoutes are appended to the same list.
 */
import { Failures, refuse } from '../protocol/Failures';
import type { DemoStore } from '../store/DemoStore';
import type { ApiRoute } from './ApiRoute';
import { doctorOf, requiredInt, requiredText, textParam } from './params';
import { leaderIn, memberIn, pageOfBody, patientParam, servedPatient } from './patientAccess';
import { patientReportRoutes } from './patientReportRoutes';
import { withinLimit } from './textLimits';

/** The most characters the new group's name field takes. */
const GROUP_NAME_LIMIT = 20;

/** Patient archives, a team's patient groups, consultation history, images and medical records. */
export function patientRoutes(store: DemoStore): ApiRoute[] {
  /** The team of the call, which the doctor must have joined. */
  const teamOf = (call: Parameters<ApiRoute['handle']>[0]) => {
    // The membership check throws for a doctor outside the team, so a returned id can be used
    // without testing it again.
    const teamId = requiredInt(call.body, 'teamId');
    memberIn(store, teamId, doctorOf(call).id);
    return teamId;
  };
  // Checks the patient's side, as teamOf checks the doctor's. Joining the team gives a doctor no
  // claim on a patient of another team, so routes with both ids need both checks.
  const inTeam = (teamId: number, patientId: number) => {
    if (!store.patients.inTeam(teamId, patientId)) throw refuse(Failures.patientNotInTeam);
  };

  return [
    {
      path: '/patient/searchPatient',
      transport: 'json',
      // No team is named here; servedPatient ties the patient to the doctor before the archive is
      // read.
      handle: (call) => store.patients.archive(servedPatient(store, call.body, doctorOf(call).id).id),
    },
    {
      path: '/patient/qryPatientGroupList',
      transport: 'json',
      handle: (call) => store.patients.groupsOf(teamOf(call), textParam(call.body, 'patientName')),
    },
    {
      path: '/patient/savePatientGroup',
      transport: 'json',
      handle: (call) => {
        const teamId = teamOf(call);
        // The name is trimmed before the lookup, so " A " and "A" count as the same name and the
        // second is refused as existing.
        const name = withinLimit(requiredText(call.body, 'name'), GROUP_NAME_LIMIT, '分组名称').trim();
        if (store.patients.groupNamed(teamId, name)) throw refuse(Failures.patientGroupExists);
        store.patients.createGroup(teamId, name);
        return 'success';
      },
    },
    {
      path: '/patient/changeGroup',
      transport: 'json',
      handle: (call) => {
        const teamId = teamOf(call);
        const patientId = requiredInt(call.body, 'patientId');
        inTeam(teamId, patientId);
        // The patient's membership is settled above, which lets a false result here be reported as
        // a missing group.
        if (!store.patients.changeGroup(teamId, patientId, requiredInt(call.body, 'groupId'))) throw refuse(Failures.patientGroupMissing);
        return 'success';
      },
    },
    {
      path: '/patient/delPatientGroup',
      transport: 'json',
      handle: (call) => {
        // The team id is read directly because teamOf asks for membership alone, and deleting a
        // group is reserved for the leader.
        const teamId = requiredInt(call.body, 'teamId');
        leaderIn(store, teamId, doctorOf(call).id);
        const groupId = requiredInt(call.body, 'groupId');
        // The two refusals depend on this order: once the group is known to exist, a failed
        // deletion can mean that it is the unsorted group, which is kept.
        if (!store.patients.hasGroup(teamId, groupId)) throw refuse(Failures.patientGroupMissing);
        if (!store.patients.deleteGroup(teamId, groupId)) throw refuse(Failures.unsortedGroupKept);
        return 'success';
      },
    },
    {
      path: '/patient/delPatient',
      transport: 'json',
      handle: (call) => {
        const teamId = requiredInt(call.body, 'teamId');
        leaderIn(store, teamId, doctorOf(call).id);
        // Takes the patient out of this team. A patient who is not in it is refused, so repeating
        // the request does not succeed twice.
        if (!store.patients.removeFromTeam(teamId, requiredInt(call.body, 'patientId'))) throw refuse(Failures.patientNotInTeam);
        return 'success';
      },
    },
    {
      path: '/patient/qryPatientInquiryList',
      transport: 'json',
      handle: (call) => {
        const teamId = teamOf(call);
        const patient = patientParam(store, call.body);
        // patientParam takes no doctor, so this check is what links the patient to a team the
        // doctor has joined.
        inTeam(teamId, patient.id);
        const { page, pageSize } = pageOfBody(call.body);
        return store.consults.history(patient.id, teamId, page, pageSize);
      },
    },
    {
      path: '/patient/queryInquiryAboutImg',
      transport: 'json',
      handle: (call) => {
        const patient = patientParam(store, call.body);
        const teamId = teamOf(call);
        inTeam(teamId, patient.id);
        return { patientCKImgVos: store.medicalRecords.consultImages(patient.id, teamId) };
      },
    },
    {
      path: '/patient/queryPatientEMRInfoList',
      transport: 'json',
      handle: (call) => {
        const patient = servedPatient(store, call.body, doctorOf(call).id);
        const { page, pageSize } = pageOfBody(call.body);
        return store.medicalRecords.page(patient.id, page, pageSize);
      },
    },
    {
      path: '/patient/queryPatientEMRInfoById',
      transport: 'json',
      handle: (call) => {
        const patient = servedPatient(store, call.body, doctorOf(call).id);
        // The record is looked up by its id and the patient's id together, so the access check
        // made for the patient carries over to the record. No match is answered as a missing
        // record.
        const detail = store.medicalRecords.detail(requiredText(call.body, 'emrUUID'), patient.id);
        if (!detail) throw refuse(Failures.medicalRecordMissing);
        return detail;
      },
    },
    ...patientReportRoutes(store),
  ];
}
