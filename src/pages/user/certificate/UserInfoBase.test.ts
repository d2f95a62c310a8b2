/*
 * Exercises the age filter and the doctor form rows against records built from JSON, without
 * rendering a page. Plain rows are taken from the list by index, given a value and told of it
 * through their own onChanged, so that row and record are checked together. Arrow rows go through
 * a TFormController instead, because they hand a returned text to the form, which then carries it
 * to the record. The input-page test drives the shared navigator and plays the page's part by
 * popping with a result.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Doctor } from '../../../bean/login/Doctor';
import type { FormArrowProps } from '../../../myview/form/FormArrow';
import { TFormController } from '../../../myview/form/TFormController';
import { nav } from '../../../routes/AppNavigator';
import { ageText, UserInfoBase } from './UserInfoBase';

const doctor = (json: Record<string, unknown>) => Doctor.fromJson(json);

describe('ageText', () => {
  it.each([
    ['0', ''],
    ['05', '5'],
    ['100', '100'],
    ['４６', '46'],
    ['35岁', '35'],
    ['4a5', '45'],
    ['abc', ''],
    ['0 0 7', '7'],
    ['-5', undefined],
    ['3.5', undefined],
  ])('%s keeps %s', (typed, kept) => {
    // An empty result and undefined mean different things: "abc" leaves an empty field, while
    // undefined refuses the text whole, since dropping the point of "3.5" would turn it into 35.
    // Spaces go before leading zeros are judged, so "0 0 7" becomes "7".
    expect(ageText(typed)).toBe(kept);
  });
});

describe('UserInfoBase.getFormRowList', () => {
  it('gives the nine rows in order, all required, with their start values', () => {
    // Age goes in as a number and must come out as text, and the three fields left out must start
    // as empty strings, not undefined.
    const rows = UserInfoBase.getFormRowList(doctor({ name: '李明远', sex: '男', age: 46, hospital: 'A,B', occupation: '医师', skillRealm: '高血压' }));
    expect(rows.map((r) => r.title)).toEqual(['姓名', '性别', '年龄', '医院', '科室', '职业', '职称', '擅长领域', '医生简介']);
    expect(rows.map((r) => r.name)).toEqual(['name', 'sex', 'age', 'hospital', 'department', 'occupation', 'professionalTitle', 'skillRealm', 'introduce']);
    expect(rows.every((r) => r.require === true && r.visible)).toBe(true);
    // A selector starts with whatever the record holds, also a text that is not an option.
    expect(rows.map((r) => r.value)).toEqual(['李明远', '男', '46', 'A,B', '', '医师', '', '高血压', '']);
    // An option may be a bare string or a model, so both shapes are reduced to their value before
    // comparing.
    expect(rows[1].options?.map((o) => (typeof o === 'string' ? o : o.value))).toEqual(['男', '女']);
    expect(rows[5].options?.map((o) => (typeof o === 'string' ? o : o.value))).toEqual(['医生', '护士', '其他']);
  });

  it.each([
    ['1', false],
    ['0', true],
    [undefined, true],
  ])('with source %s the name row is editable: %s', (source, editable) => {
    // Only "1" locks the name; a missing source counts as unlocked because the row tests for
    // inequality with "1".
    expect(UserInfoBase.getFormRowList(doctor({ source }))[0].enabled).toBe(editable);
  });

  it('leaves the name row editable without a record, shows empty values and drops edits', () => {
    const rows = UserInfoBase.getFormRowList(undefined);
    expect(rows[0].enabled).toBe(true);
    expect(rows.every((r) => r.value === '')).toBe(true);
    // Setting the value changes the row alone; onChanged is what carries it on, and here it has no
    // record to write to.
    rows[0].value = 'x';
    expect(() => rows[0].onChanged?.(rows[0])).not.toThrow();
  });

  it.each([
    [0, 'name', '王医生'],
    [1, 'sex', '女'],
    [2, 'age', '35'],
    [3, 'hospital', '甲院,乙院'],
    [4, 'department', '内分泌科'],
    [5, 'occupation', '护士'],
    [6, 'professionalTitle', '主治医师'],
  ] as const)('row %i writes its value into "%s"', (index, field, value) => {
    // An empty record for each case means the field can hold the value only through this row's
    // write. The two arrow rows are not in the table because their edits arrive through the form.
    const record = doctor({});
    const row = UserInfoBase.getFormRowList(record)[index];
    row.value = value;
    row.onChanged?.(row);
    expect(record[field]).toBe(value);
  });

  it('filters the age row through the digit rule', () => {
    const age = UserInfoBase.getFormRowList(doctor({}))[2];
    expect(age.keyboardType).toBe('number');
    // The formatter gets the new text first and the field's previous text second; the previous "4"
    // comes back only when the age rule refuses the new text.
    expect(age.fieldConfig?.inputFormatter?.('012', '4')).toBe('12');
    expect(age.fieldConfig?.inputFormatter?.('0a12岁', '4')).toBe('12');
    // A paste whose point would make another age leaves the age the field had.
    expect(age.fieldConfig?.inputFormatter?.('4.5', '4')).toBe('4');
  });

  /** The arrow row as its form draws it now. */
  const arrowProps = (form: TFormController, name: string): FormArrowProps => {
    // The builder runs again on each call because an element holds the row's value from the moment
    // it was built; props fetched before an edit keep the old text.
    const row = form.row(name);
    const element = row?.widgetBuilder?.(form, row);
    if (!isValidElement<FormArrowProps>(element)) throw new Error('no arrow row');
    return element.props;
  };

  it.each([
    ['擅长', 'skillRealm', 150],
    ['医生简介', 'introduce', undefined],
  ] as const)('an arrow row labelled %s over "%s" with limit %s shows its row and writes the record', (label, field, limit) => {
    const record = doctor({ [field]: '原文' });
    const form = new TFormController(UserInfoBase.getFormRowList(record));
    const props = arrowProps(form, field);
    expect(props.leftText).toBe(label);
    expect(props.rightText).toBe('原文');
    expect(props.maxLength).toBe(limit);
    // A returned text replaces the field, even an empty one, and the row shows it.
    props.onCallBack?.('');
    // The callback only calls the form's write, so a changed record shows that the form also ran
    // the row's onChanged.
    expect(record[field]).toBe('');
    expect(arrowProps(form, field).rightText).toBe('');
    // The message uses the row's title, not the label drawn on it: for skillRealm that is "擅长领域",
    // although the row shows "擅长".
    expect(form.validate()).toContain(`${form.row(field)?.title ?? ''} 不能为空`);
  });

  it('an arrow row edits its text on the input page, and the page closes with the saved text', async () => {
    // The registered page draws nothing, as only the navigation entry and its result matter here.
    nav.configure(new Map([['/inputPage', () => null]]));
    const form = new TFormController(UserInfoBase.getFormRowList(doctor({ skillRealm: '原文' })));
    // Not awaited yet: the promise settles when the page closes, so waiting here would block the
    // pop below.
    const edited = arrowProps(form, 'skillRealm').edit('擅长', '原文', 150);
    expect([nav.current?.name, nav.current?.args]).toEqual(['/inputPage', { title: '擅长', hint: '', text: '原文', maxLength: 150 }]);
    nav.pop('新文');
    expect(await edited).toBe('新文');
  });

  it('drops arrow-row edits from the record without a record, and drawn outside a form', () => {
    const form = new TFormController(UserInfoBase.getFormRowList(undefined));
    expect(() => arrowProps(form, 'skillRealm').onCallBack?.('x')).not.toThrow();
    // The form keeps the edit in its own row even though there is no record behind it.
    expect(form.value('skillRealm')).toBe('x');
    const record = doctor({ introduce: '原文' });
    const row = UserInfoBase.getFormRowList(record)[8];
    // With no form passed in, the callback's optional write is skipped, so the record keeps its
    // text even though it exists.
    const outside = row.widgetBuilder?.(undefined, row);
    if (!isValidElement<FormArrowProps>(outside)) throw new Error('no arrow row');
    outside.props.onCallBack?.('x');
    expect(record.introduce).toBe('原文');
  });
});
