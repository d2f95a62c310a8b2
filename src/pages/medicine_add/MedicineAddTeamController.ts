import type { DiagnosisMedicineModel } from '../../bean/diagnosis/medicine/DiagnosisMedicineModel';
import type { DiagnosisTransferDataModel } from '../../bean/diagnosis/DiagnosisTransferDataModel';
import { NewMedicineGroupModel } from '../../bean/diagnosis/medicine/NewMedicineGroupModel';
import type { RouteArgs } from '../../routes/AppNavigator';
import { Listenable } from '../../utils/Listenable';
import { EditMedicineMode } from './EditMedicineMode';
import { newGroupFailure } from './medicineGroupRules';

const DONE = '0000';

export interface NewGroupDeps {
  /** Opens the medicine search; resolves when it closes. */
  openSearch(args: RouteArgs): Promise<unknown>;
  /** Opens the dosage editor; resolves when it closes. */
  openDosage(args: RouteArgs): Promise<unknown>;
  /** "0000" when the server created the group. */
  createGroup(group: NewMedicineGroupModel): Promise<string | undefined>;
  toast(text: string): void;
  /** Whether the page is the one on top: a tap on a page going away does nothing. */
  isCurrent(): boolean;
  close(): void;
}

export interface NewGroupState {
  readonly rows: readonly DiagnosisMedicineModel[];
}

/**
 * A new common medicine group without the screen: rows picked through the search and dosed, kept
 * on the phone until "提交" creates the group in one call. The search and the dosage editor add and
 * replace rows in the record itself, so the rows are read again whenever one of them closes.
 */
export class MedicineAddTeamController extends Listenable {
  readonly record = new NewMedicineGroupModel(undefined, []);
  private _state: NewGroupState = { rows: [] };

  constructor(
    readonly patient: DiagnosisTransferDataModel | undefined,
    private readonly deps: NewGroupDeps,
  ) {
    super();
  }

  get state(): NewGroupState {
    return this._state;
  }

  private get rows(): DiagnosisMedicineModel[] {
    return (this.record.medicineList ??= []);
  }

  async addMedicine(): Promise<void> {
    await this.deps.openSearch({ diagnosisTransferData: this.patient, newMedicineGroupModel: this.record, type: EditMedicineMode.newMedicineGroupModel });
    this.publish();
  }

  async editRow(row: DiagnosisMedicineModel, index: number): Promise<void> {
    await this.deps.openDosage({
      diagnosisTransferData: this.patient,
      newMedicineGroupModel: this.record,
      type: EditMedicineMode.newMedicineGroupModel,
      diagnosisMedicine: row,
      medicine: row.medicine,
      isEdit: true,
      editIndex: index,
    });
    this.publish();
  }

  removeRow(index: number): void {
    this.rows.splice(index, 1);
    this.publish();
  }

  /** "提交" with the name as typed; a refusal leaves the name and the rows for another try. */
  async save(name: string): Promise<void> {
    if (!this.deps.isCurrent()) return;
    const failure = newGroupFailure(name, this.rows.length);
    if (failure !== undefined) {
      this.deps.toast(failure);
      return;
    }
    this.record.groupName = name;
    // The request layer has toasted a refusal.
    if ((await this.deps.createGroup(this.record)) === DONE) this.deps.close();
  }

  private publish(): void {
    this._state = { rows: [...this.rows] };
    this.notify();
  }
}
