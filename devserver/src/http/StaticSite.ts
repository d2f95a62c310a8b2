import type { IncomingMessage, ServerResponse } from 'node:http';
import { privacyPage, registrationPage, userAgreementPage } from '../site/pages';
import type { DemoStore } from '../store/DemoStore';
import type { StoredFile } from '../store/FileShelf';
import { byteRange } from './byteRange';
import { sendBytes, sendText } from './respond';

const HTML = 'text/html; charset=utf-8';

/** The file server side of the port: stored files and the app's web pages. */
export function serveSite(req: IncomingMessage, res: ServerResponse, url: URL, store: DemoStore): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'method not allowed');
    return;
  }
  const head = req.method === 'HEAD';
  const path = url.pathname;
  if (path.startsWith('/files/')) {
    let name: string;
    try {
      name = decodeURIComponent(path.slice('/files/'.length));
    } catch {
      name = '';
    }
    const file = store.files.byStoredName(name);
    if (file) sendFile(req, res, file, head);
    else sendText(res, 404, 'file not found');
    return;
  }
  const page = pageAt(path, url.searchParams);
  if (page !== null) sendBytes(res, 200, HTML, Buffer.from(page, 'utf8'), head);
  else sendText(res, 404, 'not found');
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: StoredFile, head: boolean): void {
  const headers: Record<string, string> = { ...fileHeaders(file), 'accept-ranges': 'bytes' };
  const size = file.bytes.length;
  const range = byteRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { 'content-range': `bytes */${size}` });
    res.end();
  } else if (range === null) {
    sendBytes(res, 200, file.contentType, file.bytes, head, headers);
  } else {
    headers['content-range'] = `bytes ${range.start}-${range.end}/${size}`;
    sendBytes(res, 206, file.contentType, file.bytes.subarray(range.start, range.end + 1), head, headers);
  }
}

/** A stored file is never sniffed into something else; one the app does not show is only downloaded. */
function fileHeaders(file: StoredFile): Record<string, string> {
  const headers: Record<string, string> = { 'x-content-type-options': 'nosniff' };
  // The stored name is hexadecimal with a short extension of letters and digits: safe in the header.
  if (file.attachment) headers['content-disposition'] = `attachment; filename="${file.storedName}"`;
  return headers;
}

function pageAt(path: string, query: URLSearchParams): string | null {
  switch (path) {
    case '/h5/user-agreement.html':
      return userAgreementPage;
    case '/h5/privacy.html':
      return privacyPage;
    case '/h5/reg.html':
      return registrationPage(query.get('teamCode') ?? '');
    default:
      return null;
  }
}
