import type { Body } from '../../../api/ApiCall';
import { DiagnosisModel } from '../../../bean/diagnosis/DiagnosisModel';
import { DiagnosisTransferDataModel } from '../../../bean/diagnosis/DiagnosisTransferDataModel';
import type { HealthRemindModel } from '../../../bean/diagnosis/HealthRemindModel';
import type { DiagnosisMedicineModel } from '../../../bean/diagnosis/medicine/DiagnosisMedicineModel';
import { TextEditingController } from '../../../myview/input/TextEditingController';
import type { RouteArgs } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import type { RouteName } from '../../../routes/RouteName';
import { Listenable } from '../../../utils/Listenable';
import { EditMedicineMode } from '../../medicine_add/EditMedicineMode';
import { removeTarget } from './healthRemindRules';
import { planFailure, readyForSending, takeStoredPlan } from './planRules';

const DONE = '0000';

export interface PlanEditorDeps {
  /** Opens a page that changes the plan's lists in place; resolves when it closes. */
  open(route: RouteName, args: RouteArgs): Promise<unknown>;
  /** "0000" when the server took the new plan. */
  saveDiagnosis(body: Body): Promise<string | undefined>;
  /** "0000" when the server took the changed plan. */
  editDiagnosis(body: Body): Promise<string | undefined>;
  toast(text: string): void;
  /** Whether the page is the one on top: a tap on a page going away does nothing. */
  isCurrent(): boolean;
  close(): void;
}

export type PlanText = 'symptom' | 'conclusion' | 'lifeAdvice' | 'followAdvice';

export interface PlanEditorState {
  readonly medicines: readonly DiagnosisMedicineModel[];
  readonly categories: readonly HealthRemindModel[];
}

/**
 * A treatment plan written or changed for one patient of one team, without the screen. The editor
 * owns the plan: the pages it opens change its lists in place, so the lists are read again whenever
 * one of them closes. Only this editor sends the plan.
 */
export class DiagnosisAddController extends Listenable {
  readonly patient: DiagnosisTransferDataModel;
  readonly plan: DiagnosisModel;
  /** The four texts; every change goes into the plan at once. */
  readonly texts: Readonly<Record<PlanText, TextEditingController>>;
  private _state: PlanEditorState;
  private stops: (() => void)[] = [];

  constructor(
    args: RouteArgs,
    private readonly deps: PlanEditorDeps,
  ) {
    super();
    const read = new ArgsReader(args);
    this.patient = read.instance('diagnosisTransferData', DiagnosisTransferDataModel) ?? new DiagnosisTransferDataModel();
    const given = read.instance('diagnosis', DiagnosisModel);
    // A stored plan is changed in place, as its opener handed it over.
    const plan = given ? takeStoredPlan(given) : DiagnosisModel.forNewPlan(this.patient);
    this.plan = plan;
    this.texts = {
      symptom: new TextEditingController(plan.symptom ?? ''),
      conclusion: new TextEditingController(plan.conclusion ?? ''),
      lifeAdvice: new TextEditingController(plan.lifeAdvice ?? ''),
      followAdvice: new TextEditingController(plan.followAdvice ?? ''),
    };
    this._state = this.read();
  }

  get state(): PlanEditorState {
    return this._state;
  }

  open(): void {
    this.dispose();
    const keys = Object.keys(this.texts) as PlanText[];
    this.stops = keys.map((key) => this.texts[key].subscribe(() => (this.plan[key] = this.texts[key].text)));
  }

  dispose(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
  }

  addMedicine(): Promise<void> {
    return this.through('/medicineAddPage', { diagnosisTransferData: this.patient, diagnosis: this.plan });
  }

  editMedicine(row: DiagnosisMedicineModel, index: number): Promise<void> {
    return this.through('/editMedicinePage', { diagnosis: this.plan, diagnosisMedicine: row, medicine: row.medicine, type: EditMedicineMode.diagnosis, isEdit: true, editIndex: index });
  }

  removeMedicine(index: number): void {
    this.plan.medicineList?.splice(index, 1);
    this.publish();
  }

  addTarget(): Promise<void> {
    return this.through('/editHealthRemindPage', { diagnosis: this.plan });
  }

  editTarget(category: HealthRemindModel, categoryIndex: number, index: number): Promise<void> {
    return this.through('/editHealthRemindPage', { diagnosis: this.plan, diagnosisHealth: category, editIndex: index, healthIndex: categoryIndex, isEdit: true });
  }

  removeTarget(category: HealthRemindModel, index: number): void {
    removeTarget(this.plan, category, index);
    this.publish();
  }

  /** "提交": the checks in order, then the plan goes as a new or a changed one; a refusal keeps every change for another try. */
  async save(): Promise<void> {
    if (!this.deps.isCurrent()) return;
    const symptom = this.texts.symptom.text;
    const conclusion = this.texts.conclusion.text;
    const failure = planFailure(symptom, conclusion, this.plan.medicineList ?? []);
    if (failure !== undefined) {
      this.deps.toast(failure);
      return;
    }
    readyForSending(this.plan, symptom, conclusion);
    const body = this.plan.toJson();
    // The request layer has toasted a refusal.
    const answer = this.plan.id === undefined ? await this.deps.saveDiagnosis(body) : await this.deps.editDiagnosis(body);
    if (answer === DONE) this.deps.close();
  }

  /** The editor is back on top: the pages that were above it may have changed the plan, whoever opened them. */
  reread(): void {
    this.publish();
  }

  private async through(route: RouteName, args: RouteArgs): Promise<void> {
    await this.deps.open(route, args);
    this.publish();
  }

  private read(): PlanEditorState {
    return { medicines: [...(this.plan.medicineList ?? [])], categories: [...(this.plan.healthList ?? [])] };
  }

  private publish(): void {
    this._state = this.read();
    this.notify();
  }
}
