/*
 * Runs loadableMediaUrl over a table of stored paths and the address, or undefined, expected for
 * each.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '../../constans/Address';
import { loadableMediaUrl } from './mediaUrl';

const APP = 'http://127.0.0.1:5173';

describe('loadable media addresses', () => {
  // 'files/2024/a.png' has no scheme, so the file server's address goes in front; a blob: address
  // passes with APP as its origin and fails with another; '   ' trims to nothing.
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://files.example.com/v.mp4', 'http://files.example.com/v.mp4'],
    ['files/2024/a.png', `${Address.FASTDFS_URL}files/2024/a.png`],
    [`blob:${APP}/5b1c-22`, `blob:${APP}/5b1c-22`],
    ['blob:https://elsewhere.example/5b1c', undefined],
    ['blob:nonsense', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['file:///etc/passwd', undefined],
    ['httpx://evil.example/a.png', undefined],
    ['//evil.example/a.png', undefined],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j loads as %j', (path, expected) => {
    expect(loadableMediaUrl(path, APP)).toBe(expected);
  });
});
