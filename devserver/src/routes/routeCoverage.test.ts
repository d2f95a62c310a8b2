import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DemoStore } from '../store/DemoStore';
import { routeTable } from './routeTable';

const API_DIR = fileURLToPath(new URL('../../../src/api/', import.meta.url));

/** A call with an API path as its first argument (a request, or a class's own helper that sends one). */
const PATH_ARGUMENT = /\w\(\s*'(\/[^'\s]*)'\s*,/g;
/** The first argument of each call that sends a request. */
const REQUEST_CALL = /\b(?:ApiCall\.(?:run|record|list|dataText|dataString|marker|failureText)|Request\.sendRequest)\(\s*([^,)]*)/g;

interface ApiClassPaths {
  paths: string[];
  /** Requests whose path is neither a literal nor the `path` a helper of the class was handed. */
  unreadable: string[];
}

/** The paths each API class sends to, read from its source. */
function endpointsOfApiClasses(): Record<string, ApiClassPaths> {
  const out: Record<string, ApiClassPaths> = {};
  for (const file of readdirSync(API_DIR).filter((f) => /^\w+Api\.ts$/.test(f))) {
    const source = readFileSync(join(API_DIR, file), 'utf8');
    out[file.replace(/\.ts$/, '')] = {
      paths: [...new Set([...source.matchAll(PATH_ARGUMENT)].map((m) => m[1]))],
      unreadable: [...source.matchAll(REQUEST_CALL)].map((m) => m[1].trim()).filter((arg) => !/^'\/[^']*'$/.test(arg) && arg !== 'path'),
    };
  }
  return out;
}

const endpoints = endpointsOfApiClasses();

/** The three calls that do not post an encrypted JSON body. */
const transports: Record<string, string> = {
  '/upload/getOriginUrl': 'query',
  '/upload/uploadImg': 'multipart',
  '/upload/uploadImgFiles': 'multipart',
};

describe('the route table answers every endpoint of the API classes', () => {
  const table = routeTable(new DemoStore({ fixedSmsCode: '123456', log: () => undefined }));

  it('reads the API classes', () => {
    expect(Object.keys(endpoints)).toEqual(expect.arrayContaining(['LoginApi', 'TeamApi', 'SchemeApi']));
  });

  it.each(Object.entries(endpoints))('%s', (_api, { paths, unreadable }) => {
    // A path built at run time would escape this check: every request names its path as a literal.
    expect(unreadable).toEqual([]);
    expect(paths.length).toBeGreaterThan(0);
    const missing = paths.filter((path) => !table.has(path));
    expect(missing).toEqual([]);
    const wrongTransport = paths.filter((path) => table.get(path)?.transport !== (transports[path] ?? 'json'));
    expect(wrongTransport).toEqual([]);
  });
});
