import type { ReactNode } from 'react';
import type { DiagnosisMedicineModel } from '../../bean/diagnosis/medicine/DiagnosisMedicineModel';
import { FormUtils } from '../../myview/form/FormUtils';
import { numberFormatter } from '../../myview/form/numberFormatter';
import { TFormFieldConfig } from '../../myview/form/TFormFieldConfig';
import { TFormRow } from '../../myview/form/TFormRow';
import { ToastUtils } from '../../utils/ToastUtils';
import { DAYS_FORMAT, filterDays, frequencyLabel } from './dosageRules';
import type { UsageDictionary } from './prescriptionRules';

/** The names of the dosage form's rows. */
export const DOSAGE_ROWS = { frequency: 'frequency', single: 'single', takeTime: 'takeTime', usage: 'usage', days: 'days', advice: 'advice' } as const;

const DAYS_CONFIG = new TFormFieldConfig({ inputFormatter: numberFormatter(filterDays, () => ToastUtils.showShortCenter(DAYS_FORMAT)) });

/** What the dosage form is made from: the row worked on, the dictionary, and where the doctor's choices go. */
export interface DosageFormInput {
  readonly row: DiagnosisMedicineModel;
  readonly usage: UsageDictionary;
  /** The catalogue medicine's own usage, offered first. */
  readonly medicalUse: string | undefined;
  /** The text the days row starts with. */
  readonly startDays: string;
  readonly hasSingleDose: () => boolean;
  /** What the screen draws inside the dose and meal-timing rows; none without a screen. */
  readonly views: { readonly single: (row: TFormRow) => ReactNode; readonly takeTime: (row: TFormRow) => ReactNode } | undefined;
  readonly on: {
    frequency(label: string | undefined): void;
    usage(label: string | undefined): void;
    days(text: string): void;
    advice(text: string | undefined): void;
  };
}

/** The six rows of the dosage form, made once the usage dictionary is there. */
export function dosageFormRows({ row, usage, medicalUse, startDays, hasSingleDose, views, on }: DosageFormInput): TFormRow[] {
  return [
    TFormRow.selector({
      name: DOSAGE_ROWS.frequency,
      title: '用药频率',
      placeholder: '请选择用药频率',
      value: frequencyLabel(row.frequency),
      options: FormUtils.getFrequencyList(),
      onChanged: (r) => on.frequency(r.value),
    }),
    new TFormRow({
      name: DOSAGE_ROWS.single,
      title: '单次用量',
      require: true,
      validator: hasSingleDose,
      widgetBuilder: views && ((_form, r) => views.single(r)),
    }),
    new TFormRow({
      name: DOSAGE_ROWS.takeTime,
      title: '建议服药时间',
      require: false,
      widgetBuilder: views && ((_form, r) => views.takeTime(r)),
    }),
    TFormRow.selector({
      name: DOSAGE_ROWS.usage,
      title: '用药方法',
      placeholder: '请选择',
      value: usage.label(row.usage) || undefined,
      options: FormUtils.getOptions(usage.toMap(), medicalUse),
      textAlign: 'right',
      onChanged: (r) => on.usage(r.value),
    }),
    TFormRow.input({
      name: DOSAGE_ROWS.days,
      title: '用药天数',
      placeholder: '请输入天数',
      value: startDays,
      maxLines: 1,
      maxLength: 20,
      keyboardType: 'number',
      textAlign: 'right',
      require: false,
      fieldConfig: DAYS_CONFIG,
      onChanged: (r) => on.days(r.value ?? ''),
    }),
    TFormRow.input({
      name: DOSAGE_ROWS.advice,
      title: '补充说明（选填）',
      placeholder: '请输入补充说明',
      value: row.advise ?? '',
      maxLines: 5,
      maxLength: 250,
      textAlign: 'right',
      require: false,
      fieldConfig: undefined,
      onChanged: (r) => on.advice(r.value),
    }),
  ];
}
