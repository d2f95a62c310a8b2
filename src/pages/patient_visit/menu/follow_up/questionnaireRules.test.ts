import { describe, expect, it } from 'vitest';
import { QuestionDetailModel } from '../../../../bean/follow_plan/question/QuestionDetailModel';
import { formValidationErrors } from '../../../../myview/form/formValidation';
import type { TFormRow } from '../../../../myview/form/TFormRow';
import { WidgetChangeController } from '../../../../myview/form/WidgetChangeController';
import { buildQuestionRows } from './questionnaireRowRules';
import { needsText, numberText, prepareQuestionnaire, rowKind } from './questionnaireRules';

// A record as "/followReminder/followQuestionRecord" answers it: a section title, then questions 1 to 7.
const RECORD = {
  followName: '随访问卷',
  editState: 0,
  contentList: [
    { contentType: 1, content: '一、基本情况', contentId: 100 },
    {
      contentType: 0, contentId: 101, questionId: 1, questionType: 0, questionName: '是否吸烟', requiredState: 0,
      ruleDescription: { '11': [2], '12': [7] },
      optionInfoList: [
        { optionId: 11, content: '是', suppleState: 0, chooseState: 0 },
        { optionId: 12, content: '否', suppleState: 0, chooseState: 0 },
      ],
    },
    { contentType: 0, contentId: 102, questionId: 2, questionType: 2, checkType: 2, questionName: '每日吸烟量', requiredState: 0, visible: true },
    {
      contentType: 0, contentId: 103, questionId: 3, questionType: 1, questionName: '近期不适', requiredState: 1,
      optionInfoList: [
        { optionId: 31, content: '头晕', suppleState: 1, blankRequiredState: 0, chooseState: 0 },
        { optionId: 32, content: '其他', suppleState: 1, blankRequiredState: 0, chooseState: 0 },
        { optionId: 33, content: '无', suppleState: 0 },
      ],
    },
    { contentType: 0, contentId: 104, questionId: 4, questionType: 0, checkType: 1, questionName: '测量日期', requiredState: 0 },
    {
      contentType: 0, contentId: 105, questionId: 5, questionType: 0, questionName: '是否服药', requiredState: 0,
      ruleDescription: { '51': [6, 7], '52': [6], '53': ['x', 6] },
      optionInfoList: [
        { optionId: 51, content: '按时', chooseState: 1 },
        { optionId: 52, content: '偶尔漏服', chooseState: 0 },
        { optionId: 53, content: '不服药' },
      ],
    },
    { contentType: 0, contentId: 106, questionId: 6, questionType: 2, questionName: '漏服原因', requiredState: 0, visible: true },
    { contentType: 0, contentId: 107, questionId: 7, questionType: 2, questionName: '备注', requiredState: 1, visible: false },
    { contentType: 3, contentId: 108 },
  ],
};

function load(): QuestionDetailModel {
  return prepareQuestionnaire(QuestionDetailModel.fromJson(structuredClone(RECORD)));
}

/** The form kit's side of a row: a tapped option, typed text. */
function tap(row: TFormRow, optionId: number): void {
  row.selectedId = String(optionId);
  row.onOptionTap?.(row);
}

function type(row: TFormRow, value: string, optionId?: number): void {
  if (optionId !== undefined) row.selectedId = String(optionId);
  row.value = value;
  row.onChanged?.(row);
}

/** A page holding the rows: the latest ones after each reload. */
function showForm(record: QuestionDetailModel) {
  const page = { rows: [] as TFormRow[], picked: [] as ((d: Date) => void)[] };
  const dates = new WidgetChangeController();
  page.rows = buildQuestionRows(record, { reload: (rows) => (page.rows = rows), pickDate: (_row, onPicked) => page.picked.push(onPicked) }, dates);
  const row = (questionId: number) => page.rows[record.contentList!.findIndex((c) => c.questionId === questionId)];
  return { page, row, titles: () => page.rows.filter((r) => r.visible).map((r) => r.title), errors: () => formValidationErrors(page.rows) };
}

describe('a loaded questionnaire', () => {
  it('applies the skip rules in list order with hiding winning, and numbers the visible questions', () => {
    const record = load();
    const visible = record.contentList!.map((c) => c.visible);
    // 2 is listed under the unchosen "是"; 6 under both the chosen "按时" and the unchosen "偶尔漏服";
    // 7, hidden in the record and by the unchosen "否", is shown by the later question's chosen "按时".
    expect(visible).toEqual([true, true, false, true, true, true, false, true, true]);
    expect(showForm(record).titles()).toEqual(['一、基本情况', '1. 是否吸烟', '2. 近期不适', '3. 测量日期', '4. 是否服药', '5. 备注']);
  });

  it('gives each entry its kind: a date check wins over a choice, an unknown content type shows nothing', () => {
    expect(load().contentList!.map(rowKind)).toEqual(['title', 'choice', 'fillIn', 'choice', 'date', 'choice', 'fillIn', 'fillIn', 'none']);
  });

  it('renumbers on every tap: a shown question takes its place, a hidden one keeps its last number', () => {
    const record = load();
    const form = showForm(record);
    tap(form.row(1), 11);
    expect(form.titles()).toEqual(['一、基本情况', '1. 是否吸烟', '2. 每日吸烟量', '3. 近期不适', '4. 测量日期', '5. 是否服药']);
    tap(form.row(1), 12);
    expect(form.titles()).toEqual(['一、基本情况', '1. 是否吸烟', '2. 近期不适', '3. 测量日期', '4. 是否服药', '5. 备注']);
    expect(record.contentList![2].sort).toBe(2);
    expect(record.contentList![2].visible).toBe(false);
  });

  it('keeps the answers of a question while it is hidden', () => {
    const record = load();
    const form = showForm(record);
    tap(form.row(1), 11);
    type(form.row(2), '10');
    tap(form.row(1), 12);
    expect(record.contentList![2].blankContent).toBe('10');
  });
});

describe('the need for extra text', () => {
  it.each([
    ['no option chosen', [], false],
    ['a chosen option without its required text', [[31, null]], true],
    ['a chosen option with its text', [[31, '晨起明显']], false],
    ['two chosen, only the last with text', [[31, null], [32, '心慌']], true],
    ['two chosen, only the first with text', [[31, '晨起明显'], [32, '']], true],
    ['an option without a text box', [[33, null]], false],
  ] as const)('%s', (_case, chosen, expected) => {
    const record = load();
    const question = record.contentList![3];
    for (const [id, text] of chosen) {
      const option = question.optionInfoList!.find((o) => o.optionId === id)!;
      option.chooseState = 1;
      option.blankContent = text ?? undefined;
    }
    expect(needsText(question)).toBe(expected);
  });

  it('follows taps and typing, and the row asks for the text until it is there, also in an optional question', () => {
    const record = load();
    const form = showForm(record);
    tap(form.row(3), 31);
    tap(form.row(3), 32);
    expect(record.contentList![3].selectedNeedInputItem).toBe(true);
    expect(form.errors()[1]).toBe('请补充 近期不适');
    type(form.row(3), '晨起明显', 31);
    expect(form.errors()[1]).toBe('请补充 近期不适');
    type(form.row(3), '心慌', 32);
    expect(form.errors()).not.toContain('请补充 近期不适');
    expect(form.errors()).not.toContain('请选择 近期不适');
    tap(form.row(3), 32);
    type(form.row(3), '', 31);
    expect(form.errors()).toContain('请补充 近期不适');
    tap(form.row(3), 31);
    expect(record.contentList![3].selectedNeedInputItem).toBe(false);
    expect(form.row(3).requireMsg).toBe('请选择 近期不适');
  });

  it('never blocks a hidden question', () => {
    const record = load();
    const form = showForm(record);
    tap(form.row(1), 11);
    expect(form.errors()).toContain('请填写 每日吸烟量');
    tap(form.row(1), 12);
    expect(form.errors()).not.toContain('请填写 每日吸烟量');
  });
});

describe('checks', () => {
  it('report every failing row in order, with the row’s own message', () => {
    const form = showForm(load());
    tap(form.row(1), 11);
    tap(form.row(3), 31);
    expect(form.errors()).toEqual(['请填写 每日吸烟量', '请补充 近期不适', '请选择 测量日期']);
  });

  it('pass once every visible required question is answered; a picked date is kept as yyyy-MM-dd', () => {
    const record = load();
    const form = showForm(record);
    tap(form.row(1), 12);
    void form.row(4).onTap?.(undefined, form.row(4));
    form.page.picked[0](new Date(2024, 2, 5, 9, 30));
    expect(form.errors()).toEqual([]);
    expect(record.contentList![4].blankContent).toBe('2024-03-05');
    expect(form.row(4).value).toBe('2024-03-05');
  });
});

describe('a number question', () => {
  it.each([
    ['7.4', '7.4'],
    ['１３６', '136'],
    ['12支', undefined],
    ['1.2.3', undefined],
    ['-5', undefined],
    ['', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(numberText(typed)).toBe(kept);
  });
});
