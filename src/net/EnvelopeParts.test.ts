/*
 * Checks that an envelope cut into a skeleton and pieces of JSON text comes back the same when
 * joined, and that cutting is declined where it does not apply. The round trip parses and
 * serialises at the same points as the real crossing. Joining is also tried alone, with parts that
 * do not belong together.
 */
import { describe, expect, it } from 'vitest';
import { EnvelopeParts } from './EnvelopeParts';

const bill = (id: number) => ({ id, teamName: '心血管慢病管理团队', remark: id % 7 === 0 ? null : `第${id}笔`, transPoints: id * 1.5, tags: [id, { nested: [id] }] });
const bills = (n: number) => Array.from({ length: n }, (_, i) => bill(i));

/** Cuts the envelope as the thread does and puts it together as the page does. */
function roundTrip(envelope: unknown) {
  const text = JSON.stringify(envelope);
  // The text's length matters: the rows per piece are worked out from the average text per row.
  const parts = EnvelopeParts.of(JSON.parse(text), text.length);
  if (!parts) return undefined;
  const pieces = [...parts.pieces()];
  return { parts, pieces, joined: EnvelopeParts.join(parts.skeleton, parts.place, pieces.map((p) => JSON.parse(p) as unknown)) };
}

describe('EnvelopeParts', () => {
  it.each([
    ['a page of rows beside its counts', { errorCode: '0000', errorMessage: '成功', data: { totalCount: 30_000, billList: bills(30_000), undoCount: 3 } }, ['data', 'billList']],
    ['the longest of the lists in "data"', { errorCode: '0000', data: { short: bills(1_200), long: bills(5_000), after: 'x' } }, ['data', 'long']],
    ['"data" that is the list', { data: bills(8_000), errorCode: '0000' }, ['data']],
  ])('cuts %s into pieces that give the envelope again, key order and all', (_name, envelope, place) => {
    const trip = roundTrip(envelope);
    expect(trip?.parts.place).toEqual(place);
    // A bill is roughly a hundred characters of JSON, so even 5,000 of them exceed one piece of
    // 256 Ki characters.
    expect(trip?.pieces.length).toBeGreaterThan(1);
    // Compared as text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(trip?.joined)).toBe(JSON.stringify(envelope));
  });

  it.each([
    ['no list of a thousand rows', { errorCode: '0000', data: { totalCount: 999, list: bills(999) } }],
    ['a list outside "data"', { errorCode: '0000', rows: bills(5_000), data: {} }],
    ['a list deeper in "data"', { errorCode: '0000', data: { page: { list: bills(5_000) } } }],
    ['"data" that is text', { errorCode: '0000', data: 'x'.repeat(100_000) }],
    ['an envelope that is a list', [bills(5_000)]],
  ])('leaves whole an envelope with %s', (_name, envelope) => {
    // The first case sits just under the limit: 999 rows stay whole, 1,000 would be cut.
    expect(roundTrip(envelope)).toBeUndefined();
  });

  it.each([
    ['a skeleton that is not JSON', '{"data":', ['data'] as const, [[1]]],
    ['a skeleton whose list is not empty', '{"data":[1]}', ['data'] as const, [[2]]],
    ['a skeleton without the list', '{"data":{"other":[]}}', ['data', 'rows'] as const, [[2]]],
    ['a piece that is not a list', '{"data":[]}', ['data'] as const, [[1], { 0: 2 }]],
  ])('puts nothing together from %s', (_name, skeleton, place, pieces) => {
    expect(EnvelopeParts.join(skeleton, place, pieces)).toBeUndefined();
  });
});
