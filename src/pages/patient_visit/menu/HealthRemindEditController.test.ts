/*
 * Tests HealthRemindEditController without a screen: opening, the threshold rows shown, and saving
 * into the plan. setUp gives each case its own plan, a catalogue that the test answers when it
 * chooses, and a log of toasts and closes. Cases act through the form's rows with enter(), then
 * compare the log and a text picture of the plan. come() has to run before enter(), since there
 * are no rows until the catalogue is answered.
 */
import { describe, expect, it } from 'vitest';
import { DiagnosisModel } from '../../../bean/diagnosis/DiagnosisModel';
import { HealthRemindListModel } from '../../../bean/diagnosis/HealthRemindListModel';
import { HealthRemindModel } from '../../../bean/diagnosis/HealthRemindModel';
import type { RouteArgs } from '../../../routes/AppNavigator';
import { HealthRemindEditController, REMIND_ROWS } from './HealthRemindEditController';

// The indicator catalogue as the server answers it.
const CATALOGUE = {
  patientHealthList: [
    { healthId: 1, healthName: '血压', list: [{ id: 11, name: '收缩压', unit: 'mmHg' }, { id: 12, name: '舒张压', unit: 'mmHg' }] },
    { healthId: 3, healthName: '血糖', list: [{ id: 31, name: '空腹血糖', unit: 'mmol/L' }] },
  ],
};

// A plan that already watches 收缩压 below 140.
const WATCHED = [{ healthId: 1, healthName: '血压', list: [{ id: 11, name: '收缩压', value: '140', rangeType: '3', unit: 'mmHg' }] }];

/**
 * The arguments are built from the plan made here, because they have to carry the same
 * DiagnosisModel instance that watched() reads back afterwards.
 */
function setUp(args: (plan: DiagnosisModel) => RouteArgs) {
  const plan = new DiagnosisModel();
  plan.healthList = WATCHED.map((c) => HealthRemindModel.fromJson(c));
  const log: string[] = [];
  // open() calls the catalogue before its first await, so by the time setUp returns this holds the
  // promise's real resolver and come() can settle it.
  let answer: (value: HealthRemindListModel) => void = () => undefined;
  const editor = new HealthRemindEditController(args(plan), {
    catalogue: () => new Promise<HealthRemindListModel>((resolve) => (answer = resolve)).then((a) => a.patientHealthList),
    toast: (text) => log.push(`toast ${text}`),
    close: () => log.push('close'),
  });
  const opened = editor.open();
  const come = async () => {
    answer(HealthRemindListModel.fromJson(CATALOGUE));
    await opened;
  };
  /** What a doctor does to the row of that name: picks or types its value. */
  const enter = (name: string, value: string) => {
    const form = editor.state.form;
    if (!form?.row(name)) throw new Error(`no row ${name}`);
    form.write(name, value);
  };
  const shown = () => (editor.state.form?.rows ?? []).filter((r) => r.visible).map((r) => r.name);
  // One string per category, as name:target rangeType value, with targets joined by "|"; the
  // starting plan reads 血压:收缩压 3 140.
  const watched = () => (plan.healthList ?? []).map((c) => `${c.healthName ?? ''}:${(c.list ?? []).map((t) => `${t.name ?? ''} ${t.rangeType ?? ''} ${t.value ?? ''}`).join('|')}`);
  return { editor, plan, log, come, enter, shown, watched };
}

const adding = (plan: DiagnosisModel): RouteArgs => ({ diagnosis: plan });
/**
 * A change needs both isEdit and diagnosisHealth: without either the controller keeps no place and
 * the target counts as added. The indexes point at 收缩压, the first target of the first category.
 */
const changing = (plan: DiagnosisModel): RouteArgs => ({ diagnosis: plan, diagnosisHealth: plan.healthList?.[0], isEdit: true, healthIndex: 0, editIndex: 0 });

describe('the monitoring target editor', () => {
  it('has no form before the catalogue comes, and takes no answer once the page has gone', async () => {
    const { editor, come } = setUp(adding);
    expect(editor.state.form).toBeUndefined();
    editor.dispose();
    await come();
    expect(editor.state.form).toBeUndefined();
  });

  // An undefined condition leaves that row untouched, which checks what the form shows as first
  // built.
  it.each<[string, (p: DiagnosisModel) => RouteArgs, string | undefined, (string | undefined)[]]>([
    ['a new target shows the one threshold', adding, undefined, ['item', 'condition', 'single']],
    ['a range shows its two bounds', adding, '正常区间A-B（包含边界）', ['item', 'condition', 'low', 'high']],
    ['a range chosen back to one bound shows the one threshold', changing, '大于', ['item', 'condition', 'single']],
  ])('%s', async (_case, args, condition, rows) => {
    const { come, enter, shown } = setUp(args);
    await come();
    if (condition !== undefined) enter(REMIND_ROWS.condition, condition);
    expect(shown()).toEqual(rows);
  });

  // Columns after the title: arguments, entries in order, expected log, expected plan. The bound
  // 3.9 is kept because choosing a condition only changes which rows show, not the stored
  // thresholds. In the last case 收缩压 was the only target of 血压, so that category goes too, while
  // code 3 stays because no condition was chosen.
  it.each<[string, (p: DiagnosisModel) => RouteArgs, [string, string][], string[], string[]]>([
    [
      'a new target joins its category on 确定',
      adding,
      [['item', '血压-舒张压'], ['condition', '小于'], ['single', '90']],
      ['close'],
      ['血压:收缩压 3 140|舒张压 3 90'],
    ],
    ['a range saves both bounds', adding, [['item', '血糖-空腹血糖'], ['condition', '正常区间A-B（包含边界）'], ['low', '3.9'], ['high', '6.1']], ['close'], ['血压:收缩压 3 140', '血糖:空腹血糖 5 3.9,6.1']],
    [
      'a bound typed before the condition went to one threshold and back is kept',
      adding,
      [['item', '血糖-空腹血糖'], ['condition', '正常区间A-B（包含边界）'], ['low', '3.9'], ['condition', '大于'], ['condition', '正常区间A-B（包含边界）'], ['high', '6.1']],
      ['close'],
      ['血压:收缩压 3 140', '血糖:空腹血糖 5 3.9,6.1'],
    ],
    ['a range upside down is refused and the plan left alone', adding, [['item', '血糖-空腹血糖'], ['condition', '正常区间A-B（包含边界）'], ['low', '7'], ['high', '6.1']], ['toast 阈值A不能大于阈值B'], ['血压:收缩压 3 140']],
    ['an item the category already watches is refused', adding, [['item', '血压-收缩压'], ['condition', '大于'], ['single', '90']], ['toast 指标项已存在，请勿重复添加'], ['血压:收缩压 3 140']],
    ['a changed target keeps its place', changing, [['condition', '小于等于'], ['single', '130']], ['close'], ['血压:收缩压 4 130']],
    ['a changed target moved to another category leaves the old one', changing, [['item', '血糖-空腹血糖'], ['single', '7']], ['close'], ['血糖:空腹血糖 3 7']],
  ])('%s', async (_case, args, entries, log, after) => {
    const t = setUp(args);
    await t.come();
    for (const [name, value] of entries) t.enter(name, value);
    // Nothing reaches the plan before 确定.
    expect(t.watched()).toEqual(['血压:收缩压 3 140']);
    // An empty list stands for a form without errors, so a refusal here comes from the
    // controller's own checks.
    t.editor.save([]);
    expect(t.log).toEqual(log);
    expect(t.watched()).toEqual(after);
  });

  it('shows the form’s own first error and saves nothing', async () => {
    const t = setUp(adding);
    await t.come();
    t.enter(REMIND_ROWS.single, '90');
    // The first error wins before the controller looks at the thresholds, so the second message is
    // not shown and no close is logged.
    t.editor.save(['请选择监测指标', '请选择监测条件']);
    expect(t.log).toEqual(['toast 请选择监测指标']);
    expect(t.watched()).toEqual(['血压:收缩压 3 140']);
  });
});
