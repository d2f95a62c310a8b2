import { createElement } from 'react';
import type { Doctor } from '../../../bean/login/Doctor';
import { FormArrow } from '../../../myview/form/FormArrow';
import { numberFormatter } from '../../../myview/form/numberFormatter';
import { TFormFieldConfig } from '../../../myview/form/TFormFieldConfig';
import { wholeNumberText } from '../../../myview/input/textLimit';
import { TFormOptionModel } from '../../../myview/form/TFormOptionModel';
import { TFormRow, TFormRowTypeCustomSelector, type TFormContext, type TFormKeyboardType } from '../../../myview/form/TFormRow';
import { nav } from '../../../routes/AppNavigator';

/** The text fields of the doctor record that the form edits. */
export type DoctorTextField = 'name' | 'sex' | 'age' | 'hospital' | 'department' | 'occupation' | 'professionalTitle' | 'skillRealm' | 'introduce';

/** Digits without a leading zero, letters and units dropped ("35岁" is 35); nothing for a text whose point or sign belongs to the number, which the field refuses whole. */
export function ageText(text: string): string | undefined {
  return wholeNumberText(text, { leadingZeros: false });
}

function read(doctor: Doctor | undefined, field: DoctorTextField): string {
  return doctor?.[field] ?? '';
}

/** The most characters each one-line text row takes; the server holds to the same. */
const NAME_LIMIT = 20;
const PLACE_LIMIT = 200;
const TITLE_LIMIT = 20;

/** A longer text is edited on the input page, which closes with the saved text. */
const editOnInputPage = (title: string, text: string, maxLength: number | undefined) => nav.pushNamed('/inputPage', { title, hint: '', text, maxLength });

function options(...values: string[]): TFormOptionModel[] {
  return values.map((v) => new TFormOptionModel(undefined, v));
}

/**
 * The nine-row doctor information form, for a form drawn from a controller; each row is named
 * after the record's field it edits. Each change is also written into that field, so the page
 * saves by sending the same record.
 */
export class UserInfoBase {
  static getFormRowList(doctor: Doctor | undefined): TFormRow[] {
    const write = (field: DoctorTextField) => (row: TFormRow) => {
      if (doctor) doctor[field] = row.value ?? '';
    };
    const input = (
      title: string,
      placeholder: string,
      field: DoctorTextField,
      extra: { enabled?: boolean; keyboardType?: TFormKeyboardType; fieldConfig?: TFormFieldConfig; maxLength?: number } = {},
    ) =>
      TFormRow.input({ name: field, title, placeholder, value: read(doctor, field), onChanged: write(field), maxLines: 1, fieldConfig: extra.fieldConfig, ...extra });
    const selector = (title: string, placeholder: string, field: DoctorTextField, choices: TFormOptionModel[]) =>
      TFormRow.selector({ name: field, title, placeholder, value: read(doctor, field), onChanged: write(field), options: choices });
    const arrow = (title: string, label: string, field: DoctorTextField, maxLength?: number) =>
      new TFormRow({
        name: field,
        title,
        type: TFormRowTypeCustomSelector,
        require: true,
        value: read(doctor, field),
        onChanged: write(field),
        widgetBuilder: (form: TFormContext, row: TFormRow) =>
          createElement(FormArrow, {
            leftText: label,
            rightText: row.value,
            maxLength,
            edit: editOnInputPage,
            onCallBack: (text: string) => {
              form?.write(field, text);
            },
          }),
      });
    return [
      input('姓名', '请输入姓名', 'name', { enabled: doctor?.source !== '1', maxLength: NAME_LIMIT }),
      selector('性别', '请选择性别', 'sex', options('男', '女')),
      input('年龄', '请输入年龄', 'age', { keyboardType: 'number', fieldConfig: new TFormFieldConfig({ inputFormatter: numberFormatter(ageText) }) }),
      input('医院', '多个医院请使用“,”分隔', 'hospital', { maxLength: PLACE_LIMIT }),
      input('科室', '请输入科室', 'department', { maxLength: PLACE_LIMIT }),
      selector('职业', '请选择职业', 'occupation', options('医生', '护士', '其他')),
      input('职称', '请输入职称', 'professionalTitle', { maxLength: TITLE_LIMIT }),
      arrow('擅长领域', '擅长', 'skillRealm', 150),
      arrow('医生简介', '医生简介', 'introduce'),
    ];
  }
}
