import { isJsonObject, kindOf, type Json, type JsonObject } from './Json';
import type { Field, LocalField } from './Field';
import { RecordTypeError } from './RecordTypeError';

/** A record's field table: key to field, in the order the writer puts the keys. */
export type FieldTable = { readonly [key: string]: Field<unknown> };

/**
 * What a nested field's thunk returns. It asks nothing of R or of `fields`, so that records can
 * nest each other without a cycle in their types; readRecord checks the rest.
 */
export interface NestedClass<R> {
  new (): R;
  /** Explicit, because minifiers rename classes. */
  readonly recordName: string;
}

export interface RecordClass<R extends JsonRecord> extends NestedClass<R> {
  readonly fields: FieldTable;
}

type ValueOf<F> = F extends Field<infer V> ? V : never;
type LocalKeys<T> = { [K in keyof T]: T[K] extends LocalField<unknown> ? K : never }[keyof T];

/** The instance shape a field table gives: JSON fields may be absent, fields outside JSON always hold a value. */
export type FieldsOf<T> = { -readonly [K in Exclude<keyof T, LocalKeys<T>>]?: ValueOf<T[K]> } & {
  -readonly [K in LocalKeys<T>]: ValueOf<T[K]>;
};

interface RecordStatics {
  readonly recordName: string;
  readonly fields: FieldTable;
}

function staticsOf(record: JsonRecord): RecordStatics {
  return record.constructor as unknown as RecordStatics;
}

function slots(record: JsonRecord): Record<string, unknown> {
  return record as unknown as Record<string, unknown>;
}

/**
 * Base of every record. A subclass declares `static recordName` and `static fields`, and merges an
 * interface `extends FieldsOf<typeof fields>` for its instance type. `new X()` gives a record whose
 * JSON fields are all absent and whose fields outside JSON hold their defaults. Request bodies and
 * records built in code are written only: they simply have no `fromJson`.
 */
export abstract class JsonRecord {
  constructor() {
    const fields = staticsOf(this).fields;
    for (const key of Object.keys(fields)) {
      const initial = fields[key].initial();
      if (initial !== undefined) slots(this)[key] = initial;
    }
  }

  /** A new object with the table's keys in table order. */
  toJson(): JsonObject {
    const { recordName, fields } = staticsOf(this);
    const out: JsonObject = {};
    for (const key of Object.keys(fields)) {
      // Own values only: a key such as "toString" must not write the inherited method.
      const value = Object.hasOwn(this, key) ? slots(this)[key] : undefined;
      const written: Json | undefined = fields[key].write(value, `${recordName}.${key}`);
      if (written !== undefined) out[key] = written;
    }
    return out;
  }
}

/** Reads one JSON object into a new record of `cls`; unknown keys are ignored and `json` is left untouched. */
export function readRecord<R extends JsonRecord>(cls: RecordClass<R>, json: unknown): R {
  if (!isJsonObject(json)) throw new RecordTypeError(cls.recordName, 'object', kindOf(json));
  const record = new cls();
  for (const key of Object.keys(cls.fields)) {
    // Own keys only: a missing "toString" must not find Object.prototype's.
    const value = Object.hasOwn(json, key) ? json[key] : undefined;
    const read = cls.fields[key].read(value, `${cls.recordName}.${key}`);
    if (read === undefined) delete slots(record)[key];
    else slots(record)[key] = read;
  }
  return record;
}
