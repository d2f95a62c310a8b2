import { isJsonObject, type JsonObject } from '../protocol/Json';

/** How a list answer is reshaped: its rows stretched to a length, its "totalCount" replaced. */
export interface ListShape {
  /** The rows the answer carries, repeating its own rows; null keeps them. */
  rows: number | null;
  /** The "totalCount" the answer gives; null keeps it (or makes it the stretched length). */
  totalCount: number | null;
}

/** A field that names a record, so that a repeated row must not share it with its original. */
const isIdentity = (key: string) => key === 'id' || key.endsWith('Id');

/** The row again, for its `round`-th repetition: its identity fields made its own. */
function repeated(row: unknown, round: number): unknown {
  if (round === 0 || !isJsonObject(row)) return row;
  const copy: JsonObject = { ...row };
  for (const [key, value] of Object.entries(row)) {
    if (!isIdentity(key)) continue;
    if (typeof value === 'number') copy[key] = value + round * 1_000_000;
    else if (typeof value === 'string') copy[key] = `${value}-${round}`;
  }
  return copy;
}

function stretched(list: readonly unknown[], length: number): unknown[] {
  if (list.length === 0) return [];
  return Array.from({ length }, (_, i) => repeated(list[i % list.length], Math.floor(i / list.length)));
}

/** The answer's list: the longest list among its own fields. */
function listKey(data: JsonObject): string | undefined {
  let found: string | undefined;
  for (const [key, value] of Object.entries(data)) {
    if (Array.isArray(value) && (found === undefined || value.length > (data[found] as unknown[]).length)) found = key;
  }
  return found;
}

/** The answer's "data" reshaped as a test asked; anything that holds no list stays as it is. */
export function shapeList(data: unknown, shape: ListShape): unknown {
  if (Array.isArray(data)) return shape.rows === null ? data : stretched(data, shape.rows);
  if (!isJsonObject(data)) return data;
  const out: JsonObject = { ...data };
  const key = listKey(data);
  if (key !== undefined && shape.rows !== null) {
    out[key] = stretched(data[key] as unknown[], shape.rows);
    if (typeof data.totalCount === 'number') out.totalCount = (out[key] as unknown[]).length;
  }
  if (shape.totalCount !== null) out.totalCount = shape.totalCount;
  return out;
}
