/*
 * Tables which picture addresses pass unchanged and which are refused with undefined, including
 * blank and null input.
 */
import { expect, it } from 'vitest';
import { safeImageUrl } from './safeImageUrl';

/**
 * Passed explicitly so that the blob: cases don't depend on the test environment's location; a
 * blob: address passes when this origin and a slash follow its scheme.
 */
const ORIGIN = 'http://localhost:5173';

it.each<[string | null | undefined, string | undefined]>([
  ['https://files.example.cn/a.png', 'https://files.example.cn/a.png'],
  ['HTTP://files.example.cn/a.png', 'HTTP://files.example.cn/a.png'],
  ['assets/images/ic_avatar_default.svg', 'assets/images/ic_avatar_default.svg'],
  ['/files/group1/a.png', '/files/group1/a.png'],
  [`blob:${ORIGIN}/5b1c`, `blob:${ORIGIN}/5b1c`],
  ['blob:https://elsewhere.example/5b1c', undefined],
  ['javascript:alert(1)', undefined],
  ['data:image/png;base64,AAAA', undefined],
  ['file:///etc/passwd', undefined],
  ['//evil.example/a.png', undefined],
  ['', undefined],
  ['   ', undefined],
  [null, undefined],
])('%s', (url, expected) => {
  expect(safeImageUrl(url, ORIGIN)).toBe(expected);
});
