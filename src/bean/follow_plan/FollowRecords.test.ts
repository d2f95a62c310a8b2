/*
 * Pins down how follow-up records are read from JSON and written back, and how a questionnaire or
 * rating-scale record turns into the body that is submitted. Records are built through fromJson or
 * a factory method, then checked by field, by toJson() or by key order. The only shared data is
 * the choiceQuestion fixture, which the tests read but do not change. toEqual ignores the order of
 * keys, so the cases about order compare Object.keys instead.
 */
import { describe, expect, it } from 'vitest';
import { UploadFileModel } from '../UploadFileModel';
import { RecordTypeError } from '../super/RecordTypeError';
import { ItemShowModel } from './plan/ItemShowModel';
import { QuestionContent } from './question/QuestionContent';
import { QuestionDetailModel } from './question/QuestionDetailModel';
import { QuestionFile } from './question/QuestionFile';
import { QuestionSubmitModel } from './question/QuestionSubmitModel';
import { DetailModel } from './result/DetailModel';
import { ScaleDetailModel } from './scale/ScaleDetailModel';
import { ScaleSubmitModel } from './scale/ScaleSubmitModel';

/**
 * Has no "visible" key, so it relies on the default of true to be submitted; of its two options
 * only 12 is chosen.
 */
const choiceQuestion = {
  contentType: 0, contentId: 201, ruleState: 1, ruleDescription: { '12': [30, 31] }, sort: 1, questionId: 301, questionType: 0,
  questionName: '是否吸烟', requiredState: 0, checkType: 0, blankContent: null,
  optionInfoList: [
    { optionId: 11, content: '否', suppleState: 0, chooseState: 0 },
    { optionId: 12, content: '是', suppleState: 1, blankRequiredState: 0, chooseState: 1, blankContent: '每天一包' },
  ],
};

describe('QuestionContent', () => {
  // Only an explicit false hides an entry; a missing key and null both fall back to true.
  it.each([
    ['absent', {}, true],
    ['null', { visible: null }, true],
    ['false', { visible: false }, false],
  ])('visible %s reads as %s', (_, json, visible) => {
    expect(QuestionContent.fromJson(json).visible).toBe(visible);
  });

  // 1 is not taken for true. toThrow given an error object compares messages, so the field path
  // and both type names are checked too.
  it('refuses a number in visible', () => {
    expect(() => QuestionContent.fromJson({ visible: 1 })).toThrow(new RecordTypeError('QuestionContent.visible', 'bool', 'int'));
  });

  // it.each spreads each row into arguments, hence the extra brackets: the rows pass an empty
  // array, the string 'x' and the number 3.
  it.each([[[]], ['x'], [3]])('drops skip rules given %j', (ruleDescription) => {
    const entry = QuestionContent.fromJson({ ruleDescription });
    expect(entry.ruleDescription).toBeUndefined();
    // The key is left out altogether, whereas an absent int or text field is written as null.
    expect(entry.toJson()).not.toHaveProperty('ruleDescription');
  });

  it('writes the rules as they came, "visible" and "selectedNeedInputItem" always, the options last', () => {
    const entry = QuestionContent.fromJson({ ...choiceQuestion, selectedNeedInputItem: true });
    // The true given above is ignored on reading, so the local default stands.
    expect(entry.selectedNeedInputItem).toBe(false);
    const written = entry.toJson();
    // toBe asks for the very same object: the rules are passed through, not copied, so changing
    // them in the output changes the input as well.
    expect(written.ruleDescription).toBe(choiceQuestion.ruleDescription);
    // The order is that of the field table, not of the input; "content", "categoryName" and
    // "wordNum" keep their places although the fixture lacks them.
    expect(Object.keys(written)).toEqual([
      'contentType', 'content', 'contentId', 'ruleState', 'ruleDescription', 'sort', 'questionId', 'questionType', 'categoryName',
      'questionName', 'requiredState', 'checkType', 'wordNum', 'blankContent', 'visible', 'selectedNeedInputItem', 'optionInfoList',
    ]);
    expect([written.visible, written.selectedNeedInputItem]).toEqual([true, false]);
  });

  it('a date in "useTime" is kept as it came instead of failing the record', () => {
    const record = QuestionDetailModel.fromJson({ followQuestionInfo: { useTime: '2021-05-09' } });
    expect(record.followQuestionInfo?.useTime).toBe('2021-05-09');
  });
});

describe('submitting a questionnaire', () => {
  it('answers each visible question in order, skipping text blocks and hidden questions', () => {
    // Of the four entries, 200 drops out as a text block and 203 as hidden; 201 (no flag) and 202
    // (true) remain, in that order.
    const record = QuestionDetailModel.fromJson({
      contentList: [
        { contentType: 1, contentId: 200, content: '一、生活习惯' },
        choiceQuestion,
        { contentType: 0, contentId: 202, questionId: 302, questionType: 2, blankContent: '20年', visible: true },
        { contentType: 0, contentId: 203, questionId: 303, questionType: 0, visible: false },
      ],
    });
    // Question 301 sends option 12 with its extra text and a null blank; the fill-in 302 sends its
    // text and an empty option list, which is still written.
    expect(QuestionSubmitModel.fromRecord(record, 'ex-1').toJson()).toEqual({
      answerItemList: [
        {
          chooseOptionList: [{ chooseOptionId: 12, optionBlank: '每天一包' }],
          contentId: 201, questionBlank: null, questionId: 301, questionType: 0,
        },
        { chooseOptionList: [], contentId: 202, questionBlank: '20年', questionId: 302, questionType: 2 },
      ],
      exId: 'ex-1',
    });
  });

  // Covers both ways to end up with nothing: every entry filtered out, and no contentList at all.
  it('a record without questions to answer sends an empty list', () => {
    const record = QuestionDetailModel.fromJson({ contentList: [{ contentType: 1 }, { contentType: 0, visible: false }] });
    expect(QuestionSubmitModel.fromRecord(record, 'ex-2').toJson()).toEqual({ answerItemList: [], exId: 'ex-2' });
    expect(QuestionSubmitModel.fromRecord(QuestionDetailModel.fromJson({}), 'ex-3').toJson()).toEqual({ answerItemList: [], exId: 'ex-3' });
  });
});

// In the first item 12 and 15 have state 1 and 13 has 0, which gives '12,15'. The third item has
// no choice list and still sends a line, with an empty string.
it('a rating scale sends the chosen choices of every item, joined by commas', () => {
  const record = ScaleDetailModel.fromJson({
    contentList: [
      { qaiId: 1, qaiEvamethod: '2', qaiDetailList: [{ qadId: 12, chooseState: 1 }, { qadId: 13, chooseState: 0 }, { qadId: 15, chooseState: 1 }] },
      { qaiId: 2, qaiEvamethod: '1', qaiDetailList: [{ qadId: 7, chooseState: 1 }] },
      { qaiId: 3, qaiEvamethod: '1' },
    ],
  });
  expect(ScaleSubmitModel.fromRecord(record, 'ex-9').toJson()).toEqual({
    askItems: [
      { askItemDetailIds: '12,15', askItemId: 1 },
      { askItemDetailIds: '7', askItemId: 2 },
      { askItemDetailIds: '', askItemId: 3 },
    ],
    exId: 'ex-9',
  });
});

describe('ItemShowModel', () => {
  const entry = (json: object) => ItemShowModel.fromJson(json);

  // Names play no part. The plain object { id: 7 } fails the instanceof check, and two missing ids
  // are equal because undefined === undefined.
  it.each([
    ['the same id and another name', entry({ id: 7, name: 'A' }), entry({ id: 7, name: 'B' }), true],
    ['another id', entry({ id: 7 }), entry({ id: 8 }), false],
    ['another class with the same id', entry({ id: 7 }), { id: 7 }, false],
    ['two entries without id', entry({ name: 'A' }), entry({ name: 'B' }), true],
    ['an entry without id and one with', entry({}), entry({ id: 7 }), false],
  ])('equality with %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  // Equality rests on the id alone, so the hash must too, or equal entries could hash differently.
  it('hashes as its id', () => {
    expect(entry({ id: 7 }).hashCode()).toBe(7);
  });

  it('never reads "checked" but writes it third', () => {
    // The input says checked: true, yet the flag starts as false; only the assignment below turns
    // it on.
    const read = entry({ id: 7, name: '焦虑量表', checked: true, visibleState: 2, password: '1234' });
    expect(read.checked).toBe(false);
    read.checked = true;
    expect(read.toJson()).toEqual({ id: 7, name: '焦虑量表', checked: true, visibleState: 2, password: '1234' });
    // Index 2 is the third key, after id and name.
    expect(Object.keys(read.toJson())[2]).toBe('checked');
  });
});

it('an answer line never reads "selected" but writes it between the title and the score', () => {
  const line = DetailModel.fromJson({ detailId: 1, detailSort: 0, detailTitle: '从不', score: '0', selected: true });
  expect(line.selected).toBe(false);
  // "selected" came last in the input but is written fourth, since the field table sets the order.
  expect(Object.keys(line.toJson())).toEqual(['detailId', 'detailSort', 'detailTitle', 'selected', 'score']);
});

it('a picture just uploaded carries only its stored address', () => {
  const file = QuestionFile.fromUpload(UploadFileModel.fromJson({ fileUrl: 'group1/att.png', fileName: 'att.png' }));
  // fileName is not carried over, and the three fields unknown after an upload are written as
  // null.
  expect(file.toJson()).toEqual({ followType: null, id: null, pathUrl: 'group1/att.png', recordId: null });
  expect(file.getUrl()).toBe('group1/att.png');
});
