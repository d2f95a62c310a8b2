/*
 * Pins which addresses the web page view may load and how its progress countdown ends.
 */
import { describe, expect, it } from 'vitest';
import { safeWebAddress, tickCountdown } from './webAddressRules';

describe('safeWebAddress', () => {
  it.each([
    ['https://app.velmid.example/h5/privacy.html', 'https://app.velmid.example/h5/privacy.html'],
    ['http://127.0.0.1:5173/h5/user-agreement.html', 'http://127.0.0.1:5173/h5/user-agreement.html'],
    ['HTTPS://Example.com/a b', 'https://example.com/a%20b'],
  ])('loads %s', (url, expected) => {
    expect(safeWebAddress(url)).toBe(expected);
  });

  // The URL parser trims blanks and drops tabs, so 'java\tscript:' is read as a script address and
  // refused by its protocol. Relative and protocol-relative texts fail to parse without a base,
  // and the object is refused by its type before its toString could supply an address.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address with blanks and case', '  JavaScript:alert(1)'],
    ['a script address hidden by a tab', 'java\tscript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['a relative path', 'h5/privacy.html'],
    ['a protocol-relative address', '//evil.example/x'],
    ['an empty text', ''],
    ['blanks', '   '],
    ['a number', 42],
    ['nothing', undefined],
    ['an object', { toString: () => 'https://x.example' }],
  ])('refuses %s', (_name, url) => {
    expect(safeWebAddress(url)).toBeUndefined();
  });
});

// From 0 the count stays at 0, since the page's timer goes on ticking after the bar is gone.
describe('tickCountdown', () => {
  it.each([
    [8, 7],
    [1, 0],
    [0, 0],
  ])('%i becomes %i', (from, to) => {
    expect(tickCountdown(from)).toBe(to);
  });
});
