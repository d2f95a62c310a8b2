import type { JsonObject } from '../protocol/Json';

/**
 * Query values as the app meant them. Browsers percent-encode some characters and leave "/" and ":"
 * raw; "+" stays a plus, since the app never writes a blank as "+".
 */
export function parseQuery(search: string): JsonObject {
  const values: JsonObject = {};
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (text === '') return values;
  for (const pair of text.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    values[decodeLoosely(key)] = decodeLoosely(value);
  }
  return values;
}

function decodeLoosely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
