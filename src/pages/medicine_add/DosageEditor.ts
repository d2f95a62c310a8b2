import { DiagnosisModel } from '../../bean/diagnosis/DiagnosisModel';
import { DiagnosisMedicineModel } from '../../bean/diagnosis/medicine/DiagnosisMedicineModel';
import { MedicineGroupDetailModel } from '../../bean/diagnosis/medicine/MedicineGroupDetailModel';
import { MedicineModel } from '../../bean/diagnosis/medicine/MedicineModel';
import { NewMedicineGroupModel } from '../../bean/diagnosis/medicine/NewMedicineGroupModel';
import type { RouteArgs } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { dosageFailure, frequencyCode, stepQuantity, stepSingleDose, takeTimeChoice, typedDays } from './dosageRules';
import { EditMedicineMode } from './EditMedicineMode';
import type { UsageDictionary } from './prescriptionRules';

export interface DosageDeps {
  addGroupMedicine(groupId: number | undefined, row: DiagnosisMedicineModel): Promise<string | undefined>;
  /** The stored row, or nothing when the server refused it or could not be reached. */
  editGroupMedicine(groupRow: MedicineGroupDetailModel): Promise<MedicineGroupDetailModel | undefined>;
  /** Closes the editor alone, with a result for its opener. */
  closeSelf(result?: unknown): void;
  /**
   * Closes the editor, the results list and the page under it; the result goes to whoever opened
   * that third page. A plan row closes everything above the plan editor.
   */
  closeThree(toPlanEditor: boolean, result?: unknown): void;
}

const DONE = '0000';

/** Whether the adherence-evaluation mark shows as set: the flag is stored inverted. */
export const obeyMarked = (flag: string): boolean => flag === '0';

/**
 * The dosage of one prescription row, without the screen: the row (a copy of the one to edit, or a
 * new one from the catalogue medicine), the choices around it and where "确定" puts it, by mode.
 * The callers' records change only when a save goes through.
 */
export class DosageEditor {
  readonly mode: string;
  readonly isEdit: boolean;
  readonly editIndex: number | undefined;
  readonly medicine: MedicineModel | undefined;
  readonly row: DiagnosisMedicineModel;
  /** The meal-timing choice, 0 (不限) to 5. */
  takeTime: number;
  /** What the days field shows. */
  days: string;
  /** "0" evaluated for adherence, "1" not. */
  obeyFlag: string;
  /** The frequency code saved when the form holds none of the three labels. */
  readonly fallbackFrequency: string;
  /** Absent until fetched; "确定" waits for it. */
  usage: UsageDictionary | undefined;

  private readonly edited: DiagnosisMedicineModel | undefined;
  private readonly plan: DiagnosisModel | undefined;
  private newGroup: NewMedicineGroupModel | undefined;
  private readonly groupRow: MedicineGroupDetailModel | undefined;
  private readonly groupId: number | undefined;
  private result = new MedicineGroupDetailModel();
  private stored = false;
  private saving = false;

  constructor(
    private readonly args: RouteArgs,
    private readonly deps: DosageDeps,
  ) {
    const read = new ArgsReader(args);
    this.mode = read.text('type') ?? '';
    this.plan = read.instance('diagnosis', DiagnosisModel);
    this.newGroup = read.instance('newMedicineGroupModel', NewMedicineGroupModel);
    this.groupRow = read.instance('groupDetailModel', MedicineGroupDetailModel);
    this.groupId = read.int('groupId');
    this.medicine = read.instance('medicine', MedicineModel);
    this.isEdit = read.flag('isEdit') ?? false;
    this.editIndex = read.int('editIndex');
    this.edited = read.instance('diagnosisMedicine', DiagnosisMedicineModel);
    this.row = this.edited ? this.edited.copy() : this.medicine ? DiagnosisMedicineModel.fromMedicine(this.medicine) : new DiagnosisMedicineModel();
    this.takeTime = takeTimeChoice(this.row.takeTime);
    this.obeyFlag = this.row.obeyFlag ?? '1';
    this.fallbackFrequency = this.row.frequency ?? '1';
    this.days = this.row.takeDay === undefined ? '30' : String(this.row.takeDay);
  }

  /** The dictionary has come: a row without frequency or usage takes the defaults the form starts from. */
  takeUsage(usage: UsageDictionary): void {
    this.usage = usage;
    this.row.frequency ??= this.fallbackFrequency;
    this.row.usage ??= 'YF01';
  }

  toggleObey(): void {
    this.obeyFlag = obeyMarked(this.obeyFlag) ? '1' : '0';
  }

  stepSingle(step: 0.5 | -0.5): void {
    this.row.singleNum = stepSingleDose(this.row.singleNum, step);
  }

  /** Plus or minus one pack; the days follow, over whatever was typed. */
  stepQuantity(up: boolean): void {
    const { quantity, days } = stepQuantity(this.row.number, up);
    this.row.number = quantity;
    this.days = days;
  }

  typeDays(text: string): void {
    this.days = text;
    const days = typedDays(text);
    if (days !== undefined) this.row.takeDay = days;
  }

  /**
   * "确定", given the form's errors: the first refusal's toast, or nothing once the row is stored and
   * the pages closed (or, for a stored group's row the server refused, left open). Does nothing before the
   * dictionary has come, while a save runs and after the row has been stored once: a second tap
   * would store it twice and close pages past the one it came from.
   */
  async save(formErrors: readonly string[]): Promise<string | undefined> {
    if (this.usage === undefined || this.stored || this.saving) return undefined;
    if (formErrors.length > 0) return formErrors[0];
    const failure = dosageFailure(this.row.singleNum, this.days);
    if (failure !== undefined) return failure;
    const row = this.row;
    row.takeTime = String(this.takeTime);
    row.takeDay = Number(this.days);
    row.frequency = frequencyCode(row.frequency, this.fallbackFrequency);
    row.obeyFlag = this.obeyFlag;
    this.saving = true;
    try {
      if (!(await this.store(row))) return undefined;
    } finally {
      this.saving = false;
    }
    this.stored = true;
    if (this.edited) this.deps.closeSelf(this.mode === EditMedicineMode.editCurrentMedicine ? { groupDetailModel: this.groupRow, editIndex: this.editIndex } : undefined);
    else this.deps.closeThree(this.mode === EditMedicineMode.diagnosis, this.mode === EditMedicineMode.addCurrentGroupModel ? this.result : undefined);
    return undefined;
  }

  /** Puts the row where the mode says; false when the server refused it (or was not reached). */
  private async store(row: DiagnosisMedicineModel): Promise<boolean> {
    const at = this.editIndex;
    if (this.isEdit) {
      if (this.mode === EditMedicineMode.diagnosis) replaceAt(this.plan?.medicineList, at, row);
      else if (this.mode === EditMedicineMode.newMedicineGroupModel) replaceAt(this.newGroup?.medicineList, at, row);
      else if (this.mode === EditMedicineMode.editGroupMedicine && this.groupRow) {
        // A copy goes to the server: the group's row shows only a dose the server has stored.
        const sent = MedicineGroupDetailModel.fromJson(this.groupRow.toJson());
        sent.takeDoseFrom(row);
        if ((await this.deps.editGroupMedicine(sent)) === undefined) return false;
        this.groupRow.takeDoseFrom(row);
      } else if (this.mode === EditMedicineMode.editCurrentMedicine) this.groupRow?.takeDoseFrom(row);
      return true;
    }
    if (this.mode === EditMedicineMode.diagnosis && this.plan) (this.plan.medicineList ??= []).push(row);
    else if (this.mode === EditMedicineMode.newMedicineGroupModel) {
      if (!this.newGroup) {
        this.newGroup = new NewMedicineGroupModel(undefined, []);
        this.args.newMedicineGroupModel = this.newGroup;
      }
      (this.newGroup.medicineList ??= []).push(row);
    } else if (this.mode === EditMedicineMode.addMedicineGroupModel) return (await this.deps.addGroupMedicine(this.groupId, row)) === DONE;
    else if (this.mode === EditMedicineMode.addCurrentGroupModel) this.result = MedicineGroupDetailModel.fromRow(row);
    return true;
  }
}

function replaceAt(list: DiagnosisMedicineModel[] | undefined, index: number | undefined, row: DiagnosisMedicineModel): void {
  if (list && index !== undefined && index >= 0 && index < list.length) list[index] = row;
}
