/*
 * Turns DER bytes into a flat list of elements and then into typed values picked by position.
 * `readAt` does the framing; `read` demands that one element fill the input, and `elements` walks
 * the content of a SEQUENCE one level deep. Nested structures are opened by passing an element's
 * content back to `readSequence`. The typed getters go through `at` and `expect`, so a missing
 * element or another tag raises FormatError.
 */
import { BigIntMath } from './BigIntMath';
import { FormatError } from './FormatError';

/** One DER element: its identifier octet and its content octets. */
export interface DerElement {
  readonly tag: number;
  /**
   * A view into the bytes that were read, not a copy: changing the input later changes the element
   * too.
   */
  readonly value: Uint8Array;
}

const NAME = 'DerReader';

const DerTag = {
  INTEGER: 0x02,
  BIT_STRING: 0x03,
  OCTET_STRING: 0x04,
  NULL: 0x05,
  OBJECT_IDENTIFIER: 0x06,
  SEQUENCE: 0x30,
} as const;

const TAG_NAMES: Record<number, string> = {
  0x02: 'INTEGER',
  0x03: 'BIT STRING',
  0x04: 'OCTET STRING',
  0x05: 'NULL',
  0x06: 'OBJECT IDENTIFIER',
  0x30: 'SEQUENCE',
};

/** A strict DER reader for the few types that keys use: definite, minimal lengths; no trailing bytes. */
export class DerReader {
  /** Exactly one element filling all of `bytes`. */
  static read(bytes: Uint8Array): DerElement {
    const { element, end } = DerReader.readAt(bytes, 0);
    if (end !== bytes.length) throw new FormatError(`${NAME} : trailing bytes`);
    return element;
  }

  /** The elements of the SEQUENCE that fills `bytes`. */
  static readSequence(bytes: Uint8Array): DerElement[] {
    return DerReader.elements(DerReader.read(bytes));
  }

  static elements(sequence: DerElement): DerElement[] {
    const content = DerReader.expect(sequence, DerTag.SEQUENCE);
    const out: DerElement[] = [];
    let offset = 0;
    // Each element takes at least two octets and `readAt` refuses one that runs past `content`, so
    // the loop ends exactly at its end. An empty SEQUENCE gives an empty list.
    while (offset < content.length) {
      const { element, end } = DerReader.readAt(content, offset);
      out.push(element);
      offset = end;
    }
    return out;
  }

  /** Element `index` of a sequence, which must carry `tag`; yields its content. */
  static at(elements: DerElement[], index: number, tag: number): Uint8Array {
    const element = elements[index];
    if (element === undefined) throw new FormatError(`${NAME} : missing element ${index}`);
    return DerReader.expect(element, tag);
  }

  static integer(elements: DerElement[], index: number): bigint {
    const v = DerReader.at(elements, index, DerTag.INTEGER);
    if (v.length === 0) throw new FormatError(`${NAME} : empty INTEGER`);
    // A first octet that only repeats the sign is refused: 00 05 must be written 05, but 00 80
    // needs its 00, since 80 alone would be negative.
    if (v.length > 1 && ((v[0] === 0 && v[1] < 0x80) || (v[0] === 0xff && v[1] >= 0x80))) {
      throw new FormatError(`${NAME} : INTEGER not minimally encoded`);
    }
    const unsigned = BigIntMath.fromBytes(v);
    // Two's complement: with the top bit set, 2^(8 * length) is subtracted. The single octet ff
    // gives 255 - 256 = -1; 00 80 stays 128.
    return v[0] >= 0x80 ? unsigned - (1n << BigInt(8 * v.length)) : unsigned;
  }

  /** The bits of a BIT STRING of whole octets (unused-bits octet 0), without that octet. */
  static bitString(elements: DerElement[], index: number): Uint8Array {
    const v = DerReader.at(elements, index, DerTag.BIT_STRING);
    if (v.length === 0 || v[0] !== 0) throw new FormatError(`${NAME} : BIT STRING is not whole octets`);
    return v.subarray(1);
  }

  static octetString(elements: DerElement[], index: number): Uint8Array {
    return DerReader.at(elements, index, DerTag.OCTET_STRING);
  }

  private static expect(element: DerElement, tag: number): Uint8Array {
    if (element.tag !== tag) {
      const found = TAG_NAMES[element.tag] ?? '0x' + element.tag.toString(16);
      throw new FormatError(`${NAME} : expected ${TAG_NAMES[tag]}, found ${found}`);
    }
    return element.value;
  }

  private static readAt(bytes: Uint8Array, offset: number): { element: DerElement; end: number } {
    if (offset + 2 > bytes.length) throw new FormatError(`${NAME} : truncated`);
    const tag = bytes[offset];
    // Low five bits all set mean that the tag number continues in further octets, which this
    // reader does not follow.
    if ((tag & 0x1f) === 0x1f) throw new FormatError(`${NAME} : multi-byte tag`);
    let pos = offset + 1;
    let length = bytes[pos++];
    if (length === 0x80) throw new FormatError(`${NAME} : indefinite length`);
    if (length > 0x80) {
      // Long form: the low seven bits count the length octets that follow. For 81 80 the count is
      // 1 and the length 128.
      const count = length & 0x7f;
      if (count > 4 || pos + count > bytes.length) throw new FormatError(`${NAME} : bad length`);
      if (bytes[pos] === 0) throw new FormatError(`${NAME} : length not minimally encoded`);
      length = 0;
      // Multiplying instead of shifting keeps four-octet lengths from 2^31 up positive.
      for (let i = 0; i < count; i++) length = length * 256 + bytes[pos++];
      if (length < 0x80) throw new FormatError(`${NAME} : length not minimally encoded`);
    }
    const end = pos + length;
    // This must come before `subarray`, which would silently clamp the end and return short
    // content.
    if (end > bytes.length) throw new FormatError(`${NAME} : truncated`);
    return { element: { tag, value: bytes.subarray(pos, end) }, end };
  }
}
