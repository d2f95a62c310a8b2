export interface FormPart {
  name: string;
  /** Present on file parts, also when empty. */
  fileName: string | null;
  contentType: string | null;
  data: Buffer;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary of a multipart/form-data content type, or null when it is not one. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) return null;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

/** Splits a multipart/form-data body into its parts; throws when the body is not well formed. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const between = Buffer.concat([CRLF, delimiter]);
  let at = body.indexOf(delimiter);
  if (at < 0) throw new Error('multipart body without its boundary');
  at += delimiter.length;
  const parts: FormPart[] = [];
  for (;;) {
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (!body.subarray(at, at + 2).equals(CRLF)) throw new Error('boundary not followed by a line break');
    const headStart = at + 2;
    const headEnd = body.indexOf(HEADER_END, headStart);
    if (headEnd < 0) throw new Error('part without the end of its headers');
    const next = body.indexOf(between, headEnd + 4);
    if (next < 0) throw new Error('part without a closing boundary');
    parts.push(readPart(body.subarray(headStart, headEnd).toString('utf8'), body.subarray(headEnd + 4, next)));
    at = next + between.length;
  }
}

function readPart(head: string, data: Buffer): FormPart {
  let disposition = '';
  let contentType: string | null = null;
  for (const line of head.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const field = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (field === 'content-disposition') disposition = value;
    if (field === 'content-type') contentType = value;
  }
  const name = dispositionParam(disposition, 'name');
  if (name === null) throw new Error('part without a name');
  return { name, fileName: dispositionParam(disposition, 'filename'), contentType, data: Buffer.from(data) };
}

/** A quoted or bare parameter of Content-Disposition; browsers escape a quote in names as %22. */
function dispositionParam(disposition: string, param: string): string | null {
  const match = new RegExp(`;\\s*${param}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;\\s]*))`, 'i').exec(disposition);
  if (!match) return null;
  const raw = match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : (match[2] ?? '');
  return raw.replace(/%22/g, '"');
}
