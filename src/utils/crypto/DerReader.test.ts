/*
 * Feeds hand-written DER in hex to the reader and checks both the decoded values and the refusals.
 * Refusals are matched by message, so that each malformed input is known to fail at the intended
 * check.
 */
import { describe, expect, it } from 'vitest';
import { DerReader } from './DerReader';

/**
 * Spaces must go first, since Buffer's hex decoding stops at the first character that is not a hex
 * digit.
 */
const hex = (text: string) => Uint8Array.from(Buffer.from(text.replace(/ /g, ''), 'hex'));

describe('DerReader', () => {
  it('reads a sequence of integers, signed and unsigned, and octet and bit strings', () => {
    // The outer length 0x13 = 19 is the sum of the elements: 3 + 4 + 3 + 4 + 5. The 00 before 80
    // keeps 128 positive, while a lone ff is -1.
    const seq = DerReader.readSequence(hex('30 13  02 01 05  02 02 00 80  02 01 ff  04 02 aa bb  03 03 00 01 02'));
    expect(DerReader.integer(seq, 0)).toBe(5n);
    expect(DerReader.integer(seq, 1)).toBe(128n);
    expect(DerReader.integer(seq, 2)).toBe(-1n);
    expect([...DerReader.octetString(seq, 3)]).toEqual([0xaa, 0xbb]);
    expect([...DerReader.bitString(seq, 4)]).toEqual([0x01, 0x02]);
  });

  it('reads long-form lengths', () => {
    // 128 is the smallest length that needs the long form: 81 announces one length octet, 80.
    const body = '04 81 80 ' + '00 '.repeat(128);
    expect(DerReader.octetString([DerReader.read(hex(body))], 0)).toHaveLength(128);
  });

  it.each([
    ['a wrong element type', '30 03 04 01 05', /expected INTEGER, found OCTET STRING/],
    ['a missing element', '30 03 02 01 05', /missing element 1/],
    ['an indefinite length', '30 80 02 01 05 00 00', /indefinite/],
    ['a long length that fits the short form', '30 81 03 02 01 05', /minimally/],
    ['a length beyond the data', '30 05 02 01 05', /truncated/],
    ['trailing bytes', '30 03 02 01 05 00', /trailing/],
    ['a padded integer', '30 04 02 02 00 05', /minimally/],
    ['an empty integer', '30 02 02 00', /empty INTEGER/],
    ['a top level that is no sequence', '02 01 05', /expected SEQUENCE/],
  ])('refuses %s', (_name, bytes, message) => {
    expect(() => {
      // The whole chain sits in one closure, as the failure may come from the framing, the first
      // integer or the second.
      const seq = DerReader.readSequence(hex(bytes));
      DerReader.integer(seq, 0);
      DerReader.integer(seq, 1);
    }).toThrow(message);
  });

  it('refuses a BIT STRING whose last octet is partly unused', () => {
    const seq = DerReader.readSequence(hex('30 04 03 02 04 f0'));
    expect(() => DerReader.bitString(seq, 0)).toThrow(/whole octets/);
  });
});
