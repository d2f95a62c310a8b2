/*
 * Drives a questionnaire controller through its form the way a user would, by tapping options,
 * typing and picking dates. One fixture record carries the skip rules, required flags and extra
 * texts, and each test starts from its own copy. The tests then look at three results that must
 * agree: the rows shown with their numbers, the validation messages, and the answers sent. Several
 * cases turn on rows being rebuilt after a tap, so rows are looked up afresh by name.
 */
import { describe, expect, it } from 'vitest';
import { QuestionDetailModel } from '../../../../bean/follow_plan/question/QuestionDetailModel';
import { formValidationErrors } from '../../../../myview/form/formValidation';
import type { TFormRow } from '../../../../myview/form/TFormRow';
import { QuestionnaireController } from './QuestionnaireController';
import { questionRowName } from './questionnaireRowRules';
import { needsText } from './questionnaireRules';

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

/** The form of a freshly loaded record, driven as the form kit drives it: rows by name, each looked up as it now stands. */
function showForm() {
  // The clone keeps one test's taps and texts from leaking into the shared fixture and so into the
  // next test.
  const record = QuestionDetailModel.fromJson(structuredClone(RECORD));
  // The date callbacks are only stored, so a test decides when the day arrives and can tap other
  // questions in between.
  const picked: ((d: Date) => void)[] = [];
  const sent: unknown[] = [];
  const form = new QuestionnaireController(record, {
    pickDate: (_row, onPicked) => picked.push(onPicked),
    submit: (answers) => {
      sent.push(answers.toJson());
      return Promise.resolve('');
    },
  });
  // Rows are named after the position in the content list, not after the question id. Question 4
  // sits at index 4 because the section title takes index 0.
  const nameOf = (questionId: number) => questionRowName(record.contentList!.findIndex((c) => c.questionId === questionId));
  // Looks the row up on each call, since a row kept from before a tap may have been replaced. A
  // wrong question id fails here with a clear message.
  const row = (questionId: number): TFormRow => {
    const found = form.form.row(nameOf(questionId));
    if (!found) throw new Error(`no row for question ${questionId}`);
    return found;
  };
  const tap = (questionId: number, optionId: number) => form.form.tapOption(nameOf(questionId), String(optionId));
  // With an option id the text belongs to that option; without one it is the answer to the
  // question itself.
  const type = (questionId: number, value: string, optionId?: number) => {
    if (optionId === undefined) form.form.write(nameOf(questionId), value);
    else form.form.typeOptionText(nameOf(questionId), String(optionId), value);
  };
  /** A tap on the date row: its wheel opens and waits. */
  const openDate = (questionId: number) => void row(questionId).onTap?.(form.form, row(questionId));
  return {
    record,
    form,
    row,
    tap,
    type,
    openDate,
    picked,
    sent,
    titles: () => form.form.rows.filter((r) => r.visible).map((r) => r.title),
    errors: () => formValidationErrors(form.form.rows),
  };
}

describe('a loaded questionnaire', () => {
  it('applies the skip rules in list order with hiding winning, and numbers the visible questions', () => {
    const { form, titles } = showForm();
    // 2 is listed under the unchosen "是"; 6 under both the chosen "按时" and the unchosen "偶尔漏服";
    // 7, hidden in the record and by the unchosen "否", is shown by the later question's chosen "按时".
    expect(form.state.visible).toEqual([true, true, false, true, true, true, false, true, true]);
    // The section title takes no number and hidden questions leave no gap: with question 2 hidden,
    // question 3 becomes number 2.
    expect(titles()).toEqual(['一、基本情况', '1. 是否吸烟', '2. 近期不适', '3. 测量日期', '4. 是否服药', '5. 备注']);
  });

  it('renumbers on every tap, and never writes what shows into the record', () => {
    const { form, record, tap, titles } = showForm();
    tap(1, 11);
    expect(titles()).toEqual(['一、基本情况', '1. 是否吸烟', '2. 每日吸烟量', '3. 近期不适', '4. 测量日期', '5. 是否服药']);
    // Choosing "否" takes the choice away from "是", so question 2 hides again and question 7 comes
    // back, still as number 5.
    tap(1, 12);
    expect(titles()).toEqual(['一、基本情况', '1. 是否吸烟', '2. 近期不适', '3. 测量日期', '4. 是否服药', '5. 备注']);
    expect(form.state.visible[2]).toBe(false);
    // The record still has index 2 visible and index 7 hidden, the opposite of what the form shows
    // now, so visibility must be read from the controller's state.
    expect(record.contentList!.map((c) => c.visible)).toEqual([true, true, true, true, true, true, true, false, true]);
  });

  it('lets the question answered last decide what its rules name', () => {
    const { tap, titles } = showForm();
    // "备注" (7): shown at load by "按时" of the later question 5, hidden once "是" of question 1 is chosen (its "否" unchosen).
    tap(1, 11);
    expect(titles()).not.toContain('6. 备注');
    // Choosing "按时" again makes question 5 the last answered: it shows "备注" once more.
    tap(5, 51);
    expect(titles()).toEqual(['一、基本情况', '1. 是否吸烟', '2. 每日吸烟量', '3. 近期不适', '4. 测量日期', '5. 是否服药', '6. 备注']);
  });

  it('keeps the answers of a question while it is hidden', () => {
    const { record, tap, type } = showForm();
    tap(1, 11);
    type(2, '10');
    tap(1, 12);
    // Index 2 is question 2, hidden by the tap just before; its text stays in the record for when
    // it is shown again.
    expect(record.contentList![2].blankContent).toBe('10');
  });
});

describe('the need for extra text', () => {
  it('follows taps and typing, and the row asks for the text until it is there, also in an optional question', () => {
    const { record, row, tap, type, errors } = showForm();
    tap(3, 31);
    tap(3, 32);
    expect(needsText(record.contentList![3])).toBe(true);
    // Index 1 because question 1, still unanswered, fails first and question 2 is hidden.
    expect(errors()[1]).toBe('请补充 近期不适');
    type(3, '晨起明显', 31);
    // Options 31 and 32 are both chosen and each needs its own text, so filling one is not enough.
    expect(errors()[1]).toBe('请补充 近期不适');
    type(3, '心慌', 32);
    expect(errors()).not.toContain('请补充 近期不适');
    expect(errors()).not.toContain('请选择 近期不适');
    tap(3, 32);
    type(3, '', 31);
    // With 32 no longer chosen, the emptied text of 31 alone brings the message back.
    expect(errors()).toContain('请补充 近期不适');
    tap(3, 31);
    expect(needsText(record.contentList![3])).toBe(false);
    // With nothing chosen no text is needed, and the row's message returns to the one about
    // choosing.
    expect(row(3).requireMsg).toBe('请选择 近期不适');
  });

  it('never blocks a hidden question', () => {
    const { tap, errors } = showForm();
    tap(1, 11);
    expect(errors()).toContain('请填写 每日吸烟量');
    tap(1, 12);
    expect(errors()).not.toContain('请填写 每日吸烟量');
  });
});

describe('checks', () => {
  it('report every failing row in order, with the row’s own message', () => {
    const { tap, errors } = showForm();
    tap(1, 11);
    tap(3, 31);
    // Question 5 is missing because "按时" is already chosen in the record, and question 7 because
    // "是" hides it.
    expect(errors()).toEqual(['请填写 每日吸烟量', '请补充 近期不适', '请选择 测量日期']);
  });

  it('pass once every visible required question is answered; a picked date is kept as yyyy-MM-dd', () => {
    const { record, row, tap, openDate, picked, errors } = showForm();
    tap(1, 12);
    openDate(4);
    // Months count from 0, so this is 5 March; the time of day is dropped when the date is stored.
    picked[0](new Date(2024, 2, 5, 9, 30));
    // Question 2 is hidden, question 5 comes answered, and questions 3 and 7 are optional, so
    // tapping question 1 and picking a date is enough.
    expect(errors()).toEqual([]);
    expect(record.contentList![4].blankContent).toBe('2024-03-05');
    expect(row(4).value).toBe('2024-03-05');
  });
});

describe('answers that build the rows again', () => {
  it('a question shown by an answer takes typing on its shown row, and shows it again after being hidden', () => {
    const { row, tap, type, errors } = showForm();
    tap(1, 11);
    type(2, '10');
    expect([row(2).visible, row(2).value]).toEqual([true, '10']);
    expect(errors()).not.toContain('请填写 每日吸烟量');
    tap(1, 12);
    tap(1, 11);
    // The rebuilt row takes its value from the record, so the text typed before hiding is back
    // without typing again.
    expect([row(2).visible, row(2).value, row(2).title]).toEqual([true, '10', '2. 每日吸烟量']);
  });

  it('a day picked after an answer built the rows again goes to the date row as it now stands', () => {
    const { record, row, tap, openDate, picked, titles } = showForm();
    openDate(4);
    tap(1, 11);
    picked[0](new Date(2024, 2, 5));
    // The date row was number 3 when the wheel opened and is number 4 once question 2 shows.
    // Writing the day must not bring the old title back.
    expect([row(4).value, row(4).title, record.contentList![4].blankContent]).toEqual(['2024-03-05', '4. 测量日期', '2024-03-05']);
    expect(titles()).toContain('2. 每日吸烟量');
  });
});

describe('the answers sent', () => {
  it('hold one answer per shown question in list order, as the taps left them', async () => {
    const { form, tap, type, openDate, picked, sent } = showForm();
    tap(1, 11);
    type(2, '10');
    tap(3, 31);
    type(3, '晨起明显', 31);
    openDate(4);
    picked[0](new Date(2024, 2, 5));
    expect(await form.send('E70021')).toBe('');
    // Content 100 is a title and gets no answer; 106 and 107 are hidden. Option 51 is sent without
    // a tap because the record came with it chosen. Typed text and dates go in questionBlank,
    // while the extra text of an option goes in its optionBlank.
    expect(sent).toEqual([
      {
        answerItemList: [
          { chooseOptionList: [{ chooseOptionId: 11, optionBlank: null }], contentId: 101, questionBlank: null, questionId: 1, questionType: 0 },
          { chooseOptionList: [], contentId: 102, questionBlank: '10', questionId: 2, questionType: 2 },
          { chooseOptionList: [{ chooseOptionId: 31, optionBlank: '晨起明显' }], contentId: 103, questionBlank: null, questionId: 3, questionType: 1 },
          { chooseOptionList: [], contentId: 104, questionBlank: '2024-03-05', questionId: 4, questionType: 0 },
          { chooseOptionList: [{ chooseOptionId: 51, optionBlank: null }], contentId: 105, questionBlank: null, questionId: 5, questionType: 0 },
          // An entry of an unknown kind shows nothing, yet is answered as the others.
          { chooseOptionList: [], contentId: 108, questionBlank: null, questionId: null, questionType: null },
        ],
        exId: 'E70021',
      },
    ]);
  });

  it('leave out a hidden question with its answers kept', () => {
    const { form, tap, type } = showForm();
    tap(1, 11);
    type(2, '10');
    tap(1, 12);
    const ids = (form.answers('E1').answerItemList ?? []).map((a) => a.contentId);
    // The second tap hides 102 and shows 107, so the typed "10" stays in the record but is not
    // sent; 106 remains hidden by the rules of question 5.
    expect(ids).toEqual([101, 103, 104, 105, 107, 108]);
  });
});
