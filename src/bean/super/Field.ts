import { isJsonObject, kindOf, type Json, type JsonObject } from './Json';
import { RecordTypeError } from './RecordTypeError';
import { RecordFormatError } from './RecordFormatError';
import { parseIsoDateTime } from './isoDateTime';
import { JsonRecord, readRecord, type NestedClass, type RecordClass } from './JsonRecord';
import { ListReading } from './ListReading';
import { textOf } from './textOf';

/**
 * One row of a record's field table: how its key is read and written.
 * `place` is "Record.key", used in error messages.
 */
export interface Field<T> {
  /** What a new record holds before any reading (absent for JSON fields). */
  initial(): T | undefined;
  /** Reads the key's value (undefined when the key is missing); absent or null gives undefined. */
  read(value: unknown, place: string): T | undefined;
  /** The written value, or undefined to leave the key out. */
  write(value: T | undefined, place: string): Json | undefined;
}

/** A field outside JSON: never read, starts at its default, written only when marked. */
export interface LocalField<T> extends Field<T> {
  readonly local: true;
  initial(): T;
}

export interface NestedOptions {
  /** Write the key even when absent, as null. */
  alwaysWritten?: boolean;
}

export interface LocalOptions {
  /** Write the field's value under its name. */
  written?: boolean;
}

type Scalar = null | boolean | number | string;

function scalar<T extends Json>(word: string, accepts: (value: unknown) => value is T): Field<T> {
  return {
    initial: () => undefined,
    read(value, place) {
      if (value === undefined || value === null) return undefined;
      if (!accepts(value)) throw new RecordTypeError(place, word, kindOf(value));
      return value;
    },
    write: (value) => value ?? null,
  };
}

// JSON.parse cannot tell 2 from 2.0: an int is any safe integer, a double any finite number.
const isInt = (v: unknown): v is number => Number.isSafeInteger(v);
const isDouble = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isAny = (v: unknown): v is Json => v !== undefined;

const WHOLE_NUMBER = /^[+-]?\d+$/;

function writeRecord(record: unknown, place: string): JsonObject {
  if (!(record instanceof JsonRecord)) throw new RecordTypeError(place, 'record', kindOf(record));
  return record.toJson();
}

function local<T>(initial: () => T, options: LocalOptions): LocalField<T> {
  return {
    local: true,
    initial,
    read: () => initial(),
    write: (value) => (options.written === true ? (value ?? null) : undefined),
  };
}

export const F = {
  text: scalar('text', isText),
  int: scalar('int', isInt),
  double: scalar('double', isDouble),
  bool: scalar('bool', isBool),
  object: scalar<JsonObject>('object', isJsonObject),
  any: scalar('any', isAny),

  /** Never holds a value: only a missing key or null reads; the writer writes null. */
  null: {
    initial: () => undefined,
    read(value, place) {
      if (value !== undefined && value !== null) throw new RecordTypeError(place, 'null', kindOf(value));
      return undefined;
    },
    write: () => null,
  } satisfies Field<never> as Field<never>,

  /** ISO 8601 text read into a Date; written as the Date itself. An already read Date is taken as a copy. */
  dateTime: {
    initial: () => undefined,
    read(value, place) {
      if (value === undefined || value === null) return undefined;
      if (value instanceof Date) return new Date(value.getTime());
      if (typeof value !== 'string') throw new RecordTypeError(place, 'date-time text', kindOf(value));
      const date = parseIsoDateTime(value);
      if (date === undefined) throw new RecordFormatError(place, 'date-time', value);
      return date;
    },
    write: (value) => value ?? null,
  } satisfies Field<Date> as Field<Date>,

  /** An int, or a text of a whole decimal number. */
  intOrNumericText: {
    initial: () => undefined,
    read(value, place) {
      if (value === undefined || value === null) return undefined;
      if (isInt(value)) return value;
      if (typeof value !== 'string') throw new RecordTypeError(place, 'int or numeric text', kindOf(value));
      const parsed = Number(value);
      if (!WHOLE_NUMBER.test(value) || !Number.isSafeInteger(parsed)) {
        throw new RecordFormatError(place, 'whole number', value);
      }
      return parsed;
    },
    write: (value) => value ?? null,
  } satisfies Field<number> as Field<number>,

  /** Any value, held as its text form; never raises. A whole double shows no point (JSON.parse loses it). */
  textOfAny: {
    initial: () => undefined,
    read: (value) => (value === undefined || value === null ? undefined : textOf(value)),
    write: (value) => value ?? null,
  } satisfies Field<string> as Field<string>,

  /** A nested record, written only when present unless always written. */
  record<R>(cls: () => NestedClass<R>, options: NestedOptions = {}): Field<R> {
    return {
      initial: () => undefined,
      read(value, place) {
        if (value === undefined || value === null) return undefined;
        if (!isJsonObject(value)) throw new RecordTypeError(place, 'object', kindOf(value));
        return readRecord(cls() as unknown as RecordClass<JsonRecord>, value) as R;
      },
      write(value, place) {
        if (value === undefined) return options.alwaysWritten === true ? null : undefined;
        return writeRecord(value, place);
      },
    };
  },

  /** A list of records, written only when present unless always written; absent is not empty. */
  list<R>(cls: () => NestedClass<R>, options: NestedOptions = {}): Field<R[]> {
    return {
      initial: () => undefined,
      read(value, place) {
        if (value === undefined || value === null) return undefined;
        if (!Array.isArray(value)) throw new RecordTypeError(place, 'array', kindOf(value));
        const target = cls() as unknown as RecordClass<JsonRecord>;
        return ListReading.readEach(value, target, (element, i) => {
          if (!isJsonObject(element)) throw new RecordTypeError(`${place}[${i}]`, 'object', kindOf(element));
          return readRecord(target, element) as R;
        });
      },
      write(value, place) {
        if (value === undefined) return options.alwaysWritten === true ? null : undefined;
        return value.map((element, i) => writeRecord(element, `${place}[${i}]`));
      },
    };
  },

  /** A field outside JSON starting at `value` (a primitive) or at what `make()` returns. */
  local: localField,
};

function localField(value: boolean, options?: LocalOptions): LocalField<boolean>;
function localField(value: number, options?: LocalOptions): LocalField<number>;
function localField(value: string, options?: LocalOptions): LocalField<string>;
function localField<T>(make: () => T, options?: LocalOptions): LocalField<T>;
function localField(value: Scalar | (() => unknown), options: LocalOptions = {}): LocalField<unknown> {
  return local(typeof value === 'function' ? value : () => value, options);
}
