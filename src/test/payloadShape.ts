import { ApiCall, type Body } from '../api/ApiCall';

/** The "data" of an answer as the request road unwrapped it, before any record reads it. */
export function rawData(path: string, body: Body = {}): Promise<unknown> {
  return ApiCall.run(path, ApiCall.body(body), (data) => data ?? null);
}

/**
 * The keys of a value in their order, nested, without the values: a demo payload and the writer of
 * the record read from it must give the same shape, so the payload holds no key the record lacks
 * and lacks none the record writes.
 */
export function shapeOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(shapeOf);
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) return Object.entries(value).map(([k, v]) => [k, shapeOf(v)]);
  return '·';
}
