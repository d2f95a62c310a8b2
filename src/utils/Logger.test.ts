/*
 * Checks that the logger builds no text while switched off, and how it frames and splits text
 * while on. Lines are collected through the replaced sink; the original sink and the off state
 * return after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger } from './Logger';

const START = '=========Log-Util=========';
/**
 * Nine, three and nine separators make the 21 of the closing line.
 */
const END = '='.repeat(21);

describe('Logger', () => {
  let lines: string[];
  const sink = Logger.sink;

  beforeEach(() => {
    lines = [];
    Logger.sink = (line) => lines.push(line);
  });

  afterEach(() => {
    Logger.sink = sink;
    Logger.setDebug(false);
  });

  it('while switched off, prints nothing and never asks for the message', () => {
    Logger.setDebug(false);
    let asked = 0;
    Logger.d(() => {
      asked++;
      return 'hidden';
    });
    expect(lines).toEqual([]);
    expect(asked).toBe(0);
  });

  // 800 is the edge: it already takes the splitting path, yet still gives a single piece. 1700
  // splits into 800, 800 and 100.
  it.each([
    [799, [799]],
    [800, [800]],
    [1700, [800, 800, 100]],
  ])('a text of %i characters prints in pieces of %j between the frame lines', (length, pieces) => {
    Logger.setDebug(true);
    const text = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
    Logger.d(() => text);
    expect(lines[0]).toBe(START);
    expect(lines[1]).toBe('');
    expect(lines.slice(2, -2).map((line) => line.length)).toEqual(pieces);
    expect(lines.slice(2, -2).join('')).toBe(text);
    expect(lines.slice(-2)).toEqual(['', END]);
  });

  it.each([
    [42, '42'],
    [{ a: 1 }, '{"a":1}'],
    [null, 'null'],
  ])('prints %j as %j', (object, text) => {
    Logger.setDebug(true);
    Logger.d(() => object);
    // Index 2, because the start line and a blank line come first.
    expect(lines[2]).toBe(text);
  });
});
