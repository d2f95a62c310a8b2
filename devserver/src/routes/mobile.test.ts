/*
 * Samples accepted prefixes of the mobile number pattern and, on the refusing side, gaps between
 * them, numbers one digit short or long, a leading blank and a letter.
 */
import { describe, expect, it } from 'vitest';
import { isChinaMobile } from './mobile';

describe('isChinaMobile', () => {
  it.each(['13800138000', '14512345678', '14712345678', '15012345678', '15312345678', '16612345678', '17012345678', '17812345678', '18912345678', '19812345678', '19912345678'])(
    'takes %s',
    (mobile) => expect(isChinaMobile(mobile)).toBe(true),
  );

  it.each(['15412345678', '17912345678', '14612345678', '16512345678', '19712345678', '12345678901', '1380013800', '138001380001', ' 13800138000', '1380013800a'])(
    'refuses %s',
    (mobile) => expect(isChinaMobile(mobile)).toBe(false),
  );
});
