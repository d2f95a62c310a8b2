/*
 * Checks how records driven by a field table read JSON, write it back and reject bad input. Branch
 * and Leaf nest each other, while Sample gathers the field kinds in one table. Most cases go
 * through `read`, which hands untyped JSON to readRecord, and then look at the instance, at what
 * toJson gives, or at the error raised. Records made with `new` show what the constructor alone
 * sets up. Expected keys and error places follow from the tables and from each class's recordName,
 * so a change to either changes the results here.
 */
import { describe, expect, it } from 'vitest';
import { F } from './Field';
import { JsonRecord, readRecord, type FieldsOf } from './JsonRecord';
import { RecordFormatError } from './RecordFormatError';
import { RecordTypeError } from './RecordTypeError';

// Two records that hold each other, to show the thunks break the cycle for both types and values.
const branchFields = { name: F.text, leaves: F.list(() => Leaf) };
/**
 * Merges with the class below, so instances get typed fields without declaring them. A class field
 * declared under the same name could overwrite a default stored by the JsonRecord constructor,
 * because subclass initialisers run after super().
 */
interface Branch extends FieldsOf<typeof branchFields> {}
class Branch extends JsonRecord {
  static readonly recordName = 'Branch';
  static readonly fields = branchFields;
}

/**
 * Branch is already defined here, but Leaf was not when branchFields was built. Calling that
 * earlier thunk while building its table would have thrown a ReferenceError, so it may run only
 * once both classes exist.
 */
const leafFields = { label: F.text, back: F.record(() => Branch) };
interface Leaf extends FieldsOf<typeof leafFields> {}
class Leaf extends JsonRecord {
  static readonly recordName = 'Leaf';
  static readonly fields = leafFields;
}

/** A leaf with its own writer, as irregular records have. */
class TaggedLeaf extends Leaf {
  /**
   * The base writer finds its table through `this.constructor`, which is TaggedLeaf here. The
   * statics are inherited from Leaf, so the table is the same and error places still begin with
   * "Leaf", though the plan is cached separately for this class.
   */
  toJson() {
    return { ...super.toJson(), tag: 'own writer' };
  }
}

/**
 * The order of these entries is the order of the written keys, which a test below compares.
 * `children` and `kept` differ just in `alwaysWritten`: when absent, the first is left out and the
 * second is written as null.
 */
const sampleFields = {
  text: F.text,
  int: F.int,
  double: F.double,
  bool: F.bool,
  object: F.object,
  any: F.any,
  none: F.null,
  at: F.dateTime,
  count: F.intOrNumericText,
  shown: F.textOfAny,
  child: F.record(() => Leaf),
  children: F.list(() => Leaf),
  kept: F.list(() => Leaf, { alwaysWritten: true }),
  checked: F.local(false),
  picks: F.local(() => [] as string[]),
  marked: F.local(true, { written: true }),
};
interface Sample extends FieldsOf<typeof sampleFields> {}
class Sample extends JsonRecord {
  static readonly recordName = 'Sample';
  static readonly fields = sampleFields;
}

/**
 * Takes unknown so that the error cases can pass values the field types would forbid.
 */
const read = (json: unknown): Sample => readRecord(Sample, json);

describe('reading and writing', () => {
  it('reads records that nest each other', () => {
    const branch = readRecord(Branch, {
      name: 'root',
      leaves: [{ label: 'a', back: { name: 'inner', leaves: [] } }, { label: 'b' }],
    });
    const inner: Branch | undefined = branch.leaves?.[0].back;
    expect(inner).toBeInstanceOf(Branch);
    expect(inner?.leaves).toEqual([]);
    expect(branch.leaves?.[1]).toBeInstanceOf(Leaf);
    expect(branch.toJson()).toEqual({
      name: 'root',
      leaves: [{ label: 'a', back: { name: 'inner', leaves: [] } }, { label: 'b' }],
    });
  });

  it('ignores unknown keys, matches keys exactly and leaves its input untouched', () => {
    const input = { Text: 'wrong case', extra: 1, text: 'kept', children: [{ label: 'x', more: true }] };
    // The copy has to be taken before reading. Comparing the input with itself afterwards would
    // pass even if reading had changed it.
    const before = structuredClone(input);
    const sample = read(input);
    expect(input).toEqual(before);
    expect(sample.text).toBe('kept');
    expect(Object.keys(sample.toJson())).not.toContain('extra');
    expect(sample.children?.[0].toJson()).toEqual({ label: 'x' });
  });

  it('neither reads nor writes inherited members for missing keys', () => {
    // Both names exist on Object.prototype, so a plain lookup in `{}` would find functions. F.text
    // would then be handed a function instead of an absent value, and the writer would meet the
    // inherited method too.
    const fields = { toString: F.text, valueOf: F.any };
    class Odd extends JsonRecord {
      static readonly recordName = 'Odd';
      static readonly fields = fields;
    }
    const odd = readRecord(Odd, {});
    expect(Object.hasOwn(odd, 'toString')).toBe(false);
    expect(odd.toJson()).toEqual({ toString: null, valueOf: null });
  });

  it('writes keys in table order whatever order the input had', () => {
    const sample = read({ children: [], shown: 1, bool: true, int: 3, text: 't', extra: 'x' });
    // Comparing arrays of keys checks their order, which toEqual on two objects would not. `child`
    // is missing because it is absent, `checked` and `picks` because they are outside JSON;
    // `children` stays because an empty list counts as present.
    expect(Object.keys(sample.toJson())).toEqual([
      'text', 'int', 'double', 'bool', 'object', 'any', 'none', 'at', 'count', 'shown', 'children', 'kept', 'marked',
    ]);
  });

  it.each([
    ['a missing key', {}],
    ['null', { text: null, int: null, child: null, children: null, kept: null }],
  ])('%s leaves fields absent; scalars are written as null, nested ones left out', (_, json) => {
    // Both rows must end alike: an explicit null is not kept apart from a missing key once it is
    // read. `marked` is written as true because that is its default.
    const sample = read(json);
    expect(sample.text).toBeUndefined();
    expect(sample.children).toBeUndefined();
    expect(sample.toJson()).toEqual({
      text: null, int: null, double: null, bool: null, object: null, any: null, none: null,
      at: null, count: null, shown: null, kept: null, marked: true,
    });
  });

  it('writes present nested records and lists, an empty list as an empty array', () => {
    const json = {
      child: { label: 'c' },
      children: [],
      kept: [{ label: 'k', back: { name: 'b' } }],
    };
    const written = read(json).toJson();
    expect(written.child).toEqual({ label: 'c' });
    expect(written.children).toEqual([]);
    // The inner Branch has no `leaves` in the input, so the key is left out again rather than
    // written as null or an empty array.
    expect(written.kept).toEqual([{ label: 'k', back: { name: 'b' } }]);
  });

  it("uses each element's own writer inside arrays", () => {
    const sample = new Sample();
    // The list is declared to hold Leaf, yet each element's own toJson decides the output.
    // Building the output from Leaf's table instead would lose the `tag` key.
    sample.children = [new TaggedLeaf(), new Leaf()];
    sample.children[0].label = 'x';
    expect(sample.toJson().children).toEqual([{ label: 'x', tag: 'own writer' }, { label: null }]);
  });

  it('holds object and any values as given, not copies', () => {
    const object = { nested: { a: 1 } };
    const any = [1, 'two'];
    const sample = read({ object, any });
    // toBe compares identity, so the record shares these values with its input. Changing the held
    // object also changes the JSON it was read from.
    expect(sample.object).toBe(object);
    expect(sample.any).toBe(any);
    expect(sample.toJson().object).toBe(object);
  });

  it('gives fields the types of their table', () => {
    // The assignments below are checked by the type checker, not by running the test: an
    // expect-error mark is itself an error once the line under it compiles. At run time they
    // simply succeed.
    const sample = new Sample();
    // @ts-expect-error an int field holds numbers
    sample.int = '1';
    // @ts-expect-error a null field never holds a value
    sample.none = null;
    // @ts-expect-error fields outside JSON always hold a value
    sample.checked = undefined;
    const leaf: Leaf | undefined = sample.children?.[0];
    expect(leaf).toBeUndefined();
  });

  it('keeps fields outside JSON at their defaults and writes only the marked one', () => {
    const fresh = new Sample();
    expect([fresh.checked, fresh.picks, fresh.marked]).toEqual([false, [], true]);
    // The default of `picks` is given as a function so that each record gets its own array. With
    // one shared array, a pick on one row would show up on the others.
    expect(new Sample().picks).not.toBe(fresh.picks);
    const sample = read({ checked: true, picks: ['x'], marked: false });
    // readRecord deletes a slot whose field reads undefined, so a field outside JSON has to give
    // its default when read as well, whatever the input holds under its key.
    expect([sample.checked, sample.picks, sample.marked]).toEqual([false, [], true]);
    sample.marked = false;
    sample.checked = true;
    const written = sample.toJson();
    expect(written.marked).toBe(false);
    expect(written).not.toHaveProperty('checked');
  });

  it('reads back its own writer object to the same values', () => {
    const json = {
      text: 't', int: 2, double: 0.5, bool: false, object: { k: 'v' }, any: [1], none: null,
      at: '2021-05-09T08:05:00Z', count: '15', shown: 35, child: { label: 'c' }, children: [{ label: 'd' }], kept: [],
    };
    const sample = read(json);
    // The written object holds a Date under `at`, so the date-time field must accept a Date as
    // well as text. The comparison is between two written objects because conversion has already
    // changed the input's values: count "15" became 15 and shown 35 became "35".
    const copy = read(sample.toJson());
    expect(copy.toJson()).toEqual(sample.toJson());
    // The Date is copied on reading, so altering the date of one record in place leaves the other
    // alone.
    expect(copy.at).not.toBe(sample.at);
  });

  it('fails at an absent element that a screen put into a list', () => {
    const sample = new Sample();
    sample.children = [new Leaf(), undefined as unknown as Leaf];
    // The error names the list and index in the holding record, since an absent element has no
    // class of its own to name.
    expect(() => sample.toJson()).toThrow(new RecordTypeError('Sample.children[1]', 'record', 'absent'));
  });
});

describe('values of the converting types', () => {
  it.each([
    ['count', '15', 15],
    ['count', '-7', -7],
    ['count', 15, 15],
    ['shown', 42, '42'],
    ['shown', '42', '42'],
    ['shown', true, 'true'],
    ['shown', false, 'false'],
    ['shown', 12.5, '12.5'],
    ['shown', [1, 'a'], '[1,"a"]'],
    ['shown', { a: 1 }, '{"a":1}'],
  ])('%s given %j holds %j', (key, value, expected) => {
    const sample = read({ [key]: value });
    // One expected value serves for both the held and the written side, because a converted value
    // is not turned back: count "15" is held as 15 and written as 15.
    expect(sample[key as 'count' | 'shown']).toEqual(expected);
    expect(sample.toJson()[key]).toEqual(expected);
  });

  // Months count from zero, so 4 is May. Texts without a zone are compared with local Dates, which
  // keeps these cases independent of the machine's zone. Offsets are subtracted to reach UTC:
  // 08:05:30+08:00 is 00:05:30, and 08:05-0130 is 09:35. Fraction digits past milliseconds are
  // cut, so .123456 gives 123.
  it.each([
    ['a date and time without zone, local', '2021-05-09 08:05', new Date(2021, 4, 9, 8, 5)],
    ['a date alone, local midnight', '2021-05-09', new Date(2021, 4, 9)],
    ['a compact date and time, local', '20210509T0805', new Date(2021, 4, 9, 8, 5)],
    ['UTC with fraction', '2021-05-09T08:05:30.123456Z', new Date(Date.UTC(2021, 4, 9, 8, 5, 30, 123))],
    ['an offset', '2021-05-09T08:05:30+08:00', new Date(Date.UTC(2021, 4, 9, 0, 5, 30))],
    ['a compact offset', '2021-05-09T08:05-0130', new Date(Date.UTC(2021, 4, 9, 9, 35))],
    ['a leap day', '2024-02-29T12:00', new Date(2024, 1, 29, 12)],
  ])('date-time text: %s', (_, text, expected) => {
    const sample = read({ at: text });
    expect(sample.at).toEqual(expected);
    expect(sample.toJson().at).toBeInstanceOf(Date);
  });
});

describe('errors', () => {
  // A value of the wrong kind raises RecordTypeError, and a text that does not parse raises
  // RecordFormatError. Inside a nested record the place starts again at that record's name, hence
  // "Leaf.label" without Sample. The Date constructor would roll 30 February over to 2 March, so
  // the day needs a check of its own.
  it.each([
    ['12 in text', { text: 12 }, RecordTypeError, 'Sample.text: expected text, got int'],
    ['"12" in int', { int: '12' }, RecordTypeError, 'Sample.int: expected int, got text'],
    ['1.5 in int', { int: 1.5 }, RecordTypeError, 'Sample.int: expected int, got double'],
    ['true in double', { double: true }, RecordTypeError, 'Sample.double: expected double, got bool'],
    ['"true" in bool', { bool: 'true' }, RecordTypeError, 'Sample.bool: expected bool, got text'],
    ['[] in object', { object: [] }, RecordTypeError, 'Sample.object: expected object, got array'],
    ['text in null', { none: 'x' }, RecordTypeError, 'Sample.none: expected null, got text'],
    ['number in null', { none: 0 }, RecordTypeError, 'Sample.none: expected null, got int'],
    ['object in null', { none: {} }, RecordTypeError, 'Sample.none: expected null, got object'],
    ['a text as nested record', { child: 'c' }, RecordTypeError, 'Sample.child: expected object, got text'],
    ['an object where an array is expected', { children: {} }, RecordTypeError, 'Sample.children: expected array, got object'],
    ['a text where an array is expected', { children: 'x' }, RecordTypeError, 'Sample.children: expected array, got text'],
    ['a null element', { children: [{}, null] }, RecordTypeError, 'Sample.children[1]: expected object, got null'],
    ['a number element', { children: [3] }, RecordTypeError, 'Sample.children[0]: expected object, got int'],
    ['an error inside a nested record', { child: { label: 1 } }, RecordTypeError, 'Leaf.label: expected text, got int'],
    ['"1.5" as numeric text', { count: '1.5' }, RecordFormatError, 'Sample.count: expected whole number, got "1.5"'],
    ['"abc" as numeric text', { count: 'abc' }, RecordFormatError, 'Sample.count: expected whole number, got "abc"'],
    ['1.5 as numeric text', { count: 1.5 }, RecordTypeError, 'Sample.count: expected int or numeric text, got double'],
    ['a bool as numeric text', { count: true }, RecordTypeError, 'Sample.count: expected int or numeric text, got bool'],
    ['a number as date-time', { at: 1620547500000 }, RecordTypeError, 'Sample.at: expected date-time text, got int'],
    ['a date with slashes', { at: '2021/05/09' }, RecordFormatError, 'Sample.at: expected date-time, got "2021/05/09"'],
    ['30 February', { at: '2021-02-30' }, RecordFormatError, 'Sample.at: expected date-time, got "2021-02-30"'],
    ['hour 25', { at: '2021-05-09T25:00' }, RecordFormatError, 'Sample.at: expected date-time, got "2021-05-09T25:00"'],
    ['a zone without time', { at: '2021-05-09Z' }, RecordFormatError, 'Sample.at: expected date-time, got "2021-05-09Z"'],
    ['an array instead of an object', [], RecordTypeError, 'Sample: expected object, got array'],
    ['null instead of an object', null, RecordTypeError, 'Sample: expected object, got null'],
  ])('%s', (_, json, kind, message) => {
    // The class and the message need separate checks: a string given to toThrow is matched against
    // the message alone.
    expect(() => read(json)).toThrow(kind);
    expect(() => read(json)).toThrow(message);
  });

  it('reads null and absent in a null field, and raises type errors as TypeError', () => {
    expect(read({ none: null }).none).toBeUndefined();
    // RecordFormatError extends plain Error, so code catching TypeError gets wrong kinds but not
    // texts that fail to parse.
    expect(() => read({ text: 1 })).toThrow(TypeError);
  });
});
