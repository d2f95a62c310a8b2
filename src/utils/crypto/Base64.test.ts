/*
 * Compares Base64 with Node's Buffer on random bytes and checks which malformed texts are refused.
 */
import { describe, expect, it } from 'vitest';
import { Base64 } from './Base64';

describe('Base64', () => {
  it('matches the standard encoding with padding for every length up to 40 bytes', () => {
    // Lengths 0 to 40 meet each remainder of 3, so endings with no, one and two "=" all occur.
    for (let length = 0; length <= 40; length++) {
      const bytes = crypto.getRandomValues(new Uint8Array(length));
      const text = Buffer.from(bytes).toString('base64');
      expect(Base64.encode(bytes)).toBe(text);
      expect([...Base64.decode(text)]).toEqual([...bytes]);
    }
    // These 24 bits split into 62, 63, 62, 63, the two last places of the alphabet.
    expect(Base64.encode(Uint8Array.from([0xfb, 0xff, 0xbf]))).toBe('+/+/');
  });

  it.each([
    ['a length that is not a multiple of 4', 'QUJD' + 'QQ'],
    ['missing padding', 'QQ'],
    ['padding in the middle', 'QQ==QUJD'],
    ['a lone padding character inside', 'Q=JD'],
    ['three padding characters', 'Q==='],
    ['only padding', '===='],
    ['a blank', 'QU JD'],
    ['a line break', 'QUJD\nQUJD'],
    ['the URL alphabet', 'ab-_'],
    ['a non-ASCII character', 'QUJ中'],
  ])('refuses %s', (_name, text) => {
    expect(() => Base64.decode(text)).toThrow(/Base64/);
  });
});
