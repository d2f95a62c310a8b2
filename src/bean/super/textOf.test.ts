/*
 * Checks which text `textOf` chooses for each sort of value, and that a cycle, a bigint or a
 * throwing toJSON still ends in text rather than an exception.
 */
import { describe, expect, it } from 'vitest';
import { textOf } from './textOf';

const cyclic: Record<string, unknown> = { name: '甲' };
cyclic.self = cyclic;
/**
 * Sits under `a` and again inside the array `b`. On reaching `b`, the replacer pops `shared` off
 * its chain of holders, so the second meeting is written in full and not as "[Circular]".
 */
const shared = { id: 7 };
class Named {
  toString(): string {
    return 'id7';
  }
}

describe('textOf', () => {
  it.each<[string, unknown, string]>([
    ['a text as it is', '高血压', '高血压'],
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['a plain object as JSON', { a: 1, b: ['x'] }, '{"a":1,"b":["x"]}'],
    ['a list as JSON, not joined', [1, 'x'], '[1,"x"]'],
    ['a class with its own text', new Named(), 'id7'],
    ['an object without a prototype as JSON', Object.assign(Object.create(null) as object, { a: 1 }), '{"a":1}'],
    ['a cycle cut where it comes back', cyclic, '{"name":"甲","self":"[Circular]"}'],
    ['one object met twice without a cycle, both times', { a: shared, b: [shared] }, '{"a":{"id":7},"b":[{"id":7}]}'],
    ['a bigint as its digits', { n: 12n }, '{"n":"12"}'],
    ['an object whose JSON is nothing', { toJSON: () => undefined }, ''],
  ])('%s', (_name, value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it('gives an error with its stack', () => {
    const error = new TypeError('bad answer');
    expect(textOf(error)).toBe(error.stack);
  });

  it('never throws for an object that cannot be read', () => {
    const broken = {
      toJSON() {
        throw new Error('no JSON here');
      },
    };
    // The catch in jsonText puts the error's message between angle brackets.
    expect(textOf(broken)).toBe('<no JSON here>');
  });
});
