/*
 * Checks the questionnaire rules on records built from small JSON pieces: which entries show under
 * the skip rules, how shown questions are numbered, what a tap does to the options, when extra
 * text is still missing, which kind of row an entry gets and what a number field keeps. The table
 * of visibility cases applies the rules in list order, as at load. A separate test follows later
 * answers, where answeredLast moves a question to the end of the order and questionVisibility
 * works everything out afresh from the record and that order.
 */
import { describe, expect, it } from 'vitest';
import { QuestionContent } from '../../../../bean/follow_plan/question/QuestionContent';
import { QuestionDetailModel } from '../../../../bean/follow_plan/question/QuestionDetailModel';
import { answeredLast, needsText, numberText, questionNumbers, questionVisibility, rowKind, tapOption } from './questionnaireRules';

/** A single-choice question whose options 1 and 2 carry the rules given; `chosen` picks one, none leaves both unchosen. */
function choice(questionId: number, rules: Record<string, unknown>, chosen?: 1 | 2 | 'unset'): object {
  // 'unset' leaves the state undefined, which is neither chosen nor unchosen, so the option's
  // rules are skipped. Leaving `chosen` out gives 0 instead, and an unchosen option hides what it
  // names.
  const state = (option: number) => (chosen === 'unset' ? undefined : chosen === option ? 1 : 0);
  // Option ids are the question id times 10 plus 1 or 2, so the rule key '12' means the second
  // option of question 1 and '21' the first option of question 2.
  return {
    contentType: 0, questionId, questionType: 0, questionName: `问题${questionId}`,
    ruleDescription: rules,
    optionInfoList: [1, 2].map((n) => ({ optionId: questionId * 10 + n, content: `选项${n}`, chooseState: state(n) })),
  };
}
const fillIn = (questionId: number, visible?: boolean) => ({ contentType: 0, questionId, questionType: 2, questionName: `问题${questionId}`, visible });
const record = (...contents: object[]) => QuestionDetailModel.fromJson({ contentList: contents });
const inListOrder = (r: QuestionDetailModel) => (r.contentList ?? []).map((_, i) => i);

describe('which questions show', () => {
  // When options 11 (chosen) and 12 (unchosen) both name 5, the first pass sets 5 to shown and the
  // second to hidden, so it hides. Across questions the order decides: question 1 shows 5, then
  // the unchosen 22 of question 2 hides it. Of 'x', '5', 6.5 and null only '5' survives, read as
  // the number 5.
  it.each<[string, QuestionDetailModel, boolean[]]>([
    ['the record\'s own flags without rules', record(fillIn(5), fillIn(6, false), fillIn(7, true)), [true, false, true]],
    ['a chosen option shows what it names, also one the record hid', record(choice(1, { '11': [5] }, 1), fillIn(5, false)), [true, true]],
    ['an unchosen option hides what it names', record(choice(1, { '12': [5] }, 1), fillIn(5)), [true, false]],
    ['hiding wins within one question', record(choice(1, { '11': [5], '12': [5] }, 1), fillIn(5)), [true, false]],
    ['an option without a choice state does nothing', record(choice(1, { '11': [5], '12': [5] }, 'unset'), fillIn(5, false)), [true, false]],
    ['a later question\'s rule wins at load', record(choice(1, { '11': [5] }, 1), choice(2, { '22': [5] }, 1), fillIn(5)), [true, true, false]],
    ['rules do not cascade: a hidden question\'s rules still count', record(choice(1, { '12': [2] }, 1), choice(2, { '21': [5] }, 1), fillIn(5, false)), [true, false, true]],
    ['ids other than whole numbers name nothing', record(choice(1, { '12': ['x', '5', 6.5, null] }, 1), fillIn(5), fillIn(6)), [true, false, true]],
    ['every entry with a named id follows its rule', record(choice(1, { '12': [5] }, 1), fillIn(5), fillIn(5)), [true, false, false]],
  ])('%s', (_case, r, visible) => {
    expect(questionVisibility(r, inListOrder(r))).toEqual(visible);
  });

  it('the rules of the question answered last win, and the record keeps its own flags', () => {
    // Question 1 shows 5 by its chosen option; question 2 hides it by its unchosen one and, coming later, wins at load.
    const r = record(choice(1, { '11': [5] }, 1), choice(2, { '22': [5] }, 1), fillIn(5));
    const q1 = r.contentList![0];
    let order = inListOrder(r);
    expect(questionVisibility(r, order)[2]).toBe(false);
    // Option 11 is chosen already, so this tap changes no state; question 5 comes back only
    // because question 1 moves to the end of the order.
    tapOption(q1, '11');
    order = answeredLast(order, 0);
    // Taking place 0 out of [0, 1, 2] and appending it gives [1, 2, 0]: question 2 hides 5 first,
    // then question 1 shows it.
    expect([order, questionVisibility(r, order)[2]]).toEqual([[1, 2, 0], true]);
    order = answeredLast(order, 1);
    expect([order, questionVisibility(r, order)[2]]).toEqual([[2, 0, 1], false]);
    // Results go into a new array. Written back to the record, a hidden state would become the
    // starting point of the next run and outlast the rule that caused it.
    expect(r.contentList!.map((c) => c.visible)).toEqual([true, true, true]);
  });

  it('numbers the shown questions from 1, leaving text blocks and hidden questions without one', () => {
    // The hidden question uses up no number, so the one after it gets 2. The last entry is flagged
    // visible but is no question, so it gets none.
    const r = record({ contentType: 1, content: '一、基本情况' }, fillIn(1), fillIn(2), fillIn(3), { contentType: 3 });
    expect(questionNumbers(r, [true, true, false, true, true])).toEqual([undefined, 1, undefined, 2, undefined]);
  });
});

describe('a tap on an option', () => {
  // The third case taps 11 twice, so its state goes from 1 to 0 and back to 1.
  it.each<[string, number | undefined, (number | undefined)[], number[], (number | undefined)[], boolean]>([
    ['a single choice takes the tapped option alone', 0, [1, undefined], [12], [0, 1], true],
    ['a multiple choice flips it, an option without a state counting as unchosen', 1, [1, undefined], [12], [1, 1], true],
    ['a multiple choice flips back', 1, [1, 0], [11, 11], [1, 0], true],
    ['another type does not react', 2, [1, 0], [12], [1, 0], false],
  ])('%s', (_case, questionType, before, taps, after, reacts) => {
    const content = QuestionContent.fromJson({ questionType, optionInfoList: [{ optionId: 11, chooseState: before[0] }, { optionId: 12, chooseState: before[1] }] });
    const answered = taps.map((id) => tapOption(content, String(id)));
    expect(content.optionInfoList!.map((o) => o.chooseState)).toEqual(after);
    expect(answered).toEqual(taps.map(() => reacts));
  });
});

describe('the need for extra text', () => {
  // Here 31 and 32 require their text, as `blankRequiredState` 0 means required; 33 takes no text
  // and 34 may stay empty.
  const question = (chosen: readonly (readonly [number, string | null])[]) =>
    QuestionContent.fromJson({
      questionType: 1,
      optionInfoList: [
        { optionId: 31, suppleState: 1, blankRequiredState: 0, chooseState: 0 },
        { optionId: 32, suppleState: 1, blankRequiredState: 0, chooseState: 0 },
        { optionId: 33, suppleState: 0 },
        { optionId: 34, suppleState: 1, blankRequiredState: 1, chooseState: 0 },
      ].map((o) => {
        const pick = chosen.find(([id]) => id === o.optionId);
        return pick ? { ...o, chooseState: 1, blankContent: pick[1] } : o;
      }),
    });

  // The two-chosen cases leave the gap once at the first option and once at the second, so a check
  // that looked at just one chosen option would fail one of them.
  it.each([
    ['no option chosen', [], false],
    ['a chosen option without its required text', [[31, null]], true],
    ['a chosen option with its text', [[31, '晨起明显']], false],
    ['two chosen, only the last with text', [[31, null], [32, '心慌']], true],
    ['two chosen, only the first with text', [[31, '晨起明显'], [32, '']], true],
    ['an option without a text box', [[33, null]], false],
    ['an option whose text is optional', [[34, null]], false],
  ] as const)('%s', (_case, chosen, expected) => {
    expect(needsText(question(chosen))).toBe(expected);
  });
});

describe('an entry', () => {
  it.each<[string, object, string]>([
    ['a text block', { contentType: 1 }, 'title'],
    ['a date check wins over a choice', { contentType: 0, questionType: 0, checkType: 1 }, 'date'],
    ['a fill-in', { contentType: 0, questionType: 2 }, 'fillIn'],
    ['a choice', { contentType: 0, questionType: 1 }, 'choice'],
    ['an unknown content type shows nothing', { contentType: 3 }, 'none'],
  ])('%s', (_case, json, kind) => {
    expect(rowKind(QuestionContent.fromJson(json))).toBe(kind);
  });
});

describe('a number question', () => {
  // Undefined means the whole text is refused, not trimmed to its digits: 12支 does not become 12.
  // The empty string is kept, so a field can be cleared.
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
