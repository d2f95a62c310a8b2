import { describe, expect, it } from 'vitest';
import { CLOCK_WINDOW_MS, RequestFreshness } from './RequestFreshness';

const NOW = 1_766_318_400_000;

function guard(): { freshness: RequestFreshness; at: (ms: number) => void } {
  let now = NOW;
  return { freshness: new RequestFreshness(() => now), at: (ms) => (now = ms) };
}

const codeOf = (act: () => void): string | null => {
  try {
    act();
    return null;
  } catch (e) {
    return (e as { errorCode: string }).errorCode;
  }
};

describe('the window around the server clock', () => {
  it.each([
    ['the server time', [String(NOW)], null],
    ['the window’s edges', [String(NOW - CLOCK_WINDOW_MS), String(NOW + CLOCK_WINDOW_MS)], null],
    ['a millisecond before the window', [String(NOW - CLOCK_WINDOW_MS - 1)], 'E0006'],
    ['a millisecond after it', [String(NOW + CLOCK_WINDOW_MS + 1)], 'E0006'],
    ['one good time and one old one', [String(NOW), String(NOW - 3_600_000)], 'E0006'],
    ['a time that is not decimal', ['17663184OOOOO'], 'E0006'],
    ['an empty time', [''], 'E0006'],
  ])('%s', (_case, times, code) => {
    expect(codeOf(() => guard().freshness.checkTimes(times))).toBe(code);
  });
});

describe('a wrapped body taken once', () => {
  it('is refused again, by key and data together, until it could no longer pass the clock', () => {
    const { freshness, at } = guard();
    freshness.takeOnce(`${NOW}.AbCdEfGh12345678`, 'ZGF0YQ==');
    expect(codeOf(() => freshness.takeOnce(`${NOW}.AbCdEfGh12345678`, 'ZGF0YQ=='))).toBe('E0007');
    expect(codeOf(() => freshness.takeOnce(`${NOW}.AbCdEfGh12345678`, 'b3RoZXI='))).toBeNull();
    expect(codeOf(() => freshness.takeOnce(`${NOW}.ZyXwVuTs98765432`, 'ZGF0YQ=='))).toBeNull();
    at(NOW + 2 * CLOCK_WINDOW_MS - 1);
    expect(codeOf(() => freshness.takeOnce(`${NOW}.AbCdEfGh12345678`, 'ZGF0YQ=='))).toBe('E0007');
    // By now its time lies outside the window, so the clock refuses it before its fingerprint is asked.
    at(NOW + 4 * CLOCK_WINDOW_MS);
    expect(codeOf(() => freshness.takeOnce(`${NOW}.AbCdEfGh12345678`, 'ZGF0YQ=='))).toBeNull();
  });
});
