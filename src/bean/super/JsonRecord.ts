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

/** A class's table laid out once for reading: its keys, fields and the places errors name. */
interface Plan {
  readonly keys: readonly string[];
  readonly fields: readonly Field<unknown>[];
  readonly places: readonly string[];
}

const plans = new WeakMap<RecordStatics, Plan>();

// A long list reads thousands of records of one class: its keys and places are made once, not per record.
function planOf(statics: RecordStatics): Plan {
  let plan = plans.get(statics);
  if (plan === undefined) {
    const keys = Object.keys(statics.fields);
    plan = { keys, fields: keys.map((k) => statics.fields[k]), places: keys.map((k) => `${statics.recordName}.${k}`) };
    plans.set(statics, plan);
  }
  return plan;
}

/**
 * Base of every record. A subclass declares `static recordName` and `static fields`, and merges an
 * interface `extends FieldsOf<typeof fields>` for its instance type. `new X()` gives a record whose
 * JSON fields are all absent and whose fields outside JSON hold their defaults. Request bodies and
 * records built in code are written only: they simply have no `fromJson`.
 */
export abstract class JsonRecord {
  constructor() {
    const { keys, fields } = planOf(staticsOf(this));
    for (let i = 0; i < keys.length; i++) {
      const initial = fields[i].initial();
      if (initial !== undefined) slots(this)[keys[i]] = initial;
    }
  }

  /** A new object with the table's keys in table order. */
  toJson(): JsonObject {
    const { keys, fields, places } = planOf(staticsOf(this));
    const out: JsonObject = {};
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      // Own values only: a key such as "toString" must not write the inherited method.
      const value = Object.hasOwn(this, key) ? slots(this)[key] : undefined;
      const written: Json | undefined = fields[i].write(value, places[i]);
      if (written !== undefined) out[key] = written;
    }
    return out;
  }
}

/** Reads one JSON object into a new record of `cls`; unknown keys are ignored and `json` is left untouched. */
export function readRecord<R extends JsonRecord>(cls: RecordClass<R>, json: unknown): R {
  if (!isJsonObject(json)) throw new RecordTypeError(cls.recordName, 'object', kindOf(json));
  const record = new cls();
  const out = slots(record);
  const { keys, fields, places } = planOf(cls);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    // Own keys only: a missing "toString" must not find Object.prototype's.
    const value = Object.hasOwn(json, key) ? json[key] : undefined;
    const read = fields[i].read(value, places[i]);
    if (read !== undefined) out[key] = read;
    else if (Object.hasOwn(out, key)) delete out[key];
  }
  return record;
}
