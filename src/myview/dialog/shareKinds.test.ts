import { describe, expect, it } from 'vitest';
import { kindsText, shareProblem, withMark, type KindMarks } from './shareKinds';

/** Applies a list of box changes ("5+" ticks "5", "5-" unticks it) to empty marks. */
function touch(changes: string[]): KindMarks {
  return changes.reduce<KindMarks>((m, c) => withMark(m, c.slice(0, -1), c.endsWith('+')), new Map());
}

describe('shared kinds', () => {
  it.each([
    [['5+', '0+'], '5,0', undefined],
    [['0+', '4+', '5+'], '0,4,5', undefined],
    [['4+', '4-', '0+'], '0', undefined],
    [['0+', '0-'], '', '请选择要共享的信息'],
    [[], '', '请选择要共享的信息'],
    // A box touched first keeps its place when ticked again later.
    [['4+', '0+', '4-', '4+'], '4,0', undefined],
  ])('changes %j give %j', (changes, text, problem) => {
    const marks = touch(changes);
    expect(kindsText(marks)).toBe(text);
    expect(shareProblem(true, marks)).toBe(problem);
  });

  it('asks for a patient before anything else', () => {
    expect(shareProblem(false, touch(['0+']))).toBe('请选择患者');
    expect(shareProblem(false, new Map())).toBe('请选择患者');
  });
});
