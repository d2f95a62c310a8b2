import { DiagnosisModel } from '../../../bean/diagnosis/DiagnosisModel';
import { HealthRemindItemModel } from '../../../bean/diagnosis/HealthRemindItemModel';
import { HealthRemindModel } from '../../../bean/diagnosis/HealthRemindModel';
import { FormUtils } from '../../../myview/form/FormUtils';
import { numberFormatter } from '../../../myview/form/numberFormatter';
import { TFormFieldConfig } from '../../../myview/form/TFormFieldConfig';
import { TFormRow } from '../../../myview/form/TFormRow';
import { TFormController } from '../../../myview/form/TFormController';
import type { RouteArgs } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { Listenable } from '../../../utils/Listenable';
import { RANGE_BETWEEN, RANGE_TYPE_LABELS } from '../../medicine_add/prescriptionRules';
import {
  catalogueEntries,
  entryOfLabel,
  filterThreshold,
  labelOfTarget,
  mergeTarget,
  newWorkingCategory,
  TARGET_EXISTS,
  thresholdsOf,
  thresholdValue,
  type CatalogueEntry,
  type TargetPlace,
  type Thresholds,
} from './healthRemindRules';

export interface HealthRemindEditDeps {
  /** The indicator catalogue's categories; nothing when the answer failed. */
  catalogue(): Promise<readonly HealthRemindModel[] | undefined>;
  toast(text: string): void;
  close(): void;
}

export interface HealthRemindEditState {
  /** The form, once the catalogue has come. */
  readonly form: TFormController | undefined;
}

/** The names of the rows, by what they hold. */
export const REMIND_ROWS = { item: 'item', condition: 'condition', single: 'single', low: 'low', high: 'high' } as const;

const THRESHOLD_CONFIG = new TFormFieldConfig({ inputFormatter: numberFormatter(filterThreshold) });
const RANGE_LABELS = Object.entries(RANGE_TYPE_LABELS);

function thresholdRow(name: string, title: string, value: string, visible: boolean, onText: (text: string) => void): TFormRow {
  return TFormRow.input({
    name,
    title,
    placeholder: '请输入',
    value,
    maxLines: 1,
    maxLength: 20,
    keyboardType: 'decimal',
    textAlign: 'right',
    require: false,
    visible,
    fieldConfig: THRESHOLD_CONFIG,
    onChanged: (row) => onText(row.value ?? ''),
  });
}

/**
 * Adds a monitoring target to a plan, or changes one, without the screen. The page edits a
 * category of its own; the plan changes only when the target is saved.
 */
export class HealthRemindEditController extends Listenable {
  readonly plan: DiagnosisModel | undefined;
  /** Where the changed target stands; none when one is added. */
  private readonly place: TargetPlace | undefined;
  private readonly working: HealthRemindModel;
  private readonly target: HealthRemindItemModel;
  private readonly thresholds: Thresholds;
  private entries: CatalogueEntry[] = [];
  private _state: HealthRemindEditState;
  private live = false;

  constructor(
    args: RouteArgs,
    private readonly deps: HealthRemindEditDeps,
  ) {
    super();
    const read = new ArgsReader(args);
    this.plan = read.instance('diagnosis', DiagnosisModel);
    const given = read.instance('diagnosisHealth', HealthRemindModel);
    const editIndex = read.int('editIndex') ?? 0;
    this.working = given ? given.copy() : newWorkingCategory();
    this.working.list ??= [];
    let target = this.working.list[editIndex];
    if (!target) {
      target = new HealthRemindItemModel();
      this.working.list[editIndex] = target;
    }
    this.target = target;
    this.place = (read.flag('isEdit') ?? false) && given ? { healthIndex: read.int('healthIndex') ?? 0, editIndex } : undefined;
    this.thresholds = thresholdsOf(target);
    this._state = { form: undefined };
  }

  get state(): HealthRemindEditState {
    return this._state;
  }

  /** Fetches the catalogue; the form is made from the first answer, and one after `dispose` is dropped. */
  async open(): Promise<void> {
    this.live = true;
    const categories = await this.deps.catalogue();
    if (!this.live || this._state.form) return;
    this.entries = catalogueEntries(categories);
    this._state = { form: new TFormController(this.rows()) };
    this.notify();
  }

  dispose(): void {
    this.live = false;
  }

  /** A choice in the item selector: the target takes that indicator, maybe of another category. */
  chooseItem(label: string | undefined): void {
    const entry = label ? entryOfLabel(this.entries, label) : undefined;
    if (!entry) return;
    this.working.healthId = entry.healthId;
    this.working.healthName = entry.healthName;
    this.target.id = entry.id;
    this.target.name = entry.name;
    this.target.unit = entry.unit;
  }

  /** A choice in the condition selector: it decides which threshold rows show. */
  chooseCondition(label: string | undefined): void {
    const code = RANGE_LABELS.find(([, l]) => l === label)?.[0];
    if (!label || code === undefined) return;
    this.target.rangeType = code;
    const { form } = this._state;
    if (!form) return;
    const between = code === RANGE_BETWEEN;
    const shows: Readonly<Record<string, boolean>> = { [REMIND_ROWS.single]: !between, [REMIND_ROWS.low]: between, [REMIND_ROWS.high]: between };
    // One new list, which also drops the keyboard.
    form.setRows(form.rows.map((row) => (row.name !== undefined && row.name in shows ? row.with({ visible: shows[row.name] }) : row)));
  }

  /** "确定" with the form's own errors: the first failure is shown, else the target joins the plan and the page closes. */
  save(errors: readonly string[]): void {
    const failure = errors[0] ?? this.saveFailure();
    if (failure !== undefined) {
      this.deps.toast(failure);
      return;
    }
    if (this.plan) this.deps.close();
  }

  private saveFailure(): string | undefined {
    const value = thresholdValue(this.target.rangeType, this.thresholds);
    if ('failure' in value) return value.failure;
    this.target.value = value.value;
    if (this.plan && !mergeTarget(this.plan, this.working, this.target, this.place)) return TARGET_EXISTS;
    return undefined;
  }

  /** The five rows, made once: item, condition, and the one threshold or the two bounds the condition asks for. */
  private rows(): TFormRow[] {
    const { working, target, thresholds, entries } = this;
    const between = target.rangeType === RANGE_BETWEEN;
    const chosen = target.id !== undefined;
    return [
      TFormRow.selector({
        name: REMIND_ROWS.item,
        title: '监测指标',
        placeholder: '请选择',
        value: chosen ? labelOfTarget(entries, working.healthId, target) : '',
        options: entries.map((e) => e.label),
        titleWidth: 104,
        textAlign: 'right',
        onChanged: (row) => this.chooseItem(row.value),
      }),
      TFormRow.selector({
        name: REMIND_ROWS.condition,
        title: '监测条件',
        placeholder: '请选择',
        value: chosen ? (RANGE_TYPE_LABELS[target.rangeType ?? ''] ?? '') : '',
        options: FormUtils.getOptions(RANGE_TYPE_LABELS, target.rangeType),
        titleWidth: 104,
        textAlign: 'right',
        onChanged: (row) => this.chooseCondition(row.value),
      }),
      thresholdRow(REMIND_ROWS.single, '阈值', thresholds.single, !between, (t) => (thresholds.single = t)),
      thresholdRow(REMIND_ROWS.low, '阈值A值', thresholds.low, between, (t) => (thresholds.low = t)),
      thresholdRow(REMIND_ROWS.high, '阈值B值', thresholds.high, between, (t) => (thresholds.high = t)),
    ];
  }
}
