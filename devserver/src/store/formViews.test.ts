/*
 * Pins down how visibility settles skip rules that compete for one target. Small questionnaires
 * are built with the question helper, and the chosen option ids are passed in as a predicate, so
 * no patient record is needed.
 */
import { describe, expect, it } from 'vitest';
import { visibility } from './formViews';
import type { QuestionSeed } from './seed/questionnaires';

/**
 * Fills in the fields that visibility never reads, so a case states only ids, options and rules.
 */
const question = (questionId: number, options: number[], rules: Record<number, number[]> = {}): QuestionSeed => ({
  kind: 'question',
  contentId: questionId * 10,
  questionId,
  questionType: 0,
  name: `Q${questionId}`,
  category: '随访',
  required: true,
  checkType: 0,
  wordNum: null,
  options: options.map((optionId) => ({ optionId, text: String(optionId) })),
  rules,
});

describe('skip rules', () => {
  // Q1's option 11 shows Q3 and its option 12 shows Q4; Q2's option 21 shows Q3 as well.
  const questions = [question(1, [11, 12], { 11: [3], 12: [4] }), question(2, [21, 22], { 21: [3] }), question(3, []), question(4, [])];

  it.each<[string, number[], Record<number, boolean>]>([
    ['nothing chosen hides every target and no other question', [], { 1: true, 2: true, 3: false, 4: false }],
    ['a chosen option shows its target', [12], { 3: false, 4: true }],
    ['a later question hides what an earlier one showed', [11], { 3: false, 4: false }],
    ['a later question shows what an earlier one hid', [21], { 3: true, 4: false }],
    ['both showing', [11, 21], { 3: true, 4: false }],
  ])('%s', (_case, chosen, expected) => {
    // With only 11 chosen, Q1 shows Q3 and hides Q4, then Q2 hides Q3 because 21 is not chosen;
    // both end hidden.
    const shown = visibility(questions, (id) => chosen.includes(id));
    // Compares only the questions a case names. Map keys are numbers while object keys are texts,
    // hence the conversion.
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, shown.get(Number(k))]))).toEqual(expected);
  });

  it('lets hiding win within one question', () => {
    const shared = [question(5, [51, 52], { 51: [6], 52: [6] }), question(6, [])];
    expect(visibility(shared, (id) => id === 51).get(6)).toBe(false);
  });
});
