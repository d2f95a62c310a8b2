/*
 * Exercises the form book through its public methods against the seeded templates and teams. Each
 * case builds its own book, so ids, team lists and records never carry over from one case to the
 * next. Refused submissions are checked twice, by the exact message and by the record still being
 * open; accepted ones are read back through the result and record views.
 */
import { describe, expect, it } from 'vitest';
import { FollowFormBook, QUESTIONNAIRE, SCALE, type SubmittedAnswer } from './FollowFormBook';

/** A fresh record of `templateId` sent to patient 2001 of team 12. */
function sent(followType: number, templateId: number): { book: FollowFormBook; exId: string } {
  // Only the exId is handed on, because send returns a copy; the tests read the current state from
  // the book by that id.
  const book = new FollowFormBook();
  return { book, exId: book.send(followType, templateId, 2001, 12, null).exId };
}

// Scale 102 has four single-choice items; their first choices score 3, the last 0; 10 and more is "依从性好", 6 and more "依从性一般".
const scaleAnswer = (...choices: number[][]) => choices.map((choiceIds, i) => ({ askItemId: [1021, 1022, 1023, 1024][i], choiceIds }));

describe('rating scales', () => {
  // Items are checked in template order and the first problem is reported, so an empty submission
  // stops at item 1 and three answers stop at item 4. In the last row 10211 is a valid choice, but
  // of item 1, not of item 2.
  it.each([
    ['nothing answered', scaleAnswer(), '请完成第1题'],
    ['the last item left out', scaleAnswer([10211], [10221], [10231]), '请完成第4题'],
    ['two choices on a single-choice item', scaleAnswer([10211, 10212], [10221], [10231], [10241]), '第1题的选项有误'],
    ['a choice of another item', scaleAnswer([10211], [10211], [10231], [10241]), '第2题的选项有误'],
  ])('%s is refused and leaves the record open', (_, items, problem) => {
    const { book, exId } = sent(SCALE, 102);
    expect(book.submitScale(exId, items)).toBe(problem);
    expect(book.result(exId)).toBeNull();
    expect(book.scaleQuestions(exId)?.finishStatus).toBe('0');
  });

  // The best choices give 3 + 3 + 3 + 3 = 12, above the limit of 10. The second row lands on the
  // limit of 6 itself, which proves that a limit belongs to its grade. A total of 0 reaches
  // neither limit.
  it.each([
    ['the best choices', scaleAnswer([10211], [10221], [10231], [10241]), '12', '依从性好'],
    ['a total of exactly 6', scaleAnswer([10212], [10222], [10232], [10242]), '6', '依从性一般'],
    ['the worst choices', scaleAnswer([10214], [10223], [10233], [10244]), '0', '依从性差'],
  ])('%s give the total %s and the grade %s', (_, items, total, grade) => {
    const { book, exId } = sent(SCALE, 102);
    expect(book.submitScale(exId, items)).toBeNull();
    const result = book.result(exId);
    // The total comes after the item lines, hence at(-1), and its score is text.
    expect([result?.grade, result?.details.at(-1)]).toEqual([grade, { content: grade, name: '总分', score: total }]);
    // Results are sorted newest first, so the record finished just now leads the patient's list.
    expect(book.resultsOf(2001)[0]?.exId).toBe(exId);
    expect(book.scaleQuestions(exId)?.finishStatus).toBe('1');
  });

  it('an unknown record is said to be missing', () => {
    expect(new FollowFormBook().submitScale('nope', scaleAnswer([10211]))).toBe('随访记录不存在');
  });
});

describe('questionnaires', () => {
  // Questionnaire 201: 2016 "是" (20161) shows 2017; 2011 "否" (20112) needs a note; 2012 takes a number, 2014 a date.
  const pick = (questionId: number, ...optionIds: number[]): SubmittedAnswer => ({ questionId, options: optionIds.map((optionId) => ({ optionId, blank: null })), blank: null });
  const fill = (questionId: number, blank: string): SubmittedAnswer => ({ questionId, options: [], blank });
  // A complete submission: 20162 keeps question 2017 hidden, so no answer to it is needed.
  const base = [pick(2011, 20111), fill(2012, '135'), fill(2013, '85'), fill(2014, '2024-05-01'), pick(2016, 20162)];
  // The base answer to the same question has to go first, because the book takes the first answer
  // it finds for a question and would ignore one appended after it.
  const replaced = (...answers: SubmittedAnswer[]) => [...base.filter((a) => !answers.some((b) => b.questionId === a.questionId)), ...answers];

  // Each row breaks one rule. In the third row 20112 also lacks its note, yet the message is about
  // the count, because that check runs before the one for notes.
  it.each([
    ['a shown required question left out', replaced(pick(2016, 20161)), '请填写"每日吸烟量（支）"'],
    ['a chosen option without its required note', replaced(pick(2011, 20112)), '请补充"近一个月是否按医嘱服用降压药？"选项"否"的说明'],
    ['two choices on a single-choice question', replaced(pick(2011, 20111, 20112)), '"近一个月是否按医嘱服用降压药？"只能选择一项'],
    ['an option of another question', replaced(pick(2011, 20161)), '"近一个月是否按医嘱服用降压药？"的选项有误'],
    ['text in a number question', replaced(fill(2012, '一百三')), '"最近一次测量的收缩压（mmHg）"只能填写数字'],
    ['a date in another form', replaced(fill(2014, '2024/05/01')), '"最近一次测量血压的日期"的日期格式有误'],
    ['a required question left out', base.filter((a) => a.questionId !== 2013), '请填写"最近一次测量的舒张压（mmHg）"'],
  ])('%s is refused', (_, answers, problem) => {
    const { book, exId } = sent(QUESTIONNAIRE, 201);
    expect(book.submitQuestionnaire(exId, answers)).toBe(problem);
    expect(book.record(exId)?.finishedAt).toBeNull();
  });

  it('stores what is shown and drops answers to hidden questions', () => {
    const { book, exId } = sent(QUESTIONNAIRE, 201);
    const noted = { questionId: 2011, options: [{ optionId: 20112, blank: '忘记服药' }], blank: null };
    // 2016 is still answered with 20162, so the answer "10" to 2017 belongs to a hidden question:
    // it causes no refusal and must be missing from the stored keys.
    expect(book.submitQuestionnaire(exId, [...replaced(noted), fill(2017, '10')])).toBeNull();
    const stored = book.record(exId);
    expect(Object.keys(stored?.answers ?? {}).map(Number).sort()).toEqual([2011, 2012, 2013, 2014, 2016]);
    expect(stored?.answers[2011]).toEqual({ options: [{ optionId: 20112, blank: '忘记服药' }], blank: null });
    expect(stored?.finishedAt).not.toBeNull();
  });
});

describe('team lists and access codes', () => {
  // Codes are trimmed and compared without regard to case, and only among templates of the asked
  // kind: XS86 finds a questionnaire but no scale.
  it.each([
    [SCALE, ' sm24 ', 103],
    [QUESTIONNAIRE, 'xs86', 203],
    [SCALE, 'XS86', null],
    [QUESTIONNAIRE, '', null],
  ])('kind %i with the code %j finds %s', (followType, code, id) => {
    expect(new FollowFormBook().byPassword(followType, code)?.id ?? null).toBe(id);
  });

  it('takes a template into a team once, a team without a list included', () => {
    const book = new FollowFormBook();
    // The calls run from left to right, so the second sees the id that the first one added.
    expect([book.addToTeam(SCALE, 103, 12), book.addToTeam(SCALE, 103, 12), book.addToTeam(QUESTIONNAIRE, 201, 99)]).toEqual([true, false, true]);
    expect(book.teamList(12, SCALE).map((i) => i.id)).toEqual([101, 102, 103]);
    expect(book.teamList(99, QUESTIONNAIRE).map((i) => i.id)).toEqual([201]);
    expect(book.teamList(99, SCALE)).toEqual([]);
  });

  it('replaces a record’s pictures, keeping the ids of those it kept', () => {
    const { book, exId } = sent(SCALE, 102);
    book.setFiles(exId, ['files/a.png', 'files/b.png']);
    const [a, b] = book.record(exId)?.files ?? [];
    book.setFiles(exId, ['files/b.png', 'files/c.png']);
    const [kept, added] = book.record(exId)?.files ?? [];
    // Equal by value, not the same object, since record returns a fresh copy on each call.
    expect(kept).toEqual(b);
    expect([added.pathUrl, added.id === a.id || added.id === b.id]).toEqual(['files/c.png', false]);
  });
});
