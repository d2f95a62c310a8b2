/*
 * Checks the two text helpers of follow-up cards: splitting the detail into name and description,
 * and building the completion note.
 */
import { describe, expect, it } from 'vitest';
import { finishNote, splitCardDetail } from './followCardText';

describe('follow-up cards', () => {
  // Parts after the second are dropped, and a missing detail gives empty strings, not undefined.
  it.each([
    ['焦虑量表_&msg&_近两周的情绪', { name: '焦虑量表', description: '近两周的情绪' }],
    ['焦虑量表', { name: '焦虑量表', description: '' }],
    [undefined, { name: '', description: '' }],
    ['a_&msg&_b_&msg&_c', { name: 'a', description: 'b' }],
  ])('%s splits into name and description', (detail, parts) => expect(splitCardDetail(detail)).toEqual(parts));

  // Channel '2' replaces the finisher's name with a fixed word, yet the name must still be
  // present: without it or the channel the note is empty, even when a time is known.
  it.each([
    [{ finishChannel: '2', finishName: { doctorClient: '李医生' }, finishTime: '2026-12-01' }, '2026-12-01 补录'],
    [{ finishChannel: '1', finishName: { doctorClient: '李医生' }, finishTime: '2026-12-01' }, '2026-12-01 李医生'],
    [{ finishChannel: '1', finishName: undefined, finishTime: '2026-12-01' }, ''],
    [{ finishChannel: undefined, finishName: { doctorClient: '李医生' }, finishTime: '2026-12-01' }, ''],
  ])('finish note of %o', (card, note) => expect(finishNote(card)).toBe(note));
});
