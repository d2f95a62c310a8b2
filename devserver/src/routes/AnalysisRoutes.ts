/*
 * Answers two questions about a team: what service one patient has with it, and how many patients
 * and messages each of its doctors had in a month. Both handlers first settle that the asking
 * doctor belongs to the team and only then read the store, so a refusal comes before any figure is
 * gathered. The monthly figures also need a right held as a member of that team.
 */
import { Failures, refuse } from '../protocol/Failures';
import { ProfileFailures, TeamFailures } from '../protocol/TeamFailures';
import { dateTimeText } from '../store/dateText';
import type { DemoStore } from '../store/DemoStore';
import type { ServiceInfoModelData } from '../store/incomeRecords';
import { patientRecordText } from '../store/patientRecords';
import { monthBounds, teamFigures } from '../store/seed/statistics';
import type { DoctorAnalysisListModel } from '../store/teamRecords';
import type { ApiRoute } from './ApiRoute';
import { doctorOf, requiredInt, textParam } from './params';
import { memberIn } from './patientAccess';
import { joinedMember, teamParam } from './teamGuards';

/** A patient's service with a team, and a team's monthly figures per doctor. */
export function analysisRoutes(store: DemoStore): ApiRoute[] {
  return [
    {
      path: '/analysis',
      transport: 'json',
      handle: (call): ServiceInfoModelData => {
        const patientId = requiredInt(call.body, 'patientId');
        const teamId = requiredInt(call.body, 'teamId');
        // The service information is the team's: only its own doctors read it.
        memberIn(store, teamId, doctorOf(call).id);
        const patient = store.patients.patient(patientId);
        // An unknown patient and a patient of another team get the same refusal, so the answer
        // does not tell the two apart.
        if (!patient || !store.patients.inTeam(teamId, patientId)) throw refuse(ProfileFailures.serviceMissing);
        const period = store.points.period(patientId, teamId);
        // The orders are sent even when the patient has no service period with the team; only
        // serviceInfoLink is null then.
        return {
          patient: patientRecordText(patient),
          pointsTransList: store.points.orders(patientId, teamId),
          serviceInfoLink: period
            ? {
                endTime: dateTimeText(period.endAt),
                id: period.id,
                patientId,
                periodTime: dateTimeText(period.periodAt),
                startTime: dateTimeText(period.startAt),
                teamId,
              }
            : null,
        };
      },
    },
    {
      path: '/analysis/teamAnalysisList',
      transport: 'json',
      handle: (call): DoctorAnalysisListModel => {
        const team = teamParam(store, call.body);
        const member = joinedMember(store, team, doctorOf(call).id);
        if (!member.rights.includes('AU003')) throw refuse(TeamFailures.noRight);
        // A missing month becomes an empty text, so it goes through the same check as a malformed
        // one.
        const month = textParam(call.body, 'requestMonth') ?? '';
        if (!monthBounds(month)) throw refuse(Failures.badParameters, '"requestMonth" must be "yyyyMM"');
        // Figures whose doctor the store does not know are dropped rather than sent without a
        // name. The id joins month and member number, so it differs between months for the same
        // member: month 202412 and member 31 give "20241231".
        const analysisList = teamFigures(team, month, Date.now()).flatMap(({ member: m, patientCount, messageCount }) => {
          const doctor = store.doctors.byIdOf(m.doctorId);
          return doctor ? [{ id: `${month}${m.memberId}`, doctorName: doctor.name, avatar: doctor.headPortraitUrl, patientCount, messageCount }] : [];
        });
        return { analysisList };
      },
    },
  ];
}
