import type { ReactNode } from 'react';
import { DiagnosisModel } from '../../bean/diagnosis/DiagnosisModel';
import { DiagnosisMedicineModel } from '../../bean/diagnosis/medicine/DiagnosisMedicineModel';
import { MedicineGroupDetailModel } from '../../bean/diagnosis/medicine/MedicineGroupDetailModel';
import { MedicineModel } from '../../bean/diagnosis/medicine/MedicineModel';
import { NewMedicineGroupModel } from '../../bean/diagnosis/medicine/NewMedicineGroupModel';
import { TFormController } from '../../myview/form/TFormController';
import type { TFormRow } from '../../myview/form/TFormRow';
import type { RouteArgs } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { Listenable } from '../../utils/Listenable';
import { dosageFailure, frequencyCode, stepQuantity, stepSingleDose, takeTimeChoice, typedDays } from './dosageRules';
import { DOSAGE_ROWS, dosageFormRows } from './dosageFormRows';
import { EditMedicineMode } from './EditMedicineMode';
import { UsageDictionary } from './prescriptionRules';

export interface DosageDeps {
  /** The usage dictionary; nothing when the fetch failed. */
  usage(): Promise<UsageDictionary | undefined>;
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

/** What the page draws inside the two rows of its own making, given the editor and the row as it stands. */
export interface DosageRowViews {
  readonly single: (editor: DosageEditorController, row: TFormRow) => ReactNode;
  readonly takeTime: (editor: DosageEditorController, row: TFormRow) => ReactNode;
}

const DONE = '0000';

/** Whether the adherence-evaluation mark shows as set: the flag is stored inverted. */
export const obeyMarked = (flag: string): boolean => flag === '0';

/** What the editor shows of its row and choices; a new object on every change. */
export interface DosageState {
  /** The quantity, in packs. */
  readonly number: number | undefined;
  readonly singleNum: string | undefined;
  /** The meal-timing choice, 0 (不限) to 5. */
  readonly takeTime: number;
  /** "0" evaluated for adherence, "1" not. */
  readonly obeyFlag: string;
  /**
   * The form, made once the usage dictionary has come (a failed fetch gives an empty one); "确定"
   * waits for it. Its "days" row holds the days.
   */
  readonly form: TFormController | undefined;
}

/**
 * The dosage of one prescription row, without the screen: the row (a copy of the one to edit, or a
 * new one from the catalogue medicine), the choices around it and where "确定" puts it, by mode.
 * The callers' records change only when a save goes through.
 */
export class DosageEditorController extends Listenable {
  readonly mode: string;
  readonly isEdit: boolean;
  readonly editIndex: number | undefined;
  readonly medicine: MedicineModel | undefined;
  /** The row worked on; changed only through the methods below. */
  readonly row: DiagnosisMedicineModel;
  /** The frequency code saved when the form holds none of the three labels. */
  readonly fallbackFrequency: string;

  private _state: DosageState;
  private usage = UsageDictionary.empty;
  /** The days the form's days row starts with: the row's, or those of a quantity step taken before the form came. */
  private startDays: string;
  private readonly edited: DiagnosisMedicineModel | undefined;
  private readonly plan: DiagnosisModel | undefined;
  private newGroup: NewMedicineGroupModel | undefined;
  private readonly groupRow: MedicineGroupDetailModel | undefined;
  private readonly groupId: number | undefined;
  private result = new MedicineGroupDetailModel();
  private stored = false;
  private saving = false;
  private live = false;

  constructor(
    private readonly args: RouteArgs,
    private readonly deps: DosageDeps,
    private readonly views?: DosageRowViews,
  ) {
    super();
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
    const row = this.edited ? this.edited.copy() : this.medicine ? DiagnosisMedicineModel.fromMedicine(this.medicine) : new DiagnosisMedicineModel();
    this.row = row;
    this.fallbackFrequency = row.frequency ?? '1';
    this.startDays = row.takeDay === undefined ? '30' : String(row.takeDay);
    this._state = {
      number: row.number,
      singleNum: row.singleNum,
      takeTime: takeTimeChoice(row.takeTime),
      obeyFlag: row.obeyFlag ?? '1',
      form: undefined,
    };
  }

  get state(): DosageState {
    return this._state;
  }

  /** Fetches the usage dictionary; an answer after `dispose` is dropped. */
  async open(): Promise<void> {
    this.live = true;
    const usage = await this.deps.usage().catch(() => undefined);
    if (this.live) this.takeUsage(usage ?? UsageDictionary.empty);
  }

  dispose(): void {
    this.live = false;
  }

  /** The dictionary has come: a row without frequency or usage takes the defaults the form starts from, and the form is made. */
  takeUsage(usage: UsageDictionary): void {
    if (this._state.form) return;
    this.row.frequency ??= this.fallbackFrequency;
    this.row.usage ??= 'YF01';
    this.usage = usage;
    const { row, views } = this;
    const rows = dosageFormRows({
      row,
      usage,
      medicalUse: this.medicine?.medicalUse,
      startDays: this.startDays,
      // The dose lives in the editor; its row checks it there.
      hasSingleDose: () => (this._state.singleNum ?? '') !== '',
      views: views && { single: (r) => views.single(this, r), takeTime: (r) => views.takeTime(this, r) },
      on: {
        frequency: (label) => this.chooseFrequency(label),
        usage: (label) => this.chooseUsage(label),
        days: (text) => this.typeDays(text),
        advice: (text) => this.typeAdvice(text),
      },
    });
    this.set({ form: new TFormController(rows) });
  }

  toggleObey(): void {
    this.set({ obeyFlag: obeyMarked(this._state.obeyFlag) ? '1' : '0' });
  }

  chooseTakeTime(value: number): void {
    this.set({ takeTime: value });
  }

  /** The frequency row's label; its code is taken at the save. */
  chooseFrequency(label: string | undefined): void {
    this.row.frequency = label;
  }

  /** The usage row's label: the row takes its code; an empty or unknown label changes nothing. */
  chooseUsage(label: string | undefined): void {
    const code = label ? this.usage.codeOf(label) : undefined;
    if (code !== undefined) this.row.usage = code;
  }

  typeAdvice(text: string | undefined): void {
    this.row.advise = text;
  }

  stepSingle(step: 0.5 | -0.5): void {
    this.row.singleNum = stepSingleDose(this.row.singleNum, step);
    this.set({ singleNum: this.row.singleNum });
  }

  /** Plus or minus one pack; the days row follows, over whatever was typed. */
  stepQuantity(up: boolean): void {
    const { quantity, days } = stepQuantity(this.row.number, up);
    this.row.number = quantity;
    const { form } = this._state;
    if (form) form.update(DOSAGE_ROWS.days, { value: days });
    else this.startDays = days;
    this.set({ number: quantity });
  }

  /** The days row's text as typed (the row holds it): the row worked on takes any whole number that reads. */
  private typeDays(text: string): void {
    const days = typedDays(text);
    if (days !== undefined) this.row.takeDay = days;
  }

  /**
   * "确定": the first refusal's toast (the form's own checks mark their first failure), or nothing
   * once the row is stored and the pages closed (or, for a stored group's row the server refused,
   * left open). Does nothing before the form is there, while a save runs and after the row has been
   * stored once: a second tap would store it twice and close pages past the one it came from.
   */
  async save(): Promise<string | undefined> {
    const { form, takeTime, obeyFlag } = this._state;
    if (form === undefined || this.stored || this.saving) return undefined;
    const formErrors = form.validate();
    if (formErrors.length > 0) return formErrors[0];
    const days = form.value(DOSAGE_ROWS.days) ?? '';
    const failure = dosageFailure(this.row.singleNum, days);
    if (failure !== undefined) return failure;
    const row = this.row;
    row.takeTime = String(takeTime);
    row.takeDay = Number(days);
    row.frequency = frequencyCode(row.frequency, this.fallbackFrequency);
    row.obeyFlag = obeyFlag;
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

  private set(part: Partial<DosageState>): void {
    this._state = { ...this._state, ...part };
    this.notify();
  }
}

function replaceAt(list: DiagnosisMedicineModel[] | undefined, index: number | undefined, row: DiagnosisMedicineModel): void {
  if (list && index !== undefined && index >= 0 && index < list.length) list[index] = row;
}
