/*
 * Checks how a scale's questions and a scored result become table rows and a headline. Each table
 * row is a triple of strings, and absent data is expected to give an empty list or empty cells
 * rather than an error. Inputs pass through the models' JSON readers, so the cases also cover how
 * missing fields are read.
 */
import { describe, expect, it } from 'vitest';
import { InvQuestionListModel } from '../bean/follow_plan/result/InvQuestionListModel';
import { InvestigationResultModel } from '../bean/follow_plan/result/InvestigationResultModel';
import { questionRows, resultHeadline, resultRows } from './investigationTableRules';

describe('the scale tables', () => {
  it('give one row per option, the question repeated on each; a question without options keeps a row', () => {
    const questions = InvQuestionListModel.fromJson({
      title: '服药依从性自评量表',
      items: [
        { askId: 1, askTitle: '是否忘记服药', details: [{ detailId: 11, detailTitle: '从未', score: '3' }, { detailId: 12, detailTitle: '偶尔', score: '1' }] },
        { askId: 2, askTitle: '睡眠' },
      ],
    });
    // Two options of the first question give two rows that repeat its title, and the second
    // question, having none, still gives one row with empty option and score, three rows in all.
    expect(questionRows(questions)).toEqual([
      ['是否忘记服药', '从未', '3'],
      ['是否忘记服药', '偶尔', '1'],
      ['睡眠', '', ''],
    ]);
  });

  // An absent model, an empty list and a missing list must all end the same way, since the caller
  // tells by the empty result that there is no table.
  it.each([
    ['no answer', undefined],
    ['an empty list', InvQuestionListModel.fromJson({ items: [] })],
    ['no list', InvQuestionListModel.fromJson({ title: 'x' })],
  ])('give no rows, so no table, for %s', (_case, model) => {
    expect(questionRows(model)).toEqual([]);
  });

  it('show each result line as the server scored it, the total included', () => {
    const result = InvestigationResultModel.fromJson({
      details: [{ name: '是否忘记服药', content: '从未忘记', score: '3' }, { name: '总分', content: '良好', score: '10' }],
      suggest: '继续保持',
    });
    // The total stays an ordinary last row, and scores remain strings as received.
    expect(resultRows(result)).toEqual([
      ['是否忘记服药', '从未忘记', '3'],
      ['总分', '良好', '10'],
    ]);
    expect(resultRows(InvestigationResultModel.fromJson({}))).toEqual([]);
  });
});

describe("a result card's head", () => {
  // In the first case the lines score 3 and 10 and the head reads 10, which rules out both the
  // first line and a sum of 13. No lines reads as 0, while a last line lacking a score leaves the
  // end blank.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'reads the score of the last line, which holds the total',
      { title: '服药依从性自评量表', details: [{ name: '是否忘记服药', content: '从未', score: '3' }, { name: '总分', content: '良好', score: '10' }] },
      '服药依从性自评量表 随访量表随访为:10分',
    ],
    ['reads 0 without lines', { title: '高血压患者生活方式评估量表', details: [] }, '高血压患者生活方式评估量表 随访量表随访为:0分'],
    ['reads 0 without a list', { title: '高血压患者生活方式评估量表' }, '高血压患者生活方式评估量表 随访量表随访为:0分'],
    ['leaves out "分" when the total has no score', { title: '服药依从性自评量表', details: [{ name: '总分', content: '良好' }] }, '服药依从性自评量表 随访量表随访为:'],
  ])('%s', (_name, json, head) => {
    expect(resultHeadline(InvestigationResultModel.fromJson(json))).toBe(head);
  });
});
