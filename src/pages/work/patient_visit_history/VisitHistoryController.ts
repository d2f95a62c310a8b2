import { PatientTreatmentModel } from '../../../bean/response/consult/PatientTreatmentModel';
import type { Items } from '../../../bean/response/patient/Items';
import type { PatientInquiryListModel } from '../../../bean/response/patient/PatientInquiryListModel';
import type { PatientManageData } from '../../../bean/response/patient/PatientManageData';
import type { TeamItem } from '../../../bean/response/team/TeamItem';
import { PagedListController } from '../../../myview/list/PagedListController';
import type { RouteArgs } from '../../../routes/AppNavigator';
import { ConsultOpener } from '../../patient_visit/ConsultOpener';
import { treatmentOf, type PreparedConsult } from '../../patient_visit/consultOpeningRules';
import type { CardTarget } from '../../patient_visit/visitRules';
import type { RouteName } from '../../../routes/RouteName';

export interface HistoryDeps {
  /** One page of the patient's consultations with the team. */
  fetch(query: { currentPage: number; pageSize: number; teamId: number | undefined; patientId: number | undefined }): Promise<PatientInquiryListModel | undefined>;
  prepare: (consultId: number | undefined) => Promise<PreparedConsult | undefined>;
  /** Opens a page; resolves when it closes. */
  push: (route: RouteName, args: RouteArgs) => Promise<unknown>;
}

/** A patient's consultations with one team, ended by their total, and what a card or the banner opens. */
export class VisitHistoryController {
  readonly list: PagedListController<Items, PatientInquiryListModel>;
  /** The consultations the server counts for the pager; a failed answer keeps the last one. */
  total = 0;
  private readonly opener: ConsultOpener;

  constructor(
    readonly patient: PatientManageData | undefined,
    readonly team: TeamItem | undefined,
    private readonly deps: HistoryDeps,
  ) {
    this.opener = new ConsultOpener(deps.prepare, deps.push);
    this.list = new PagedListController<Items, PatientInquiryListModel>({
      fetch: (currentPage, pageSize) => deps.fetch({ currentPage, pageSize, teamId: team?.id, patientId: patient?.patientId }),
      rows: (answer) => answer.items,
      end: { by: 'total', total: (answer) => answer.totalCount },
      onAnswer: (answer) => {
        if (answer !== undefined) this.total = typeof answer.totalCount === 'number' ? answer.totalCount : 0;
      },
    });
  }

  /**
   * A card tap: the members go to the local chat store, then the card's page opens with the
   * consultation, its place in the list and the total; the history reloads from page 1 afterwards.
   */
  async open(item: Items, index: number, target: CardTarget): Promise<void> {
    const opened = await this.opener.open(item.consultId, ({ patient }) => ({
      route: target.route,
      args: { ...target.args, treatmentInfo: treatmentOf(item, patient), patientChatterInfo: patient, index, total: this.total },
    }));
    if (opened) void this.list.restart();
  }

  /** "查看患者": the summary of the patient with the team, with its whole menu; no reload after. */
  openSummary(): void {
    const data = PatientTreatmentModel.forPatient({
      patientId: this.patient?.patientId,
      patientName: this.patient?.name,
      patientSex: this.patient?.sex,
      patientAge: this.patient?.age,
      teamId: this.team?.id,
      teamName: this.team?.name,
    });
    void this.deps.push('/patientInfoPage', { data });
  }
}
