/*
 * Checks the rules behind the reply settings without drawing the page: what a save sends or
 * refuses, where a dragged row lands, and how a tap changes a flag. The save cases compare the
 * outgoing body as JSON text, so key names, key order and member order all count.
 */
import { describe, expect, it } from 'vitest';
import { Distribution } from '../../bean/response/service/Distribution';
import { reordered, saveStep, tapped } from './replyModeRules';

/**
 * Name and sort follow from the id, so a case lists only what matters: [1, '0'] becomes member 1
 * taking part.
 */
const members = (rows: [number, string | undefined][]) => rows.map(([memberId, receptionFlag]) => Distribution.fromJson({ memberId, receptionFlag, name: `医生${memberId}`, sort: memberId }));

/**
 * The two lists share no ids, so a body shows which one it was built from.
 */
const sequence = members([
  [1, '0'],
  [2, '1'],
]);
const parallel = members([
  [3, '1'],
  [4, '0'],
]);

describe('saving the reply mode', () => {
  it.each([
    ['sequential sends the sequence list in order, left-out members too', '0', sequence, parallel, { memberList: [{ memeberId: 1, receptFlag: '0' }, { memeberId: 2, receptFlag: '1' }], replyType: '0', teamId: 15 }],
    ['parallel sends only the parallel list', '1', sequence, parallel, { memberList: [{ memeberId: 3, receptFlag: '1' }, { memeberId: 4, receptFlag: '0' }], replyType: '1', teamId: 15 }],
    ['a flag neither "0" nor "1" is not counted as left out', '1', sequence, members([[5, '1'], [6, '9']]), { memberList: [{ memeberId: 5, receptFlag: '1' }, { memeberId: 6, receptFlag: '9' }], replyType: '1', teamId: 15 }],
  ])('%s', (_, mode, seq, par, body) => {
    const step = saveStep(mode, seq, par, 15);
    // Checked first, so that a refusal fails here with its kind and not as a puzzling body
    // mismatch.
    expect(step.kind).toBe('send');
    // Key order is the order the body goes out in.
    expect(step.kind === 'send' && JSON.stringify(step.request.toJson())).toBe(JSON.stringify(body));
  });

  // In the first case member 4 of the parallel list does take part, but the mode is sequential, so
  // that does not count.
  it.each([
    ['everybody left out', '0', members([[1, '1'], [2, '1']]), parallel],
    ['an empty list', '1', sequence, []],
  ])('%s gives "请至少选择一个成员"', (_, mode, seq, par) => {
    expect(saveStep(mode, seq, par, 15)).toEqual({ kind: 'refuse', message: '请至少选择一个成员' });
  });

  // The empty string is the page's mode before its setting has loaded.
  it.each(['', '2', undefined])('mode %j does nothing', (mode) => {
    expect(saveStep(mode, sequence, parallel, 15)).toEqual({ kind: 'nothing' });
  });
});

// From 0 to 3, the target drops to 2 because the row leaves from above it: "b", "c" remain and "a"
// goes in at 2. Moving up, from 2 to 0, needs no such step.
describe('reordering the sequence list', () => {
  it.each([
    ['the first of three below the last', 0, 3, ['b', 'c', 'a']],
    ['the last of three to the top', 2, 0, ['c', 'a', 'b']],
    ['the first one down by one', 0, 2, ['b', 'a', 'c']],
    ['a row onto its own place', 1, 1, ['a', 'b', 'c']],
  ])('%s', (_, from, to, order) => {
    expect(reordered(['a', 'b', 'c'], from, to)).toEqual(order);
  });
});

// Only "0" turns into "1"; a missing or unknown flag becomes taking part.
it.each([
  ['0', '1'],
  ['1', '0'],
  [undefined, '0'],
  ['9', '0'],
])('a tap on a parallel row turns %j into %j', (flag, next) => {
  expect(tapped(flag)).toBe(next);
});
