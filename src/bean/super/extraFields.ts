import type { Field } from './Field';
import { isJsonObject, kindOf, type Json, type JsonObject } from './Json';
import type { JsonRecord, RecordClass } from './JsonRecord';
import { RecordTypeError } from './RecordTypeError';

/** Field kinds that a few records need beyond the shared table words. */
export const FX = {
  /** An object kept only when the value is one; any other value is dropped without an error. Written only when present. */
  objectIfObject: {
    initial: () => undefined,
    read: (value) => (isJsonObject(value) ? value : undefined),
    write: (value) => value,
  } satisfies Field<JsonObject> as Field<JsonObject>,

  /** Text that takes `fallback` in place of an absent key or null. */
  textOr(fallback: string): Field<string> {
    return {
      initial: () => undefined,
      read(value, place) {
        const taken = value === undefined || value === null ? fallback : value;
        if (typeof taken !== 'string') throw new RecordTypeError(place, 'text', kindOf(taken));
        return taken;
      },
      write: (value) => value ?? null,
    };
  },

  /** A bool that takes `fallback` in place of an absent key or null. */
  boolOr(fallback: boolean): Field<boolean> {
    return {
      initial: () => undefined,
      read(value, place) {
        const taken = value === undefined || value === null ? fallback : value;
        if (typeof taken !== 'boolean') throw new RecordTypeError(place, 'bool', kindOf(taken));
        return taken;
      },
      write: (value) => value ?? null,
    };
  },

  /**
   * Outside JSON and absent until a screen sets it: never read, never written. (A local field of the
   * kit always holds a value, so its type would hide the absence.)
   */
  outside<T>(): Field<T> {
    return { initial: () => undefined, read: () => undefined, write: () => undefined };
  },

  /** Outside JSON and absent until set, but written (absent as null); never read. */
  outsideWritten<T extends Json>(): Field<T> {
    return { initial: () => undefined, read: () => undefined, write: (held) => held ?? null };
  },

  /** Never read: the reader sets `value` whatever the object holds. Written as held, absent as null. */
  readAs(value: string): Field<string> {
    return {
      initial: () => undefined,
      read: () => value,
      write: (held) => held ?? null,
    };
  },
};

/**
 * Reads like readRecord, but looks up the keys `first` before the rest of the table: a kind of
 * record that checks its own keys before its base keys raises its own errors first.
 */
export function readRecordInOrder<R extends JsonRecord>(cls: RecordClass<R>, json: unknown, first: readonly string[]): R {
  if (!isJsonObject(json)) throw new RecordTypeError(cls.recordName, 'object', kindOf(json));
  const record = new cls();
  const slots = record as unknown as Record<string, unknown>;
  const keys = [...first, ...Object.keys(cls.fields).filter((key) => !first.includes(key))];
  for (const key of keys) {
    const value = Object.hasOwn(json, key) ? json[key] : undefined;
    const read = cls.fields[key].read(value, `${cls.recordName}.${key}`);
    if (read === undefined) delete slots[key];
    else slots[key] = read;
  }
  return record;
}
