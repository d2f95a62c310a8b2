import type { DiagnosisModel } from '../../../bean/diagnosis/DiagnosisModel';
import { HealthRemindItemModel } from '../../../bean/diagnosis/HealthRemindItemModel';
import { HealthRemindModel } from '../../../bean/diagnosis/HealthRemindModel';
import { decimalText } from '../../../myview/input/textLimit';
import { RANGE_BETWEEN } from '../../medicine_add/prescriptionRules';

/** One indicator of the catalogue as the item selector offers it. */
export interface CatalogueEntry {
  readonly healthId: number | undefined;
  readonly healthName: string | undefined;
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly unit: string | undefined;
  /** "血压-收缩压", what the doctor sees. */
  readonly label: string;
}

const keyOf = (healthId: number | undefined, id: number | undefined, unit: string | undefined) => `${healthId ?? ''}|${id ?? ''}|${unit ?? ''}`;

/**
 * The catalogue's items in answer order, skipping categories without items. Items of the same
 * category, id and unit make one entry: the later one replaces the earlier in its first place.
 */
export function catalogueEntries(categories: readonly HealthRemindModel[] | undefined): CatalogueEntry[] {
  const entries = new Map<string, CatalogueEntry>();
  for (const category of categories ?? []) {
    for (const item of category.list ?? []) {
      entries.set(keyOf(category.healthId, item.id, item.unit), {
        healthId: category.healthId,
        healthName: category.healthName,
        id: item.id,
        name: item.name,
        unit: item.unit,
        label: `${category.healthName ?? ''}-${item.name ?? ''}`,
      });
    }
  }
  return [...entries.values()];
}

/** The entry a chosen label stands for: the last of several with that label. */
export function entryOfLabel(entries: readonly CatalogueEntry[], label: string): CatalogueEntry | undefined {
  return [...entries].reverse().find((e) => e.label === label);
}

/** The label a target shows in the item selector; "" for a target without item or missing from the catalogue. */
export function labelOfTarget(entries: readonly CatalogueEntry[], healthId: number | undefined, target: HealthRemindItemModel): string {
  if (target.id === undefined) return '';
  const key = keyOf(healthId, target.id, target.unit);
  return entries.find((e) => keyOf(e.healthId, e.id, e.unit) === key)?.label ?? '';
}

export interface Thresholds {
  single: string;
  low: string;
  high: string;
}

/** The threshold fields of a target: its value, or the two bounds of a range. */
export function thresholdsOf(target: HealthRemindItemModel): Thresholds {
  if (target.rangeType !== RANGE_BETWEEN) return { single: target.value ?? '', low: '', high: '' };
  const [low = '', high = ''] = (target.value ?? '').split(',');
  return { single: '', low, high };
}

/** What the threshold fields keep of a typed or pasted text: digits and points, typed or pasted alike; nothing for a text whose sign belongs to the number. */
export function filterThreshold(typed: string): string | undefined {
  return decimalText(typed);
}

/** A threshold reads as one decimal number: "140", "0.5", also "5.", ".5" and "05". */
const THRESHOLD = /^(\d+\.?\d*|\.\d+)$/;

/** The toast of a range whose lower bound lies above its upper one; the range includes its bounds, so they may be equal. */
const THRESHOLD_ORDER = '阈值A不能大于阈值B';

/** The toast of a threshold field that is empty or does not read as one number; nothing for a good one. */
function thresholdFailure(name: string, text: string): string | undefined {
  if (text === '') return `${name} 不能为空`;
  return THRESHOLD.test(text) ? undefined : `请输入正确的${name}`;
}

/**
 * The value a target saves, as typed, or the toast of the first field that cannot be saved: each
 * threshold must read as one number, and a range's lower bound must not lie above its upper one,
 * so that the plan is not refused later as a whole without naming the target.
 */
export function thresholdValue(rangeType: string | undefined, t: Thresholds): { value: string } | { failure: string } {
  if (rangeType !== RANGE_BETWEEN) {
    const failure = thresholdFailure('阈值', t.single);
    return failure === undefined ? { value: t.single } : { failure };
  }
  const failure = thresholdFailure('阈值A', t.low) ?? thresholdFailure('阈值B', t.high);
  if (failure !== undefined) return { failure };
  if (Number(t.low) > Number(t.high)) return { failure: THRESHOLD_ORDER };
  return { value: `${t.low},${t.high}` };
}

export const TARGET_EXISTS = '指标项已存在，请勿重复添加';

/** Where the changed target stands in the plan. */
export interface TargetPlace {
  readonly healthIndex: number;
  readonly editIndex: number;
}

const holdsItem = (category: HealthRemindModel, id: number | undefined, except?: number) =>
  (category.list ?? []).some((t, i) => i !== except && t.id === id);

function removeAt(plan: DiagnosisModel, category: HealthRemindModel, index: number): void {
  category.list?.splice(index, 1);
  if ((category.list ?? []).length === 0) plan.healthList = (plan.healthList ?? []).filter((c) => c !== category);
}

function categoryWith(healthId: number | undefined, healthName: string | undefined, target: HealthRemindItemModel): HealthRemindModel {
  const category = new HealthRemindModel();
  category.healthId = healthId;
  category.healthName = healthName;
  category.list = [target];
  return category;
}

/**
 * Puts a target into the plan's monitoring list: added into its category (or a new one), or, for
 * a changed target, in its old place or moved to the end of its new category. False, with the
 * plan unchanged, when the target's category already holds that item.
 */
export function mergeTarget(plan: DiagnosisModel, working: HealthRemindModel, target: HealthRemindItemModel, changed?: TargetPlace): boolean {
  const list = plan.healthList ?? [];
  const old = changed === undefined ? undefined : list[changed.healthIndex];
  if (changed === undefined || old === undefined) {
    if (list.length === 0) {
      plan.healthList = [categoryWith(working.healthId, working.healthName, target)];
      return true;
    }
    const same = list.find((c) => c.healthId === working.healthId);
    if (same === undefined) {
      plan.healthList = [...list, categoryWith(working.healthId, working.healthName, target)];
      return true;
    }
    if (holdsItem(same, target.id)) return false;
    same.list = [...(same.list ?? []), target];
    return true;
  }
  if (working.healthId === old.healthId) {
    if (holdsItem(old, target.id, changed.editIndex)) return false;
    const targets = [...(old.list ?? [])];
    targets[changed.editIndex] = target;
    old.list = targets;
    return true;
  }
  const into = list.find((c) => c.healthId === working.healthId);
  if (into !== undefined && holdsItem(into, target.id)) return false;
  if (into !== undefined) into.list = [...(into.list ?? []), target];
  removeAt(plan, old, changed.editIndex);
  if (into === undefined) plan.healthList = [...(plan.healthList ?? []), categoryWith(working.healthId, working.healthName, target)];
  return true;
}

/** Deletes a target; its category goes too once it has none left. */
export function removeTarget(plan: DiagnosisModel, category: HealthRemindModel, index: number): void {
  removeAt(plan, category, index);
}

/** The working category for a new target: no category yet, one empty target. */
export function newWorkingCategory(): HealthRemindModel {
  const category = new HealthRemindModel();
  category.list = [new HealthRemindItemModel()];
  return category;
}
