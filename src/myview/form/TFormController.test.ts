/*
 * Exercises TFormController without drawing anything: naming and replacing rows, passing input to
 * the row callbacks, validating, and changing options. Each change publishes a new snapshot and
 * notifies subscribers, so the tests compare rows held from before with the current ones and count
 * notices. Expectations on old rows matter as much as those on new ones, since a row changed in
 * place would pass the value checks but break the snapshots.
 */
import { describe, expect, it, vi } from 'vitest';
import { FIRST_FAILURE_TAG } from './formValidation';
import { TFormController } from './TFormController';
import { TFormOptionModel } from './TFormOptionModel';
import { TFormRow, TFormRowTypeSelector2, TFormRowTypeTitle } from './TFormRow';

/**
 * The extra fields come last, so a test can override the defaults, such as the missing onChanged.
 */
const input = (name: string | undefined, title: string, value = '', extra: Partial<TFormRow> = {}) =>
  TFormRow.input({ name, title, value, placeholder: '', onChanged: undefined, maxLines: 1, fieldConfig: undefined, ...extra });

/**
 * Subscribes after construction, so the count starts at zero and covers just the changes the test
 * makes.
 */
function watched(rows: TFormRow[]) {
  const form = new TFormController(rows);
  const notices = vi.fn();
  form.subscribe(notices);
  return { form, notices };
}

describe('the rows of a form controller', () => {
  it('keeps given names and gives every other row, and a repeated name, one of its own', () => {
    const heading = new TFormRow({ type: TFormRowTypeTitle, title: '基本信息' });
    const form = new TFormController([heading, input('name', '姓名', '张三'), input('name', '别名', '三'), input('sex', '性别')]);
    const names = form.rows.map((r) => r.name);
    expect(names[1]).toBe('name');
    expect(names[3]).toBe('sex');
    // The heading has no name and becomes '#0'; the second 'name', at index 2, becomes 'name#2.2'.
    // The first holder keeps the plain name, so lookups by 'name' go on finding it.
    expect(new Set(names).size).toBe(4);
    expect(form.rows[0].title).toBe('基本信息');
    expect(form.row('name')?.title).toBe('姓名');
    expect(form.row(names[2] ?? '')?.title).toBe('别名');
    expect(form.value('name')).toBe('张三');
    expect(form.row('nosuch')).toBeUndefined();
  });

  it('an update replaces only the named row, never changes a row, and keeps its name', () => {
    const { form, notices } = watched([input('name', '姓名', '张三'), input('age', '年龄', '40')]);
    const before = form.state;
    form.update('age', { value: '41', enabled: false });
    expect(notices).toHaveBeenCalledTimes(1);
    expect(form.state).not.toBe(before);
    expect(before.rows[1].value).toBe('40');
    // An untouched row stays the same object, not merely an equal one.
    expect(form.rows[0]).toBe(before.rows[0]);
    expect([form.value('age'), form.row('age')?.enabled, form.row('age')?.title]).toEqual(['41', false, '年龄']);
    // An unknown name returns before publishing, so the notice count stays at one.
    form.update('nosuch', { value: 'x' });
    expect(notices).toHaveBeenCalledTimes(1);
  });

  it('the doctor’s input sets the value, then onChanged hears the row as it now stands; none keeps the value', () => {
    const heard: (string | undefined)[] = [];
    const { form } = watched([input('name', '姓名', '张三', { onChanged: (row) => heard.push(row.value) })]);
    const first = form.row('name');
    form.write('name', '李四');
    // Writing undefined skips the update but still calls onChanged, which is why the same text is
    // heard twice.
    form.write('name', undefined);
    expect(heard).toEqual(['李四', '李四']);
    expect(first?.value).toBe('张三');
    // A page that takes the value in its onChanged and writes another row back sees both.
    const sum = new TFormController([
      input('days', '天数', '7', { onChanged: (row) => sum.update('total', { value: String(Number(row.value) * 2) }) }),
      input('total', '总量', '14'),
    ]);
    // The value is stored before onChanged runs, so the callback reads '8' and writes '16' into
    // the other row. Its nested update starts from the snapshot that already holds the 8, and
    // neither change is lost.
    sum.write('days', '8');
    expect(sum.rows.map((r) => r.value)).toEqual(['8', '16']);
  });

  it('a new list of rows is named and shown as a whole', () => {
    const { form, notices } = watched([input('name', '姓名')]);
    form.setRows([input('sex', '性别', '女'), input(undefined, '备注')]);
    expect(notices).toHaveBeenCalledTimes(1);
    expect(form.rows.map((r) => [r.title, r.name !== undefined])).toEqual([
      ['性别', true],
      ['备注', true],
    ]);
    expect(form.row('name')).toBeUndefined();
  });
});

describe('checking a form controller', () => {
  it('marks the first failure in new rows, moves the mark once it is filled and keeps it after a passing check', () => {
    // Two rows share the title 姓名 and so give the same message; the mark goes to both of them, as
    // the tags below show.
    const { form, notices } = watched([input('name', '姓名'), input('hospital', '医院'), input('alias', '姓名')]);
    const before = form.rows;
    expect(form.validate()).toEqual(['姓名 不能为空', '医院 不能为空', '姓名 不能为空']);
    expect(form.rows.map((r) => r.errorTag)).toEqual([FIRST_FAILURE_TAG, '', FIRST_FAILURE_TAG]);
    // The rows held from before the check keep their empty tags, since marking builds new rows.
    expect(before.map((r) => r.errorTag)).toEqual(['', '', '']);

    form.write('name', '张三');
    form.write('alias', '三');
    expect(form.validate()).toEqual(['医院 不能为空']);
    expect(form.rows.map((r) => r.errorTag)).toEqual(['', FIRST_FAILURE_TAG, '']);

    form.write('hospital', '协和');
    // Counted after the writes, which notify too, so that the next expectation concerns validate
    // alone.
    const calls = notices.mock.calls.length;
    expect(form.validate()).toEqual([]);
    expect(notices).toHaveBeenCalledTimes(calls);
    // A passing check publishes nothing, so the mark of the last failing check stays on the row
    // although it is now filled.
    expect(form.row('hospital')?.errorTag).toBe(FIRST_FAILURE_TAG);
  });

  it('a validator sees the row as it stands', () => {
    // The pattern wants a 1 followed by ten digits, so '1234' fails and gives requireMsg in place
    // of the usual message.
    const form = new TFormController([input('phone', '手机号', '', { requireMsg: '请输入正确的手机号', validator: (row) => /^1\d{10}$/.test(row.value ?? '') })]);
    form.write('phone', '1234');
    expect(form.validate()).toEqual(['请输入正确的手机号']);
    form.write('phone', '13800138000');
    expect(form.validate()).toEqual([]);
  });
});

describe('the options of a form controller', () => {
  const smoking = () => [new TFormOptionModel('never', '', false, true, '从不', '1'), new TFormOptionModel('other', '', false, true, '其他', '2')];

  it('a tap hands the row with the tapped id to onOptionTap, which ticks through the controller', () => {
    // The type is written out because the callback inside the initializer refers to form itself,
    // which would otherwise leave TypeScript unable to infer it.
    const form: TFormController = new TFormController([
      new TFormRow({
        name: 'smoke',
        type: TFormRowTypeSelector2,
        title: '吸烟情况',
        options: smoking(),
        // tapOption stores selectedId first and leaves the ticks alone; without this callback no
        // option would become selected.
        onOptionTap: (row) => {
          const options = (row.options as TFormOptionModel[]).map((o) => o.with({ selected: o.id === row.selectedId }));
          form.update('smoke', { options, value: '' });
        },
      }),
    ]);
    const first = form.row('smoke')?.options as TFormOptionModel[];
    form.tapOption('smoke', '2');
    const options = form.row('smoke')?.options as TFormOptionModel[];
    expect(options.map((o) => o.selected)).toEqual([false, true]);
    expect(form.row('smoke')?.selectedId).toBe('2');
    expect(first.map((o) => o.selected)).toEqual([false, false]);
  });

  it('text under an option stays with that option and is the row value', () => {
    // Returns the id and value at the moment of the call, so the result shows that both were
    // stored before onChanged ran.
    const onChanged = vi.fn((row: TFormRow) => [row.selectedId, row.value]);
    const form = new TFormController([new TFormRow({ name: 'smoke', type: TFormRowTypeSelector2, title: '吸烟情况', options: smoking(), onChanged })]);
    form.typeOptionText('smoke', '2', '每天半包');
    const options = form.row('smoke')?.options as TFormOptionModel[];
    // The text goes to the option whose id matches; the other keeps its empty value.
    expect(options.map((o) => o.value)).toEqual(['', '每天半包']);
    expect(onChanged.mock.results[0]?.value).toEqual(['2', '每天半包']);
  });

  it('the option page’s ticks stay on option records, not on plain texts', () => {
    const skills = [new TFormOptionModel('HT', '高血压', false, false), new TFormOptionModel('DM', '糖尿病', true, false)];
    const form = new TFormController([new TFormRow({ name: 'skills', title: '擅长', options: skills }), new TFormRow({ name: 'sex', title: '性别', options: ['男', '女'] })]);
    form.tick('skills', [true, false]);
    form.tick('sex', [true, false]);
    expect((form.row('skills')?.options as TFormOptionModel[]).map((o) => o.selected)).toEqual([true, false]);
    // The option records passed in keep their own ticks, because the new ticks land on copies.
    expect(skills.map((o) => o.selected)).toEqual([false, true]);
    // Plain strings have nowhere to hold a tick, so the list comes back as it was.
    expect(form.row('sex')?.options).toEqual(['男', '女']);
  });
});
