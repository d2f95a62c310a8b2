import { TeamRightCode } from '../../../../constans/TeamRights';
import { PatientTreatmentModel } from '../../../../bean/response/consult/PatientTreatmentModel';
import type { PatientManageData } from '../../../../bean/response/patient/PatientManageData';
import type { PatientManageModel } from '../../../../bean/response/patient/PatientManageModel';
import { TeamItem } from '../../../../bean/response/team/TeamItem';
import type { RouteArgs } from '../../../../routes/AppNavigator';
import { ArgsReader } from '../../../../routes/ArgsReader';
import { summaryTitle } from '../../../patient_info/patientSummaryRules';
import { SystemUtils } from '../../../../utils/SystemUtils';
import { ToastUtils } from '../../../../utils/ToastUtils';

/** The follow-up right: plans are edited and deleted, their chats and reports used, with it. */
export const FOLLOW_RIGHT = TeamRightCode.followUp;
export const NO_FOLLOW_RIGHT = '您在该团队没有相关权限';

/** Whether the doctor holds the follow-up right in the plan's team; without it the refusal shows. */
export function checkFollowRight(teamId: number | undefined): boolean {
  if (SystemUtils.haveAuth2(teamId, FOLLOW_RIGHT)) return true;
  ToastUtils.showShortCenter(NO_FOLLOW_RIGHT);
  return false;
}

export interface PlanListArgs {
  /** The patient and team the plans are of; in team mode the team alone until a patient is picked. */
  readonly data: PatientTreatmentModel;
  readonly teamMode: boolean;
  readonly canAdd: boolean;
}

/** The plan list's arguments: "teamItem" (team mode) wins over "data"; adding is allowed unless "canAdd" is false. */
export function readPlanListArgs(args: RouteArgs): PlanListArgs {
  const read = new ArgsReader(args);
  const canAdd = read.flag('canAdd') ?? true;
  const team = read.instance('teamItem', TeamItem);
  if (team) {
    return { data: PatientTreatmentModel.forPatient({ teamId: team.id, teamName: team.name }), teamMode: true, canAdd };
  }
  return { data: read.instance('data', PatientTreatmentModel) ?? new PatientTreatmentModel(), teamMode: false, canAdd };
}

export function planListTitle({ data, teamMode }: PlanListArgs): string {
  return teamMode ? `${data.teamName ?? ''}随访记录` : summaryTitle(data);
}

/** The heading counts the server's total, not the cards loaded so far. */
export function planListHeading(totalCount: number | undefined): string {
  return `随访记录（共${totalCount ?? 0}次）`;
}

/** A team's patients in group order, then in each group's order. */
export function teamPatients(groups: readonly PatientManageModel[]): PatientManageData[] {
  return groups.flatMap((g) => (Array.isArray(g.itemList) ? g.itemList : []));
}

/** The picked patient becomes the one the plans, the editor and the cards are about. */
export function takePatient(data: PatientTreatmentModel, patient: PatientManageData): void {
  data.patientId = patient.patientId;
  data.patientName = patient.name;
  data.patientSex = patient.sex;
  data.patientAge = patient.age;
}
