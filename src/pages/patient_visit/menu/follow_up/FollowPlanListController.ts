import type { Body } from '../../../../api/ApiCall';
import type { FollowRecordListModel } from '../../../../bean/follow_plan/plan/FollowRecordListModel';
import type { FollowRecordModel } from '../../../../bean/follow_plan/plan/FollowRecordModel';
import type { PatientManageData } from '../../../../bean/response/patient/PatientManageData';
import type { PatientManageModel } from '../../../../bean/response/patient/PatientManageModel';
import { PagedListController } from '../../../../myview/list/PagedListController';
import { Listenable } from '../../../../utils/Listenable';
import { takePatient, teamPatients, type PlanListArgs } from './followPlanRules';

export interface PlanListDeps {
  plans(query: Body): Promise<FollowRecordListModel | undefined>;
  /** A team's patient groups; an empty list on failure. */
  groups(teamId: number | undefined): Promise<PatientManageModel[]>;
  toast(text: string): void;
}

export interface PlanListState {
  /** Team mode: the team's patients to pick from, and the one picked. */
  readonly patients: readonly PatientManageData[];
  readonly picked: PatientManageData | undefined;
  readonly canAdd: boolean;
  /** The server's count of the last page answer; none before the first. */
  readonly total: number | undefined;
}

/**
 * The follow-up plan list without a screen: the plans of the patient in `setup.data` page by page;
 * without a patient, the team's patients are loaded first and the first one is picked.
 */
export class FollowPlanListController extends Listenable {
  readonly list: PagedListController<FollowRecordModel, FollowRecordListModel>;
  private _state: PlanListState;
  private live = false;

  constructor(
    readonly setup: PlanListArgs,
    private readonly deps: PlanListDeps,
  ) {
    super();
    this._state = { patients: [], picked: undefined, canAdd: setup.canAdd, total: undefined };
    const data = setup.data;
    this.list = new PagedListController({
      fetch: (currentPage, pageSize) => deps.plans({ currentPage, pageSize, teamId: data.teamId ?? null, patientId: data.patientId ?? null }),
      rows: (answer) => answer.items,
      end: { by: 'total', total: (answer) => answer.totalCount },
      onAnswer: (answer) => {
        if (answer) this.set({ total: answer.totalCount });
      },
    });
  }

  get state(): PlanListState {
    return this._state;
  }

  open(): Promise<void> {
    this.live = true;
    if (this.setup.data.patientId !== undefined) return this.list.open();
    return this.loadPatientList();
  }

  dispose(): void {
    this.live = false;
    this.list.dispose();
  }

  /** From page 1 of an emptied list, whatever is loading: a card's return, a save, a deletion. */
  refresh(): Promise<void> {
    return this.list.restart();
  }

  /** The picked patient's plans are the ones shown. */
  pick(patient: PatientManageData): Promise<void> {
    this.set({ picked: patient });
    takePatient(this.setup.data, patient);
    return this.list.open();
  }

  private async loadPatientList(): Promise<void> {
    this.set({ patients: [] });
    // An answer that cannot be read counts as a team without patients.
    const patients = teamPatients(await this.deps.groups(this.setup.data.teamId).catch(() => []));
    if (!this.live) return;
    this.set({ patients });
    if (patients.length > 0) return this.pick(patients[0]);
    this.deps.toast('没有绑定的患者');
    this.set({ picked: undefined, canAdd: false });
  }

  private set(part: Partial<PlanListState>): void {
    this._state = { ...this._state, ...part };
    this.notify();
  }
}
