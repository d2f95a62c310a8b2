import { DiagnosisTransferDataModel } from '../../../bean/diagnosis/DiagnosisTransferDataModel';
import type { SchemeListItemModel } from '../../../bean/diagnosis/SchemeListItemModel';
import type { SchemeListModel } from '../../../bean/diagnosis/SchemeListModel';
import { PatientTreatmentModel } from '../../../bean/response/consult/PatientTreatmentModel';
import { PagedListController } from '../../../myview/list/PagedListController';
import type { RouteArgs } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import type { UsageDictionary } from '../../medicine_add/prescriptionRules';
import type { RouteName } from '../../../routes/RouteName';

/** The plans of a patient with a team, as the list and the pager ask for them. */
export type PlanQuery = {
  readonly patientId: number | undefined;
  readonly teamId: number | undefined;
  readonly qryType: '1';
  readonly type: '0';
  readonly currentPage: number;
  readonly pageSize: number;
};

export function planQuery(patientId: number | undefined, teamId: number | undefined, currentPage: number, pageSize: number): PlanQuery {
  return { patientId, teamId, qryType: '1', type: '0', currentPage, pageSize };
}

export interface DiagnosisListDeps {
  fetch(query: PlanQuery): Promise<SchemeListModel | undefined>;
  usage(): Promise<UsageDictionary | undefined>;
  /** Opens the plan editor for a new plan; resolves when it closes. */
  openEditor(args: RouteArgs): Promise<unknown>;
  push(route: RouteName, args: RouteArgs): Promise<unknown>;
}

/** The patient of the list: the caller's own, or made from the consultation record of a record tab. */
export function listPatient(args: RouteArgs): DiagnosisTransferDataModel | undefined {
  const read = new ArgsReader(args);
  const given = read.instance('diagnosisTransferData', DiagnosisTransferDataModel);
  if (given) return given;
  const consultation = read.instance('data', PatientTreatmentModel);
  return consultation ? DiagnosisTransferDataModel.fromTreatment(consultation) : undefined;
}

/** A patient's treatment plans with one team, ten at a time and ended by their total; a new plan and the pager. */
export class DiagnosisListController {
  readonly list: PagedListController<SchemeListItemModel, SchemeListModel>;
  /** The plans the server counts, for the pager; a failed answer keeps the last one. */
  total = 0;
  private opening = false;

  constructor(
    readonly patient: DiagnosisTransferDataModel | undefined,
    private readonly deps: DiagnosisListDeps,
  ) {
    this.list = new PagedListController<SchemeListItemModel, SchemeListModel>({
      fetch: (page, pageSize) => deps.fetch(planQuery(patient?.patientId, patient?.teamId, page, pageSize)),
      rows: (answer) => answer.list,
      end: { by: 'total', total: (answer) => answer.totalCount },
      // A failed refresh empties the list.
      clearOnFailedFirstPage: true,
      onAnswer: (answer) => {
        if (answer !== undefined) this.total = typeof answer.totalCount === 'number' ? answer.totalCount : 0;
      },
    });
  }

  /** "新增治疗方案": the editor for a new plan, then page 1 again, whatever it returns. */
  async addPlan(): Promise<void> {
    await this.deps.openEditor({ diagnosisTransferData: this.patient });
    await this.list.reload();
  }

  /**
   * A row tap: the usage dictionary first (no pager without it), then the pager at the row's place
   * with the plan's own team. Taps while one is opening are ignored.
   */
  async openPlan(plan: SchemeListItemModel, index: number): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const usage = await this.deps.usage();
      if (usage === undefined) return;
      void this.deps.push('/diagnosisDetailTab', { patientId: this.patient?.patientId, teamId: plan.teamId, usageMap: usage.toMap(), index, total: this.total });
    } finally {
      this.opening = false;
    }
  }
}
