import type { PatientInfoModel } from '../../../../bean/response/patient/PatientInfoModel';
import { bmiText } from '../../../patient_info/healthRules';

export interface InfoRow {
  readonly label: string;
  readonly value: string;
}

const HABITS: Readonly<Record<string, string>> = {
  smoke: '吸烟',
  drink: '喝酒',
  dietHabit: '饮食习惯',
  sleep: '每日睡眠',
  sports: '每日运动',
};

/**
 * The rows of a patient's archive: phone, height, weight and body-mass index (empty without an
 * answer), one row per health type in the order of its first item, then one per living habit.
 */
export function baseInfoRows(archive: PatientInfoModel | undefined): InfoRow[] {
  const patient = archive?.patient;
  const rows: InfoRow[] = [
    { label: '电话号码', value: patient?.mobile ?? '' },
    { label: '身高(cm)', value: patient?.height ?? '' },
    { label: '体重(kg)', value: patient?.weight ?? '' },
    { label: '体重指数', value: bmiText(patient?.bmi) },
  ];
  const types = new Map<number | undefined, { label: string; details: string[] }>();
  for (const item of archive?.healthList ?? []) {
    const type = types.get(item.typeId) ?? { label: '', details: [] };
    // The type's last item names it.
    type.label = item.typeName ?? '';
    type.details.push(item.detailName ?? '');
    types.set(item.typeId, type);
  }
  for (const type of types.values()) rows.push({ label: type.label, value: type.details.join(',') });
  for (const habit of archive?.livingConditions ?? []) {
    const item = habit.item ?? '';
    rows.push({ label: Object.hasOwn(HABITS, item) ? HABITS[item] : '', value: habit.itemName ?? '' });
  }
  return rows;
}
