/*
 * Pins down which rows fail validation, what message each gives and which rows are then marked.
 * Most rows come from the `input` helper and go straight to the pure functions; one case runs the
 * same rules through a `TFormController`. The last block fixes the factory defaults that the other
 * cases lean on.
 */
import { describe, expect, it } from 'vitest';
import { failureTags, FIRST_FAILURE_TAG, formValidationErrors } from './formValidation';
import { TFormController } from './TFormController';
import { TFormRow } from './TFormRow';

/**
 * `extra` is laid over the finished row, after the factory has set its defaults, so `{ require:
 * false }` beats the default true.
 */
const input = (title: string, value: string | undefined, extra: Partial<TFormRow> = {}) =>
  Object.assign(TFormRow.input({ title, value, placeholder: '', onChanged: undefined, maxLines: 1, fieldConfig: undefined }), extra);

describe('formValidationErrors', () => {
  // A validator replaces the required check altogether: true passes an empty row, and "yes" fails
  // a filled one because the result is compared with `=== true`. The row without `require` is
  // built with `new TFormRow`, since the factory would make it required.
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

describe('failureTags and TFormController.validate', () => {
  it('marks only the first failure, and rows with the same message; no failure leaves the marks', () => {
    // The second and third rows fail, and the first error is "姓名 不能为空". Marks go by message, so
    // the fourth row is tagged too although its value "y" is valid, while the failing "医院" row
    // stays unmarked.
    const rows = [input('性别', 'x'), input('姓名', ''), input('医院', ''), input('姓名', 'y')];
    expect(failureTags(rows, formValidationErrors(rows))).toEqual(['', FIRST_FAILURE_TAG, '', FIRST_FAILURE_TAG]);
    expect(failureTags(rows, [])).toBeUndefined();
  });

  it('a hidden required row blocks the form and is marked', () => {
    const form = new TFormController([input('姓名', '张三', { name: 'name' }), input('科室', '', { name: 'dept', visible: false })]);
    expect(form.validate()).toEqual(['科室 不能为空']);
    // The rows are read from the form again after `validate`, because a controller's rows are
    // replaced rather than changed.
    expect(form.rows.map((r) => r.errorTag)).toEqual(['', FIRST_FAILURE_TAG]);
  });
});

describe('row constructors', () => {
  it('input and selector are required, enabled, visible and starless unless told otherwise', () => {
    const sel = TFormRow.selector({ title: '性别', value: '', placeholder: '', onChanged: undefined, options: ['男', '女'] });
    const inp = input('姓名', '');
    for (const row of [sel, inp]) {
      expect([row.require, row.enabled, row.visible, row.requireStar, row.errorTag]).toEqual([true, true, true, false, '']);
    }
    // The types are compared as literal texts; `TFormRowTypeInput` is not exported from its
    // module.
    expect([inp.type, sel.type]).toEqual(['TFormRowTypeInput', 'TFormRowTypeSelector']);
  });
});
