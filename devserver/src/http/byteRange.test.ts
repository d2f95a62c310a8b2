import { describe, expect, it } from 'vitest';
import { byteRange } from './byteRange';

describe('byteRange of a 1000-byte file', () => {
  it.each([
    ['no header', undefined, null],
    ['from the start', 'bytes=0-', { start: 0, end: 999 }],
    ['a middle piece', 'bytes=100-199', { start: 100, end: 199 }],
    ['an end past the file', 'bytes=900-5000', { start: 900, end: 999 }],
    ['the last 200 bytes', 'bytes=-200', { start: 800, end: 999 }],
    ['a suffix longer than the file', 'bytes=-5000', { start: 0, end: 999 }],
    ['a start past the file', 'bytes=1000-', 'unsatisfiable'],
    ['an empty suffix', 'bytes=-0', 'unsatisfiable'],
    ['an end before the start', 'bytes=500-100', null],
    ['several ranges', 'bytes=0-10,20-30', null],
    ['another unit', 'items=0-10', null],
    ['no numbers', 'bytes=-', null],
  ])('%s', (_case, header, expected) => {
    expect(byteRange(header, 1000)).toEqual(expected);
  });
});
