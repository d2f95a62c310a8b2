import { describe, expect, it } from 'vitest';
import { multipartBoundary, parseMultipart } from './Multipart';

const body = [
  '--XyZ',
  'Content-Disposition: form-data; name="file"; filename="检查 报告.jpg"',
  'Content-Type: image/jpeg',
  '',
  'JPEG\r\n--not-a-boundary',
  '--XyZ',
  'Content-Disposition: form-data; name="isChat"',
  '',
  'N',
  '--XyZ',
  'Content-Disposition: form-data; name="file"; filename=""',
  '',
  '',
  '--XyZ--',
  '',
].join('\r\n');

describe('parseMultipart', () => {
  it('splits files and text fields, keeping names and bytes', () => {
    const parts = parseMultipart(Buffer.from(body, 'utf8'), 'XyZ');
    expect(parts.map((p) => ({ ...p, data: p.data.toString('utf8') }))).toEqual([
      { name: 'file', fileName: '检查 报告.jpg', contentType: 'image/jpeg', data: 'JPEG\r\n--not-a-boundary' },
      { name: 'isChat', fileName: null, contentType: null, data: 'N' },
      { name: 'file', fileName: '', contentType: null, data: '' },
    ]);
  });

  it.each([
    ['no boundary at all', 'hello'],
    ['a part without its closing boundary', '--XyZ\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue'],
    ['a part without a name', '--XyZ\r\nContent-Disposition: form-data\r\n\r\nv\r\n--XyZ--'],
  ])('refuses %s', (_case, text) => {
    expect(() => parseMultipart(Buffer.from(text), 'XyZ')).toThrow();
  });
});

describe('multipartBoundary', () => {
  it.each([
    ['multipart/form-data; boundary=----abc123', '----abc123'],
    ['multipart/form-data; charset=utf-8; boundary="a b"', 'a b'],
    ['application/json; charset=utf-8', null],
    [undefined, null],
  ])('%s', (contentType, boundary) => {
    expect(multipartBoundary(contentType)).toBe(boundary);
  });
});
