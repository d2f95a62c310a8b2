import { describe, expect, it } from 'vitest';
import { FIRST_FAILURE_TAG, formValidationErrors, markFirstFailure } from './formValidation';
import { TFormRow } from './TFormRow';
import { TFormState } from './TFormState';
import { WidgetChangeController } from './WidgetChangeController';

const input = (title: string, value: string | undefined, extra: Partial<TFormRow> = {}) =>
  Object.assign(TFormRow.input({ title, value, placeholder: '', onChanged: undefined, maxLines: 1, fieldConfig: undefined }), extra);

describe('formValidationErrors', () => {
  it.each<[string, TFormRow, string[]]>([
    ['required and empty', input('姓名', ''), ['姓名 不能为空']],
    ['required and none', input('姓名', undefined), ['姓名 不能为空']],
    ['a single blank passes', input('姓名', ' '), []],
    ['not required and empty', input('姓名', '', { require: false }), []],
    ['require none counts as false', new TFormRow({ title: '备注', value: '' }), []],
    ['own message', input('姓名', '', { requireMsg: '请填写姓名' }), ['请填写姓名']],
    ['validator true wins over require', input('姓名', '', { validator: () => true }), []],
    ['validator false fails a filled row', input('电话', '123', { validator: () => false }), ['电话 不能为空']],
    ['validator giving a truthy non-true fails', input('电话', '123', { validator: () => 'yes' }), ['电话 不能为空']],
    ['hidden rows count', input('科室', '', { visible: false }), ['科室 不能为空']],
    ['disabled rows count', input('科室', '', { enabled: false }), ['科室 不能为空']],
  ])('%s', (_name, row, expected) => {
    expect(formValidationErrors([row])).toEqual(expected);
  });

  it('keeps row order', () => {
    expect(formValidationErrors([input('姓名', ''), input('性别', 'x'), input('医院', '')])).toEqual(['姓名 不能为空', '医院 不能为空']);
  });
});

describe('markFirstFailure and TFormState.validate', () => {
  it('marks only the first failure, and rows with the same message', () => {
    const rows = [input('性别', 'x'), input('姓名', ''), input('医院', ''), input('姓名', 'y')];
    markFirstFailure(rows, formValidationErrors(rows));
    expect(rows.map((r) => r.errorTag)).toEqual(['', FIRST_FAILURE_TAG, '', FIRST_FAILURE_TAG]);
  });

  it('moves the mark to the next failure once the first is filled, and keeps it after a passing check', () => {
    const name = input('姓名', '');
    const hospital = input('医院', '');
    const state = new TFormState([name, hospital]);
    let rebuilds = 0;
    state.subscribe(() => rebuilds++);

    expect(state.validate()).toEqual(['姓名 不能为空', '医院 不能为空']);
    expect([name.errorTag, hospital.errorTag]).toEqual([FIRST_FAILURE_TAG, '']);

    name.value = '张三';
    expect(state.validate()).toEqual(['医院 不能为空']);
    expect([name.errorTag, hospital.errorTag]).toEqual(['', FIRST_FAILURE_TAG]);

    hospital.value = '协和';
    expect(rebuilds).toBe(2);
    expect(state.validate()).toEqual([]);
    expect(rebuilds).toBe(2);
    expect(hospital.errorTag).toBe(FIRST_FAILURE_TAG);
  });

  it('a hidden required row blocks the form and is marked', () => {
    const hidden = input('科室', '', { visible: false });
    const state = new TFormState([input('姓名', '张三'), hidden]);
    expect(state.validate()).toEqual(['科室 不能为空']);
    expect(hidden.errorTag).toBe(FIRST_FAILURE_TAG);
  });
});

describe('row constructors', () => {
  it('input and selector are required, enabled, visible and starless unless told otherwise', () => {
    const sel = TFormRow.selector({ title: '性别', value: '', placeholder: '', onChanged: undefined, options: ['男', '女'] });
    const inp = input('姓名', '');
    for (const row of [sel, inp]) {
      expect([row.require, row.enabled, row.visible, row.requireStar, row.errorTag]).toEqual([true, true, true, false, '']);
    }
    expect([inp.type, sel.type]).toEqual(['TFormRowTypeInput', 'TFormRowTypeSelector']);
  });
});

describe('rows by name', () => {
  it('finds a row by its name wherever it stands, and none for a name the form lacks', () => {
    const days = input('用药天数', '30', { name: 'days' });
    const state = new TFormState([input('用药频率', '', { name: 'frequency' }), days, input('备注', '')]);
    expect(state.row('days')).toBe(days);
    state.rows = [days];
    expect(state.row('days')).toBe(days);
    expect([state.row('frequency'), state.row('')]).toEqual([undefined, undefined]);
  });

  it.each<[string, string | undefined, string, string, number]>([
    ['a new value is taken and its field told', '30', '60', '60', 1],
    ['the same value tells nothing', '60', '60', '60', 0],
    ['a row without a value takes one', undefined, '30', '30', 1],
  ])('setValue: %s', (_name, before, value, after, signals) => {
    const signal = new WidgetChangeController();
    let told = 0;
    signal.addListener(() => told++);
    const state = new TFormState([input('用药天数', before, { name: 'days', widgetChangeController: signal })]);
    state.setValue('days', value);
    state.setValue('no such row', value);
    expect([state.row('days')?.value, told]).toEqual([after, signals]);
  });
});
