import { SchemeApi } from '../../api/SchemeApi';
import type { HealthRemindItemModel } from '../../bean/diagnosis/HealthRemindItemModel';
import type { HealthRemindModel } from '../../bean/diagnosis/HealthRemindModel';
import type { DiagnosisMedicineModel } from '../../bean/diagnosis/medicine/DiagnosisMedicineModel';
import type { MedicineGroupDetailModel } from '../../bean/diagnosis/medicine/MedicineGroupDetailModel';
import type { MedicineModel } from '../../bean/diagnosis/medicine/MedicineModel';
import { isJsonObject, type JsonObject } from '../../bean/super/Json';
import type { RowText } from '../../adapter/PrescriptionAdapter';
import { numberPhrase } from '../../utils/numberPhrase';

/** When to take a medicine. The dosage editor also offers "0" (不限), which no row text shows. */
const TAKE_TIME_LABELS: Readonly<Record<string, string>> = { '1': '餐前', '2': '餐后', '3': '晨起空腹', '4': '早餐后', '5': '睡前' };

/** Times a day, as the dosage editor offers them; row texts print the code itself. */
export const FREQUENCY_LABELS: Readonly<Record<string, string>> = { '1': '每日一次', '2': '每日两次', '3': '每日三次' };

/** The condition of a monitoring target. */
export const RANGE_TYPE_LABELS: Readonly<Record<string, string>> = {
  '1': '大于',
  '2': '大于等于',
  '3': '小于',
  '4': '小于等于',
  '5': '正常区间A-B（包含边界）',
};

/** The range code whose value holds two bounds joined by ",". */
export const RANGE_BETWEEN = '5';

const labelOf = (table: Readonly<Record<string, string>>, code: string | null | undefined): string =>
  code != null && Object.hasOwn(table, code) ? table[code] : '';

const text = (value: string | number | null | undefined): string => (value == null ? '' : String(value));

/** Medication methods by code ("YF01" to "口服"), fetched from the server or handed on as "usageMap". */
export class UsageDictionary {
  static readonly empty = new UsageDictionary(new Map());

  private constructor(private readonly entries: ReadonlyMap<string, string>) {}

  /** The "USAGE" entry of a "dictMap": its text-to-text pairs; empty without one. */
  static fromDictMap(dictMap: JsonObject | undefined): UsageDictionary {
    const usage = dictMap?.USAGE;
    return isJsonObject(usage) ? UsageDictionary.fromPairs(usage) : UsageDictionary.empty;
  }

  /** A "usageMap" argument: a map of texts; anything else reads as empty. */
  static fromArgument(value: unknown): UsageDictionary {
    if (value instanceof UsageDictionary) return value;
    return isJsonObject(value) ? UsageDictionary.fromPairs(value) : UsageDictionary.empty;
  }

  private static fromPairs(pairs: Readonly<Record<string, unknown>>): UsageDictionary {
    const map = new Map<string, string>();
    for (const [code, label] of Object.entries(pairs)) if (typeof label === 'string') map.set(code, label);
    return new UsageDictionary(map);
  }

  /** Fetches the dictionary; nothing when the request fails (the request layer has toasted). */
  static async load(): Promise<UsageDictionary | undefined> {
    const dictMap = await SchemeApi.qryMedicineParam({ codeList: ['USAGE'] }).catch(() => undefined);
    return dictMap === undefined ? undefined : UsageDictionary.fromDictMap(dictMap);
  }

  get size(): number {
    return this.entries.size;
  }

  /** The label of a code; "" when the dictionary lacks it. */
  label(code: string | null | undefined): string {
    return code == null ? '' : (this.entries.get(code) ?? '');
  }

  /** The first code with that label. */
  codeOf(label: string): string | undefined {
    for (const [code, l] of this.entries) if (l === label) return code;
    return undefined;
  }

  /** As the "usageMap" argument: a new plain map of code to label, in the dictionary's order. */
  toMap(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }
}

/** The dose fields a usage line is made of, from a prescription row or a group row. */
interface Dose {
  readonly frequency?: string;
  readonly singleNum?: string;
  readonly takeTime?: string;
  readonly usage?: string;
  readonly takeDay?: number;
}

/** "用法用量：2次/天，每次1片，餐后口服，用药30天"; without days it ends at the usage label. */
function usageLine(dose: Dose, unit: string | undefined, usage: UsageDictionary): string {
  const days = dose.takeDay == null ? '' : `，用药${dose.takeDay}天`;
  const frequency = numberPhrase(dose.frequency, (n) => `${n}次/天，`);
  const single = numberPhrase(dose.singleNum, (n) => `每次${n}${text(unit)}，`);
  return `用法用量：${frequency}${single}${labelOf(TAKE_TIME_LABELS, dose.takeTime)}${usage.label(dose.usage)}${days}`;
}

/** The advice line, only for an advice that is present and not empty. */
function adviceLine(advise: string | undefined): string | undefined {
  return advise == null || advise === '' ? undefined : `其他建议：${advise}`;
}

/**
 * How a screen shows a prescription row's head: the plan editor's, the plan detail's (four blanks
 * before the strength) or the new-group page's (name apart, no pack text, base unit code).
 */
export type RowTextVariant = 'plan' | 'detail' | 'newGroup';

/** The three lines of a prescription row; every missing value reads as empty. */
export function prescriptionText(row: DiagnosisMedicineModel, usage: UsageDictionary, variant: RowTextVariant = 'plan'): RowText {
  const m = row.medicine;
  const amount = `*${text(row.number)}`;
  if (variant === 'newGroup') {
    return {
      name: text(row.medicineName),
      head: `${amount}   ${text(m?.calculate)}/${text(m?.baseUnit)}`,
      usage: usageLine(row, m?.baseUnit, usage),
      advice: adviceLine(row.advise),
    };
  }
  const gap = variant === 'detail' ? '    ' : '   ';
  return {
    name: '',
    head: `${text(row.medicineName)}${amount}${text(m?.packFactoryText)}${gap}${text(m?.calculate)}/${text(m?.baseUnitText)}`,
    usage: usageLine(row, m?.baseUnitText, usage),
    advice: adviceLine(row.advise),
  };
}

export interface GroupRowText {
  readonly name: string;
  readonly usage: string;
  /** Shown whenever an advice is present, an empty one too. */
  readonly advice: string | undefined;
  /** "×2", in amber at the right. */
  readonly amount: string;
  /** " (5mg/片)". */
  readonly spec: string;
}

/** A row of a stored medicine group in two parts: name, usage and advice at the left, amount at the right. */
export function groupRowText(row: MedicineGroupDetailModel, usage: UsageDictionary): GroupRowText {
  const m = row.medicalInfo;
  return {
    name: text(row.medicalName),
    usage: usageLine(row, m?.baseUnitText, usage),
    advice: row.advise == null ? undefined : `其他建议：${row.advise}`,
    amount: `×${text(row.number)}`,
    spec: ` (${text(m?.calculate)}/${text(m?.baseUnitText)})`,
  };
}

/** A monitoring target in two lines: "血压控制" and "收缩压：小于140mmHg" (bounds joined by "-"). */
export function monitoringText(category: HealthRemindModel, target: HealthRemindItemModel): [string, string] {
  let threshold = text(target.value);
  if (target.rangeType === RANGE_BETWEEN) {
    const [low = '', high = ''] = threshold.split(',');
    threshold = `${low}-${high}`;
  }
  return [`${text(category.healthName)}控制`, `${text(target.name)}：${labelOf(RANGE_TYPE_LABELS, target.rangeType)}${threshold}${text(target.unit)}`];
}

/**
 * A catalogue medicine's strength-and-pack line, "5mg*28片/盒": the dosage editor and the search
 * results print the unit and pack codes, the type catalogue their texts.
 */
export function medicineSpec(m: MedicineModel | undefined, names: 'codes' | 'texts'): string {
  const unit = names === 'texts' ? m?.baseUnitText : m?.baseUnit;
  const pack = names === 'texts' ? m?.packFactoryText : m?.packFactory;
  return `${text(m?.calculate)}*${text(m?.packCount)}${text(unit)}/${text(pack)}`;
}

/** A type catalogue row's title: the name, with the common name in brackets when there is one. */
export function catalogueTitle(m: MedicineModel): string {
  if (m.medicalName == null) return '';
  return m.commonName ? `${m.medicalName}（${m.commonName}）` : m.medicalName;
}
