import { expect } from 'vitest';
import { Settings } from '../constans/Settings';
import type { Harness } from './devServerHarness';

/** The JSON kind of a value as the server decoded it: "text", "int", "null", "[int,int]", "{a:text}". */
function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'boolean') return 'bool';
  if (Array.isArray(value)) return `[${value.map(jsonKind).join(',')}]`;
  if (typeof value === 'object') return `{${Object.entries(value).map(([k, v]) => `${k}:${jsonKind(v)}`).join(',')}}`;
  return typeof value;
}

export interface Received {
  path: string;
  text: string;
  /** Each key of the body with its kind, in the order the body holds them. */
  keys: [string, string][];
}

/** The API calls the development server received, with their bodies as decrypted JSON. */
function receivedRequests(harness: Harness): Received[] {
  const controls = harness.server.controls;
  if (!controls) throw new Error('the development server runs without test controls');
  return controls.requests().map(({ path, text }) => {
    const body: unknown = JSON.parse(text);
    const keys = body !== null && typeof body === 'object' && !Array.isArray(body) ? Object.entries(body).map(([k, v]): [string, string] => [k, jsonKind(v)]) : [];
    return { path, text, keys };
  });
}

export function lastReceived(harness: Harness): Received {
  const last = receivedRequests(harness).at(-1);
  if (!last) throw new Error('the server received no request');
  return last;
}

/** Runs `call` while the server holds back the answer of `path` past the app's connect time-out. */
export async function withConnectTimeout<T>(harness: Harness, path: string, call: () => Promise<T>): Promise<T> {
  const limit = Settings.connectTimeoutMs;
  Settings.connectTimeoutMs = 30;
  harness.server.controls?.delayHeaders(2000, { path, count: 1 });
  try {
    return await call();
  } finally {
    Settings.connectTimeoutMs = limit;
  }
}

/**
 * The test of one row of a table of request bodies: after `call`, the last request the server
 * received went to `path` with exactly `keys` (each key with its kind), in that order.
 */
export const receivesBody = (harness: Harness) => async (_name: string, call: () => Promise<unknown>, path: string, keys: readonly (readonly string[])[]) => {
  await call();
  const received = lastReceived(harness);
  expect(received.path).toBe(path);
  expect(received.keys).toEqual(keys);
};
