import type { DiagnosisModel } from '../../bean/diagnosis/DiagnosisModel';
import type { DiagnosisTransferDataModel } from '../../bean/diagnosis/DiagnosisTransferDataModel';
import type { MedicineGroupDetailListModel } from '../../bean/diagnosis/medicine/MedicineGroupDetailListModel';
import type { MedicineGroupDetailModel } from '../../bean/diagnosis/medicine/MedicineGroupDetailModel';
import type { MedicineGroupModel } from '../../bean/diagnosis/medicine/MedicineGroupModel';
import { NewMedicineGroupModel } from '../../bean/diagnosis/medicine/NewMedicineGroupModel';
import { LatestAnswer } from '../../myview/hooks/LatestAnswer';
import { PendingGuard } from '../../myview/hooks/PendingGuard';
import type { RouteArgs } from '../../routes/AppNavigator';
import { Listenable } from '../../utils/Listenable';
import { EditMedicineMode } from './EditMedicineMode';
import { groupRowDosageArgs } from './medicineGroupRules';

const DONE = '0000';

export interface GroupEditDeps {
  /** The stored group's rows; nothing when the request failed. */
  detail(groupId: string): Promise<MedicineGroupDetailListModel | undefined>;
  /** Opens the medicine search; resolves when it closes. */
  openSearch(args: RouteArgs): Promise<unknown>;
  /** Opens the dosage editor; resolves when it closes. */
  openDosage(args: RouteArgs): Promise<unknown>;
  /** "0000" when the server deleted the row. */
  deleteRow(groupDetailId: number | undefined): Promise<string | undefined>;
  /** "0000" when the server deleted the group. */
  deleteGroup(groupId: number | undefined): Promise<string | undefined>;
  /** Asks before the last row takes the group with it; `onConfirm` runs on "确定". */
  askDeleteGroup(onConfirm: () => void): void;
  close(): void;
}

export interface GroupEditState {
  readonly rows: readonly MedicineGroupDetailModel[];
}

export interface GroupEditSetup {
  readonly patient: DiagnosisTransferDataModel | undefined;
  readonly plan: DiagnosisModel | undefined;
  readonly group: MedicineGroupModel | undefined;
}

/**
 * One stored common medicine group, changed row by row on the server, without the screen. Only the
 * latest load fills the rows. Deleting the only row deletes the group and closes the page.
 */
export class MedicineGroupEditController extends Listenable {
  // The search adds to the stored group, never to a new group; it still expects a record.
  private readonly newGroup = new NewMedicineGroupModel(undefined, []);
  // One guard for every deletion: two at once could both see a second row and leave the group empty.
  private readonly deleting = new PendingGuard();
  private _state: GroupEditState = { rows: [] };
  private live = false;
  private readonly latest = new LatestAnswer(() => this.live);

  constructor(
    readonly setup: GroupEditSetup,
    private readonly deps: GroupEditDeps,
  ) {
    super();
  }

  get state(): GroupEditState {
    return this._state;
  }

  open(): Promise<void> {
    this.live = true;
    return this.load();
  }

  dispose(): void {
    this.live = false;
  }

  /** "新增药品": the search's dosage editor stores the medicine; the rows come again afterwards. */
  async addMedicine(): Promise<void> {
    const { patient, plan, group } = this.setup;
    await this.deps.openSearch({
      diagnosisTransferData: patient,
      diagnosis: plan,
      type: EditMedicineMode.addMedicineGroupModel,
      newMedicineGroupModel: this.newGroup,
      groupMedicineList: this._state.rows,
      groupId: group?.id,
    });
    await this.load();
  }

  /** A row's "编辑": the row shows what the dosage editor leaves in it, the new dose once the server has stored it. */
  async editRow(row: MedicineGroupDetailModel, index: number): Promise<void> {
    const { patient, plan } = this.setup;
    await this.deps.openDosage(groupRowDosageArgs(row, index, EditMedicineMode.editGroupMedicine, { diagnosisTransferData: patient, diagnosis: plan }));
    this.set({ rows: [...this._state.rows] });
  }

  /** A row's "删除": the row goes on the server and the rows come again; the last row asks first. */
  remove(index: number): void {
    const row = this._state.rows[index];
    if (this.deleting.pending || !row) return;
    if (this._state.rows.length > 1) {
      void this.deleting.run(async () => {
        if ((await this.deps.deleteRow(row.groupDetailId)) === DONE) await this.load();
      });
      return;
    }
    this.deps.askDeleteGroup(() => {
      void this.deleting.run(async () => {
        if ((await this.deps.deleteGroup(this.setup.group?.id)) === DONE) this.deps.close();
      });
    });
  }

  private async load(): Promise<void> {
    const current = this.latest.begin();
    const id = this.setup.group?.id;
    const answer = await this.deps.detail(id === undefined ? '' : String(id)).catch(() => undefined);
    if (current()) this.set({ rows: answer?.list ?? [] });
  }

  private set(part: Partial<GroupEditState>): void {
    this._state = { ...this._state, ...part };
    this.notify();
  }
}
