/*
 * Checks the length, alphabet and variation of the random text, including the empty text for
 * length 0.
 */
import { describe, expect, it } from 'vitest';
import { PublicUtils } from './PublicUtils';

describe('PublicUtils.getRandomStr', () => {
  it.each([0, 1, 16, 300])('gives %i digits and ASCII letters', (length) => {
    expect(PublicUtils.getRandomStr(length)).toMatch(new RegExp(`^[0-9a-zA-Z]{${length}}$`));
  });

  it('gives a different text on each call', () => {
    expect(PublicUtils.getRandomStr(16)).not.toBe(PublicUtils.getRandomStr(16));
  });

  // With 5000 draws each of the 62 characters is expected about 80 times, so a missing one points
  // to the alphabet, not to chance.
  it('draws from the whole alphabet', () => {
    const seen = new Set(PublicUtils.getRandomStr(5000));
    expect(seen.size).toBe(62);
  });
});
