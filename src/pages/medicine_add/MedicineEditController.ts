import type { DiagnosisModel } from '../../bean/diagnosis/DiagnosisModel';
import type { DiagnosisTransferDataModel } from '../../bean/diagnosis/DiagnosisTransferDataModel';
import type { MedicineGroupDetailListModel } from '../../bean/diagnosis/medicine/MedicineGroupDetailListModel';
import { MedicineGroupDetailModel } from '../../bean/diagnosis/medicine/MedicineGroupDetailModel';
import type { MedicineGroupModel } from '../../bean/diagnosis/medicine/MedicineGroupModel';
import { NewMedicineGroupModel } from '../../bean/diagnosis/medicine/NewMedicineGroupModel';
import { LatestAnswer } from '../../myview/hooks/LatestAnswer';
import type { RouteArgs } from '../../routes/AppNavigator';
import { Listenable } from '../../utils/Listenable';
import { EditMedicineMode } from './EditMedicineMode';
import { groupRowDosageArgs } from './medicineGroupRules';
import { WorkingGroup } from './WorkingGroup';

export interface GroupApplyDeps {
  /** The stored group's rows; nothing when the request failed. */
  detail(groupId: string): Promise<MedicineGroupDetailListModel | undefined>;
  /** Opens the medicine search; resolves with what it closes with. */
  openSearch(args: RouteArgs): Promise<unknown>;
  /** Opens the dosage editor; resolves with what it closes with. */
  openDosage(args: RouteArgs): Promise<unknown>;
  toast(text: string): void;
  /** Whether the page is the one on top: a tap on a page going away does nothing. */
  isCurrent(): boolean;
  /** Closes the page and the hub under it, so that the plan editor shows the new rows. */
  close(): void;
}

export interface GroupApplyState {
  /** The working copies of the group's rows, as shown. */
  readonly rows: readonly MedicineGroupDetailModel[];
}

export interface GroupApplySetup {
  readonly patient: DiagnosisTransferDataModel | undefined;
  readonly plan: DiagnosisModel | undefined;
  readonly group: MedicineGroupModel | undefined;
}

/**
 * A common medicine group adjusted for the plan being written and then added to it, without the
 * screen. Every change goes to working copies; the stored group is never changed. The rows load
 * once: a later answer never undoes the doctor's changes.
 */
export class MedicineEditController extends Listenable {
  private readonly work = new WorkingGroup();
  // The search adds to the group being applied, never to a new group; it still expects a record.
  private readonly newGroup = new NewMedicineGroupModel(undefined, []);
  private _state: GroupApplyState = { rows: [] };
  private loaded = false;
  private live = false;
  private readonly latest = new LatestAnswer(() => this.live);

  constructor(
    readonly setup: GroupApplySetup,
    private readonly deps: GroupApplyDeps,
  ) {
    super();
  }

  get state(): GroupApplyState {
    return this._state;
  }

  /** Loads the group's rows, unless they have come already. */
  async open(): Promise<void> {
    this.live = true;
    const current = this.latest.begin();
    const id = this.setup.group?.id;
    const answer = await this.deps.detail(id === undefined ? '' : String(id)).catch(() => undefined);
    if (!current() || this.loaded) return;
    this.loaded = true;
    this.work.take(answer?.list ?? []);
    this.publish();
  }

  dispose(): void {
    this.live = false;
  }

  /** "新增药品": a medicine picked and dosed joins the rows. */
  async addMedicine(): Promise<void> {
    const { patient, plan, group } = this.setup;
    const added = await this.deps.openSearch({
      diagnosisTransferData: patient,
      diagnosis: plan,
      type: EditMedicineMode.addCurrentGroupModel,
      newMedicineGroupModel: this.newGroup,
      groupMedicineList: this.work.rows,
      groupId: group?.id,
    });
    if (!(added instanceof MedicineGroupDetailModel)) return;
    this.work.add(added);
    this.publish();
  }

  /** A row's "编辑": the dosage editor's result replaces the row at its index. */
  async editRow(row: MedicineGroupDetailModel, index: number): Promise<void> {
    const { patient, plan } = this.setup;
    const result = await this.deps.openDosage(groupRowDosageArgs(row, index, EditMedicineMode.editCurrentMedicine, { diagnosisTransferData: patient, diagnosis: plan }));
    const edited = (result as { groupDetailModel?: unknown; editIndex?: unknown } | undefined) ?? {};
    if (edited.groupDetailModel instanceof MedicineGroupDetailModel && typeof edited.editIndex === 'number') this.work.replace(edited.editIndex, edited.groupDetailModel);
    // The editor leaves the new dose in the row itself, whatever it returns.
    this.publish();
  }

  remove(index: number): void {
    this.work.remove(index);
    this.publish();
  }

  /**
   * "使用该药组": the rows join the plan and the page closes, or the first clash is toasted. A second
   * tap before the page has gone would append the rows again and close pages past the plan editor.
   */
  use(): void {
    if (!this.deps.isCurrent()) return;
    const use = this.work.use(this.setup.plan);
    if (use === undefined) return;
    if ('clash' in use) {
      this.deps.toast(use.clash);
      return;
    }
    this.deps.close();
  }

  private publish(): void {
    this._state = { rows: [...this.work.rows] };
    this.notify();
  }
}
